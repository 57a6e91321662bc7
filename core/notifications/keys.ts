/*
 * Builds the cache keys for notification queries; a missing range fills both day slots with null.
 */
import type { DateRange } from './api';

export const notificationKeys = {
  all: ['notifications'] as const,
  list: (page: number, range?: DateRange | null) =>
    ['notifications', 'list', page, range?.from ?? null, range?.to ?? null] as const,
  unread: ['notifications', 'unread'] as const,
};
