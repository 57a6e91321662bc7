/** Whole-number text without exponent notation, even for very large values. */
function wholeText(n: number): string {
  return Math.abs(n) < 1e21 ? n.toFixed(0) : BigInt(n).toString();
}

/** "1234567" -> "1 234 567"; the minus sign stays in front of the first digit. */
export function groupDigits(text: string): string {
  const negative = text.startsWith('-');
  const digits = negative ? text.slice(1) : text;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return negative ? '-' + grouped : grouped;
}

/** A whole number, grouped; -0 shows without a sign. */
export function groupWhole(n: number): string {
  return groupDigits(wholeText(n === 0 ? 0 : n));
}

/** Nearest whole number with halves going up (2.5 -> 3, -2.5 -> -2), on the double itself. */
export function roundHalfUp(value: number): number {
  const r = Math.round(value);
  return r === 0 ? 0 : r;
}

/** To the cent: times 100, to the nearest whole number, divided by 100. */
export function toCents(value: number): number {
  return roundHalfUp(value * 100) / 100;
}
