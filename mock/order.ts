/**
 * Newest first by creation time. Times are ISO texts of one form, so they
 * compare as texts; equal times keep their stored order.
 */
export const newestFirst = (a: { created_at: string }, b: { created_at: string }): number =>
  a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0;
