import { toNumber } from '@/core/models/toNumber';

/** The kinds the notification centre draws; it treats any other like "offer_received". */
export const NOTIFICATION_KINDS = [
  'offer_received',
  'offer_updated',
  'offer_accepted',
  'offer_rejected',
  'job_post_new',
  'post_tagged',
  'post_commented',
  'comment_replied',
  'support_replied',
] as const;

export type NotificationKind = (typeof NOTIFICATION_KINDS)[number];

export interface NotificationDto {
  id: string;
  /** A kind the server may add later arrives as any text. */
  kind: NotificationKind | string;
  title: string;
  /** For offers, the job post's title. */
  body: string | null;
  offer_id: string | null;
  job_post_id: string | null;
  post_id?: string | null;
  /** The offer's price, or the job post's highest budget. */
  price: string | null;
  is_read: boolean;
  created_at: string;
}

export interface Notification {
  id: string;
  kind: NotificationKind | string;
  title: string;
  body: string | null;
  offerId: string | null;
  jobPostId: string | null;
  postId: string | null;
  price: number | null;
  isRead: boolean;
  createdAt: string;
}

export function mapNotification(dto: NotificationDto): Notification {
  return {
    id: dto.id,
    kind: dto.kind,
    title: dto.title,
    body: dto.body,
    offerId: dto.offer_id,
    jobPostId: dto.job_post_id,
    postId: dto.post_id ?? null,
    price: dto.price === null ? null : toNumber(dto.price),
    isRead: dto.is_read,
    createdAt: dto.created_at,
  };
}
