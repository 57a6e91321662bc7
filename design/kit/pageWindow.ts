/** The gap mark of a page bar. */
export const PAGE_GAP = '…';

export type PageWindowEntry = number | typeof PAGE_GAP;

/**
 * Page numbers of a page bar: the first and last page, the current page with one
 * neighbour on each side (pushed inward at both ends) and gap marks between; at most 7.
 */
export function pageWindow(page: number, lastPage: number): PageWindowEntry[] {
  if (lastPage <= 5) return Array.from({ length: Math.max(0, lastPage) }, (_, i) => i + 1);
  const start = Math.max(2, Math.min(page - 1, lastPage - 3));
  const end = Math.min(lastPage - 1, start + 2);
  const result: PageWindowEntry[] = [1];
  if (start > 2) result.push(PAGE_GAP);
  for (let p = start; p <= end; p++) result.push(p);
  if (end < lastPage - 1) result.push(PAGE_GAP);
  result.push(lastPage);
  return result;
}
