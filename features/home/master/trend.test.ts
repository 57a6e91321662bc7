/*
 * Pins the rounding of trendOf and the order of its checks: 0 against 0 is "same" because equality
 * is tested before an empty earlier period, which would give "new".
 */
import { trendOf } from './trend';

describe('trendOf', () => {
  it.each([
    ['equal values', 12, 12, { kind: 'same' }],
    ['both zero', 0, 0, { kind: 'same' }],
    ['nothing the week before', 5, 0, { kind: 'new' }],
    ['a fall of half a percent rounds up to 1', 199, 200, { kind: 'down', percent: 1 }],
    ['a rise of a tenth of a percent rounds to none', 1000, 999, { kind: 'same' }],
    ['a rise', 15, 10, { kind: 'up', percent: 50 }],
    ['a fall to nothing', 0, 8, { kind: 'down', percent: 100 }],
  ])('%s: %d against %d', (_case, value, previous, trend) => {
    expect(trendOf(value, previous)).toEqual(trend);
  });
});
