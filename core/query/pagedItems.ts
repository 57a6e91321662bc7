import type { Page } from '@/core/api/types';

/**
 * The rows of an endless list, each once: a list that gains rows at its head while it is paged
 * (new votes, new posts) hands page 2 rows that page 1 already held, and a list keyed by id
 * must not draw one twice.
 */
export function pagedItems<T extends { id: string | number }>(
  pages: readonly Page<T>[] | undefined,
): T[] {
  if (!pages) return [];
  const seen = new Set<string | number>();
  const items: T[] = [];
  for (const page of pages) {
    for (const item of page.items) {
      if (seen.has(item.id)) continue;
      seen.add(item.id);
      items.push(item);
    }
  }
  return items;
}
