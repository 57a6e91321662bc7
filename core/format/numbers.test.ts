/*
 * Checks whole-lari prices, grouped whole numbers and the Georgian age texts, mostly at the values
 * where the output switches form.
 */
import { formatNumber, formatPrice, formatRelativeTime } from './numbers';

describe('formatPrice', () => {
  // Halves go up, towards positive infinity, so -2.5 gives -2. Grouping follows rounding, which is
  // why 999.5 gains a separator. Zero is a real price; only a missing one gives the by-agreement
  // text.
  it.each([
    [1234.5, '1 235 ₾'],
    [80, '80 ₾'],
    [0, '0 ₾'],
    [999.5, '1 000 ₾'],
    [-2.5, '-2 ₾'],
    [1234567, '1 234 567 ₾'],
    [null, 'შეთანხმებით'],
    [undefined, 'შეთანხმებით'],
  ])('%p gives %p', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });
});

describe('formatNumber', () => {
  it.each([
    [1500, '1 500'],
    [999, '999'],
    [1000, '1 000'],
    [-0.4, '0'],
    [2.5, '3'],
    [-2.5, '-2'],
    [-1234, '-1 234'],
    [1234567, '1 234 567'],
  ])('%p gives %p', (n, text) => {
    expect(formatNumber(n)).toBe(text);
  });
});

describe('formatRelativeTime', () => {
  const now = Date.parse('2024-06-10T12:00:00Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();

  // Each limit is tried at its first millisecond and one millisecond before it. The negative age
  // is a time five minutes ahead of now, which counts as age 0.
  it.each([
    [0, 'ახლახან'],
    [59_999, 'ახლახან'],
    [60_000, '1 წთ წინ'],
    [3_599_999, '59 წთ წინ'],
    [3_600_000, '1 სთ წინ'],
    [86_399_999, '23 სთ წინ'],
    [86_400_000, 'გუშინ'],
    [172_799_999, 'გუშინ'],
    [172_800_000, '2 დღის წინ'],
    [365 * 86_400_000, '365 დღის წინ'],
    [-5 * 60_000, 'ახლახან'],
  ])('%p ms ago gives %p', (ms, text) => {
    expect(formatRelativeTime(ago(ms), now)).toBe(text);
  });

  it('reads the clock when no now is given, and tolerates a bad timestamp', () => {
    // Ages round down, so the few milliseconds between the two clock reads still leave 2 hours.
    expect(formatRelativeTime(new Date(Date.now() - 2 * 3_600_000).toISOString())).toBe('2 სთ წინ');
    expect(formatRelativeTime('not a time', now)).toBe('');
  });
});
