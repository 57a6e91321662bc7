import type { PriceUnit, ServicePrice } from '../model';

export const MAX_PRICE_LINES = 30;
export const PRICE_TEXT_MAX = 7;
export const TITLE_MAX = 120;
/** The greatest price per unit the server takes. */
export const PRICE_MAX = 100_000;
export const PRICE_MAX_MESSAGE = 'მაქსიმუმ 100 000 ₾';
const TITLE_MIN = 2;

/** What the price field keeps of a change: digits and the two separators. */
export const cleanPriceText = (text: string): string =>
  text.replace(/[^\d.,]/g, '').slice(0, PRICE_TEXT_MAX);

/**
 * The price a text reads as: digits with at most one separator ("," or "."), which may
 * stand first or last; null when it is no number.
 */
export function readPriceText(text: string): number | null {
  const plain = text.replace(',', '.');
  if (!/^\d*\.?\d*$/.test(plain) || !/\d/.test(plain)) return null;
  return Number(plain);
}

/** The field's text for a held price: empty for none. */
export const priceTextOf = (price: number): string => (price > 0 ? String(price) : '');

export interface PriceDraft {
  title: string;
  priceText: string;
  unit: PriceUnit;
}

/** The line a valid draft hands over; null while the draft is not valid. */
export function draftLine(draft: PriceDraft): Omit<ServicePrice, 'note'> | null {
  const title = draft.title.trim();
  const price = readPriceText(draft.priceText);
  if (title.length < TITLE_MIN || price === null || price < 0 || price > PRICE_MAX) return null;
  return { title, price, unit: draft.unit };
}

/** The suggestions not yet in the list, in table order; none once the list is full. */
export function quickChips(
  suggestions: readonly string[],
  items: readonly ServicePrice[],
): string[] {
  if (items.length >= MAX_PRICE_LINES) return [];
  return suggestions.filter((title) => !items.some((item) => item.title === title));
}

/**
 * The list after the editor's save: an edited line keeps its note, so a save never drops
 * one; a new line has none and stays within the limit.
 */
export function saveRow(
  items: readonly ServicePrice[],
  target: number | 'new',
  line: Omit<ServicePrice, 'note'>,
): ServicePrice[] {
  if (target === 'new') return [...items, { ...line, note: null }].slice(0, MAX_PRICE_LINES);
  return items.map((item, i) => (i === target ? { ...line, note: item.note } : item));
}
