/**
 * Readers of the values a request carries. The client hands query values over
 * as it built them (numbers, booleans, texts, null or absent), and form fields
 * arrive as texts, so every handler reads them through these.
 */

/** The value as text; absent or null reads as the empty text. */
export const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A switch is on unless it is absent, null, 0, false, empty, "0" or "false". */
export function flag(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === 0 ||
    value === false ||
    value === '' ||
    value === '0' ||
    value === 'false'
  );
}

/** A whole number, cut towards zero, from a number or a numeric text; null for anything else. */
export function integer(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : null;
}
