/** The home tab's count badges: blank at 0, the number, "99+" above 99. */
export function badgeText(count: number | null | undefined): string {
  if (!count || count <= 0) return '';
  return count > 99 ? '99+' : String(count);
}
