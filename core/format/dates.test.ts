/*
 * Pins the calendar-day helpers to tables of input and expected result. Day strings pass through
 * local-time parsing and back to text, so the rows sit where the arithmetic can slip: month ends,
 * year ends and 29 February 2024.
 */
import { MONTHS_SHORT, addDays, daysBetween, parseDate, shortDate, toDateString } from './dates';

// Run under TZ=Asia/Tbilisi: these are local calendar days.
describe('calendar dates', () => {
  it('parses to local midnight and carries days past a month end', () => {
    const day = parseDate('2024-03-05');
    // The month is a zero-based index here, so 2 stands for March.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2024, 2, 5, 0,
    ]);
    expect(toDateString(parseDate('2024-01-32'))).toBe('2024-02-01');
    // The year is written without padding, so year 50 comes back with two digits and does not turn
    // into 1950.
    expect(toDateString(parseDate('0050-06-01'))).toBe('50-06-01');
  });

  it('writes the local day of a moment', () => {
    // 21:30 UTC is already the next day in Tbilisi (UTC+4).
    expect(toDateString(new Date('2024-12-31T21:30:00Z'))).toBe('2025-01-01');
    expect(toDateString(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
  });

  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2023-03-01', -1, '2023-02-28'],
    ['2024-05-17', 0, '2024-05-17'],
    ['2024-01-31', 30, '2024-03-01'],
  ])('addDays(%p, %p) is %p', (date, n, result) => {
    expect(addDays(date, n)).toBe(result);
  });

  // Both ends count, so the result is the difference plus one: one day backwards gives -1 + 1 = 0,
  // and 1 February to 1 March 2024 gives 29 + 1 = 30.
  it.each([
    ['2024-05-17', '2024-05-17', 1],
    ['2024-05-17', '2024-05-18', 2],
    ['2024-05-17', '2024-05-16', 0],
    ['2024-05-17', '2024-05-10', -6],
    ['2024-02-01', '2024-03-01', 30],
    ['2024-01-01', '2024-12-31', 366],
  ])('daysBetween(%p, %p) is %p', (from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
  });

  it.each([
    ['2024-01-05', '5 იან'],
    ['2024-12-25', '25 დეკ'],
    ['2024-08-01', '1 აგვ'],
  ])('shortDate(%p) is %p', (date, text) => {
    expect(shortDate(date)).toBe(text);
  });

  it('has twelve months, January first', () => {
    expect(MONTHS_SHORT).toHaveLength(12);
    expect([MONTHS_SHORT[0], MONTHS_SHORT[11]]).toEqual(['იან', 'დეკ']);
  });
});
