import { groupDigits, groupWhole, roundHalfUp, toCents } from './digits';

export const GEL_SIGN = '₾';

/** What the area arithmetic reads of a product or its detail record. */
export interface AreaCoverage {
  /** Square metres one sale unit covers; absent, 0 or negative for piece goods. */
  coverage?: number | null;
  /** Cutting allowance in per cent. */
  wastePercent?: number | null;
}

export interface PricedLine {
  product: { price: number };
  quantity: number;
}

/** Lari with two decimals unless whole: 1 200 ₾, 1 234.50 ₾. */
export function formatGel(amount: number): string {
  if (!Number.isFinite(amount)) return '—';
  if (Number.isInteger(amount)) return `${groupWhole(amount)} ${GEL_SIGN}`;
  // toFixed works on the exact double and breaks ties away from zero (0.125 -> 0.13).
  let text = amount.toFixed(2);
  if (/^-0\.00$/.test(text)) text = '0.00';
  const [whole, decimals] = text.split('.');
  return `${groupDigits(whole)}.${decimals} ${GEL_SIGN}`;
}

/** Whole sale units that cover `area` square metres, waste included. */
export function unitsForArea(product: AreaCoverage, area: number): number {
  const coverage = product.coverage ?? 0;
  if (!(coverage > 0)) return Math.max(0, Math.ceil(area));
  const waste = product.wastePercent ?? 0;
  const raw = (area * (100 + waste)) / 100 / coverage;
  // Four decimals first, so 3.0000000000000004 buys 3 units and not 4.
  const trimmed = roundHalfUp(raw * 10_000) / 10_000;
  return Math.max(1, Math.ceil(trimmed));
}

export function lineTotal(line: PricedLine): number {
  return toCents(line.quantity * line.product.price);
}

export function cartTotal(lines: readonly PricedLine[]): number {
  return toCents(lines.reduce((sum, line) => sum + lineTotal(line), 0));
}
