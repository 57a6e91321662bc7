/** Money and ratings travel as decimal texts ("40.00"); null stays null. */
export function toNumber(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = Number(value);
  // An unreadable value is no value rather than NaN spreading into sums.
  return Number.isFinite(n) ? n : null;
}
