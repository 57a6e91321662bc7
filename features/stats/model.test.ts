/*
 * Tests how presets turn into spans, how a span is matched back to a preset, and how it is
 * labelled. Each call gets its own `now`, so no fake clock is needed and month and year ends can
 * be tried directly.
 */
import { presetOf, presetRange, rangeLabel, type RangePreset } from './model';

/**
 * Takes the month as 1 to 12, while `Date` counts from 0.
 */
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 10);
const span = (from: string, to = from) => ({ from, to });

describe('presets', () => {
  it.each<[Date, RangePreset, string, string]>([
    [at(2026, 3, 1), 'today', '2026-03-01', '2026-03-01'],
    [at(2026, 3, 1), 'thisMonth', '2026-03-01', '2026-03-01'],
    [at(2026, 3, 1), 'last7', '2026-02-23', '2026-03-01'],
    [at(2026, 3, 1), 'last30', '2026-01-31', '2026-03-01'],
    [at(2026, 3, 1), 'lastMonth', '2026-02-01', '2026-02-28'],
    [at(2027, 1, 1), 'yesterday', '2026-12-31', '2026-12-31'],
    [at(2027, 1, 1), 'lastMonth', '2026-12-01', '2026-12-31'],
  ])('on %s %s runs from %s to %s', (now, preset, from, to) => {
    // The rows sit on month and year edges: seven days ending 1 March 2026 take six from February,
    // so they begin on the 23rd.
    expect(presetRange(preset, now)).toEqual({ from, to });
  });

  it('gives no span for a key outside the table', () => {
    expect(presetRange('fortnight', at(2026, 3, 1))).toBeUndefined();
  });

  it('names a span shared by two presets by the earlier key', () => {
    // On the 1st of a month, today and this month are the same single day; the earlier key wins.
    expect(presetOf(span('2026-03-01'), at(2026, 3, 1))).toBe('today');
    expect(presetOf(span('2026-03-01', '2026-03-07'), at(2026, 3, 7))).toBe('last7');
    expect(rangeLabel(span('2026-03-01', '2026-03-07'), at(2026, 3, 7))).toBe('ბოლო 7 დღე');
    // April has 30 days, so on its last day the last 30 days and this month coincide. One day
    // less, below, matches neither.
    expect(presetOf(span('2026-04-01', '2026-04-30'), at(2026, 4, 30))).toBe('last30');
    expect(presetOf(span('2026-04-02', '2026-04-30'), at(2026, 4, 30))).toBeNull();
  });
});

describe('rangeLabel', () => {
  const now = at(2026, 1, 20);
  it.each([
    [span('2026-01-03', '2026-01-09'), '3 – 9 იან'],
    [span('2025-12-28', '2026-01-03'), '28 დეკ – 3 იან'],
    [span('2026-01-05'), '5 იან'],
    [span('2025-12-20', '2026-12-10'), '20 დეკ – 10 დეკ'],
    [span('2026-01-19'), 'გუშინ'],
  ])('labels %j as %s', (range, label) => {
    expect(rangeLabel(range, now)).toBe(label);
  });

  it('follows the clock for a span it holds', () => {
    // The same held span is labelled one day and two days later: first as yesterday, then as a
    // plain date.
    const today = presetRange('today', now);
    expect(rangeLabel(today, at(2026, 1, 21))).toBe('გუშინ');
    expect(rangeLabel(today, at(2026, 1, 22))).toBe('20 იან');
  });
});
