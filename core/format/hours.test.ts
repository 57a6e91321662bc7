/*
 * Checks the opening-hours test and the minutes-and-seconds text against tables that need no real
 * clock, because each row brings its own moment.
 */
import { formatDuration, isOpenNow } from './hours';

const at = (hours: number, minutes: number, seconds = 0) =>
  new Date(2024, 4, 6, hours, minutes, seconds);

describe('isOpenNow', () => {
  // The closing minute is already outside, so equal times leave an empty range and give false.
  // With 22:00 to 06:00 the start (1320) exceeds the end (360), and either side of midnight counts
  // as open.
  it.each([
    ['09:00', '18:00', at(9, 0), true],
    ['09:00', '18:00', at(17, 59, 59), true],
    ['09:00', '18:00', at(18, 0), false],
    ['09:00', '18:00', at(8, 59, 59), false],
    ['9:00', '18:00', at(10, 0), true],
    ['22:00', '06:00', at(23, 30), true],
    ['22:00', '06:00', at(5, 59), true],
    ['22:00', '06:00', at(6, 0), false],
    ['22:00', '06:00', at(12, 0), false],
    ['10:00', '10:00', at(10, 0), false],
    ['24:00', '18:00', at(10, 0), null],
    ['09:60', '18:00', at(10, 0), null],
    ['9.00', '18:00', at(10, 0), null],
    ['09:00', '', at(10, 0), null],
    [null, '18:00', at(10, 0), null],
    ['009:00', '18:00', at(10, 0), null],
    [' 9:00', '18:00', at(10, 0), null],
  ])('%p to %p at %p is %p', (from, to, now, open) => {
    expect(isOpenNow(from, to, now)).toBe(open);
  });
});

describe('formatDuration', () => {
  // Rounding comes before the split into minutes, so 59.6 becomes 60 and shows as 1:00, not 0:60.
  it.each([
    [0, '0:00'],
    [75, '1:15'],
    [59.6, '1:00'],
    [59.4, '0:59'],
    [3600, '60:00'],
    [-5, '0:00'],
    [Number.NaN, '0:00'],
  ])('%p s gives %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
