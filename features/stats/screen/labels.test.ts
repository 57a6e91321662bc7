/*
 * Checks the wording and the chart arithmetic as plain functions, without rendering. Expected
 * texts are written out in full, so a changed ending or separator fails here.
 */
import { barLabel, changeWords, chartTop, gridValues, longDayLabel, viewsSummary } from './labels';

/**
 * Only the views vary, because `viewsSummary` reads no other total.
 */
const totals = (profileViews: number) => ({
  profileViews,
  phoneReveals: 0,
  chats: 0,
  offersSent: 0,
  offersAccepted: 0,
  newFollowers: 0,
});
/**
 * Dates run on from Monday 5 January 2026, so the second value falls on Tuesday the 6th. The month
 * is fixed, which limits a list to 27 values.
 */
const days = (...views: number[]) =>
  views.map((profileViews, i) => ({
    date: `2026-01-${String(5 + i).padStart(2, '0')}`,
    profileViews,
    phoneReveals: 0,
  }));

describe('changeWords', () => {
  // The rows cover the three phrasings, for 1, 7 and other numbers of days, and all three tones.
  // The last one pins the difference as plain digits, 1500.
  it.each([
    [12, 9, 7, 'წინა კვირაზე 3-ით მეტი', 'up'],
    [4, 6, 30, 'წინა 30 დღეზე 2-ით ნაკლები', 'down'],
    [5, 5, 1, 'იგივე, რაც წინა დღეს', 'same'],
    [0, 0, 7, 'იგივე, რაც წინა კვირაში', 'same'],
    [3, 1, 1, 'წინა დღეზე 2-ით მეტი', 'up'],
    [2500, 1000, 14, 'წინა 14 დღეზე 1500-ით მეტი', 'up'],
  ])('%i against %i over %i days: %s', (current, previous, span, text, tone) => {
    expect(changeWords(current, previous, span)).toEqual({ text, tone });
  });
});

describe('day labels', () => {
  // Sunday the 11th checks that the weekday tables start with Sunday. Counts of 7 and 8 stand on
  // either side of the switch to dates.
  it('names weekdays for a week and day.month for longer spans', () => {
    expect(longDayLabel('2026-01-05')).toBe('ორშაბათი, 5 იან');
    expect(longDayLabel('2026-01-11')).toBe('კვირა, 11 იან');
    expect(barLabel('2026-01-05', 7)).toBe('ორ');
    expect(barLabel('2026-01-11', 2)).toBe('კვ');
    expect(barLabel('2026-01-05', 8)).toBe('5.01');
    expect(barLabel('2026-12-31', 30)).toBe('31.12');
  });
});

describe('the chart figures', () => {
  it('names the earliest of two best days and rounds the average', () => {
    // 45 views over 7 days: 6.43 a day.
    expect(viewsSummary(totals(45), days(5, 11, 3, 11, 6, 4, 5))).toBe(
      'საშუალოდ 6 ნახვა დღეში · ყველაზე მეტი — 11 (სამშაბათი, 6 იან)',
    );
    // 7 over 2 days, 3.5 a day, rounds up.
    expect(viewsSummary(totals(7), days(3, 4))).toMatch(/^საშუალოდ 4 ნახვა/);
  });

  // An empty list has no best day and a zero total has no useful one; both end in the same
  // sentence.
  it('says nobody looked when nothing was counted, and keeps the grid at 1 and 1', () => {
    const week = days(0, 0, 0, 0, 0, 0, 0);
    expect(viewsSummary(totals(0), week)).toBe('ამ პერიოდში პროფილი ჯერ არავის უნახავს');
    expect(viewsSummary(totals(0), [])).toBe('ამ პერიოდში პროფილი ჯერ არავის უნახავს');
    expect(gridValues(chartTop(week))).toEqual([1, 1]);
    expect(gridValues(chartTop(days(1, 3)))).toEqual([3, 2]);
  });
});
