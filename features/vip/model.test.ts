/*
 * Checks the pure VIP rules: package choice, labels, request body and end time.
 */
import { packageLabel, purchaseRequest, selectedPackage, untilLabel } from './model';

/**
 * The amounts are filler; only the days are compared.
 */
const packs = (...days: number[]) => days.map((d) => ({ days: d, amount: d * 3 }));

describe('VIP rules', () => {
  // With 3 days not on sale the first package, 1 day, is selected; an empty list selects none.
  it.each([
    [packs(1, 3, 7, 30), 3, 3],
    [packs(1, 7, 30), 3, 1],
    [packs(1, 7, 30), 7, 7],
    [[], 3, undefined],
  ])('from %j with %i days chosen selects %s', (packages, days, selected) => {
    expect(selectedPackage(packages, days)?.days).toBe(selected);
  });

  it('names one day by the hour and the rest by the day', () => {
    expect(packageLabel(1)).toBe('24 საათი');
    expect(packageLabel(7)).toBe('7 დღე');
  });

  it.each([
    ['', { days: 3 }],
    ['   ', { days: 3 }],
    ['  half50 ', { days: 3, promo_code: 'half50' }],
    ['VIP 2026', { days: 3, promo_code: 'VIP 2026' }],
  ])('sends the code %j as %j', (code, body) => {
    expect(purchaseRequest(3, code)).toEqual(body);
  });

  // The dates are built from local parts, so the expected text holds in every time zone.
  it('writes an end time in local time', () => {
    expect(untilLabel(new Date(2026, 0, 5, 18, 7).toISOString())).toBe('5.01 · 18:07');
    expect(untilLabel(new Date(2026, 10, 25, 0, 5).toISOString())).toBe('25.11 · 00:05');
  });
});
