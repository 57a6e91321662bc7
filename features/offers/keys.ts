/*
 * Builds the keys for offer data from general to specific: ['offers', 'mine'] begins every sent
 * page's key, and ['offers'] begins them all.
 */
import type { SentOfferTab } from './model';

export const offerKeys = {
  all: ['offers'] as const,
  mine: ['offers', 'mine'] as const,
  /** The tab itself, "all" included. */
  sent: (tab: SentOfferTab, page: number, perPage: number) =>
    ['offers', 'mine', tab, page, perPage] as const,
  received: ['offers', 'received'] as const,
  receivedPage: (page: number, perPage: number) => ['offers', 'received', page, perPage] as const,
  forJobPost: (jobPostId: string) => ['offers', 'job-post', jobPostId] as const,
};
