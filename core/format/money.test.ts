/*
 * Fixes the money arithmetic with worked amounts: the lari text, the number of sale units to buy
 * for an area, and line and cart totals. Most rows sit on a rounding edge.
 */
import { cartTotal, formatGel, lineTotal, unitsForArea } from './money';

describe('formatGel', () => {
  // 0.125 is exact in binary, so it is a true tie and goes away from zero; 1.005 is stored
  // slightly below its written value and goes down. -0.001 first becomes "-0.00" and then loses
  // its sign.
  it.each([
    [1200, '1 200 ₾'],
    [1234.5, '1 234.50 ₾'],
    [0.3, '0.30 ₾'],
    [2.999, '3.00 ₾'],
    [-1234, '-1 234 ₾'],
    [1234567.891, '1 234 567.89 ₾'],
    [0.125, '0.13 ₾'],
    [-0.125, '-0.13 ₾'],
    [1.005, '1.00 ₾'],
    [999, '999 ₾'],
    [0, '0 ₾'],
    [-0, '0 ₾'],
    [-0.001, '0.00 ₾'],
  ])('%p gives %p', (amount, text) => {
    expect(formatGel(amount)).toBe(text);
  });
});

describe('unitsForArea', () => {
  // First row: 12.5 * 105 / 100 / 2 = 6.5625, so 7 units. In the second, 1.08 / 0.36 lands just
  // above 3 and would buy a fourth unit without the trim to four decimals.
  it.each([
    ['12.5 m² with 5 % waste, coverage 2', { coverage: 2, wastePercent: 5 }, 12.5, 7],
    ['floating-point noise is cut off', { coverage: 0.36, wastePercent: 0 }, 1.08, 3],
    ['a tiny area buys at least one unit', { coverage: 2, wastePercent: 0 }, 0.01, 1],
    ['waste multiplies before dividing', { coverage: 1, wastePercent: 10 }, 10, 11],
    ['piece goods round the area up', { coverage: null, wastePercent: 5 }, 2.1, 3],
    ['piece goods with no area buy nothing', { coverage: 0, wastePercent: 0 }, 0, 0],
    ['negative coverage counts as piece goods', { coverage: -1, wastePercent: 0 }, 4, 4],
    ['missing fields', {}, 1.5, 2],
  ])('%s', (_label, product, area, units) => {
    expect(unitsForArea(product, area)).toBe(units);
  });
});

describe('cart arithmetic', () => {
  const line = (price: number, quantity: number) => ({ product: { price }, quantity });

  it('takes each line to the cent', () => {
    expect(lineTotal(line(19.99, 3))).toBe(59.97);
    expect(lineTotal(line(0.1, 3))).toBe(0.3);
  });

  it('sums the rounded lines and rounds the sum again', () => {
    expect(cartTotal([])).toBe(0);
    expect(cartTotal([line(19.99, 3), line(0.1, 3), line(0.7, 1)])).toBe(60.97);
    // Each 0.005 becomes 0.01 before adding, giving 0.02; rounding only the sum would give 0.01.
    expect(cartTotal([line(0.005, 1), line(0.005, 1)])).toBe(0.02);
  });
});
