/*
 * Checks the contest's arithmetic: the countdown on the server's clock, its short label, and the
 * shares behind the standings. The countdowns get a fixed NOW as the device's time, so their
 * results do not depend on when the tests run.
 */
import { contestDto } from '@/mock/routes/contest';

import { mapContest, shortTimeLeft, timeLeft } from './model';
import { votesShare, barShare } from './standings';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
const NOW = Date.parse('2025-11-10T12:00:00Z');
const at = (ms: number) => new Date(ms).toISOString();

describe('countdowns follow the server clock', () => {
  it('counts from the server time of the reply, not the device clock', () => {
    // The server runs 90 seconds ahead; without the offset the countdown would show 11 minutes 30
    // seconds instead of 10 minutes.
    const server = NOW + 90_000;
    const contest = mapContest(
      { ...contestDto(null), server_time: at(server), ends_at: at(server + 10 * MIN) },
      NOW,
    );
    expect(contest.clockOffsetMs).toBe(90_000);
    expect(timeLeft(contest.endsAt, contest.clockOffsetMs, NOW)).toEqual({
      days: 0,
      hours: 0,
      minutes: 10,
      seconds: 0,
      done: false,
    });
  });

  it.each([
    [26 * HOUR + 5 * MIN, '1დ 2სთ'],
    [2 * HOUR, '2სთ 0წთ'],
    [59 * MIN + 59_000, '59წთ'],
    [40_000, '1წთ'],
    [0, 'დასრულდა'],
    [-5 * MIN, 'დასრულდა'],
  ])('%d ms left reads %s', (left, label) => {
    expect(shortTimeLeft(timeLeft(at(NOW + left), 0, NOW))).toBe(label);
  });

  it('has no cap on days', () => {
    expect(timeLeft(at(NOW + 120 * DAY + 3 * HOUR), 0, NOW)).toMatchObject({ days: 120, hours: 3 });
  });
});

describe('shares of the standings', () => {
  // 10 of 400 is 0.025 and is lifted to 0.04, as is 0 votes; a leader without votes gives 0
  // instead of a division by zero.
  it.each([
    [10, 400, 0.04],
    [0, 400, 0.04],
    [200, 400, 0.5],
    [0, 0, 0],
  ])('the bar of %d against a leader of %d fills %d', (votes, leader, share) => {
    expect(barShare(votes, leader)).toBe(share);
  });

  it('rounds shares of the total, and gives 0 of no votes', () => {
    // The exact shares are about 36.9, 36.04 and 27.03 percent.
    expect([41, 40, 30].map((votes) => votesShare(votes, 111))).toEqual([37, 36, 27]);
    expect(votesShare(0, 0)).toBe(0);
  });
});
