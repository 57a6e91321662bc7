/*
 * Pins the numbers generated for a master and checks how GET /me/stats adds them up. The first
 * group calls `noise` and `dayNumbers` directly; the second goes through `send`, so query defaults
 * and access rules are covered too. The clock stands at NOW in each test, which makes 4 March day
 * 0 and lets dates, views and offer ages be written as exact values.
 */
import { db } from '../db';
import type { MockOffer } from '../records';
import { send } from '../testing';
import { dayNumbers, noise } from './stats';

// Wednesday 4 March 2026, noon in Tbilisi; Saturday is the 7th.
const NOW = new Date(2026, 2, 4, 12).getTime();
const HOUR = 3_600_000;

const stats = async (query: Record<string, string | number> = {}, as = 'm1') =>
  send('GET', '/me/stats', { as, query });

/**
 * Only the status, master and creation time bear on the counts. Fractions of an hour place an
 * offer just inside or outside a span.
 */
const offer = (id: string, hoursAgo: number, status: MockOffer['status']): MockOffer => ({
  id,
  job_post_id: 'j1',
  master_id: 'm1',
  price: 100,
  duration: '1 დღე',
  message: null,
  status,
  created_at: new Date(NOW - hoursAgo * HOUR).toISOString(),
});

beforeEach(() => jest.useFakeTimers({ now: NOW }));

describe('generated numbers', () => {
  // Distance 99 matters because the reveals of day d use the noise at d + 99, so that row decides
  // today's reveals.
  it.each([
    ['m1', 0, 0.094],
    ['m1', 1, 0.051],
    ['m1', 99, 0.333],
    ['c1', 0, 0.956],
  ])('noise(%s, %i) is %d', (user, d, value) => {
    expect(noise(user, d)).toBe(value);
  });

  // Weekday: 6 + 0.094 × 7 = 6.658 rounds to 7 views, and 7 × 0.22 × 0.333 = 0.51 to 1 reveal. A
  // weekend takes off 2: 4.658 gives 5 views, and 0.37 gives no reveal.
  it('gives m1 7 views and 1 reveal on a weekday today, 5 and 0 on a weekend', () => {
    expect(dayNumbers('m1', 0, '2026-03-04')).toEqual({ date: '2026-03-04', views: 7, reveals: 1 });
    expect(dayNumbers('m1', 0, '2026-03-07')).toEqual({ date: '2026-03-07', views: 5, reveals: 0 });
  });

  it('fades views with age: a day 20 back loses one, 40 back two', () => {
    // The same noise at every distance isolates the age term.
    const spy = jest.spyOn(Math, 'imul').mockReturnValue(500);
    const today = '2026-03-04';
    // 6 + 0.5 × 7 = 9.5 on a weekday; 20 and 40 days back are weekdays too.
    expect(dayNumbers('m1', 0, today).views).toBe(10);
    expect(dayNumbers('m1', 20, today).views).toBe(9);
    expect(dayNumbers('m1', 40, today).views).toBe(8);
    // Later tests expect real noise, so the fixed product must not outlive this one.
    spy.mockRestore();
  });
});

describe('GET /me/stats', () => {
  it('answers a span whose daily sums are its totals, and the same span before it', async () => {
    const { status, body } = await stats({ from: '2026-02-26', to: '2026-03-04' });
    expect(status).toBe(200);
    const data = body.data;
    expect(data).toMatchObject({ from: '2026-02-26', to: '2026-03-04', days: 7 });
    expect(data.daily.map((d: any) => d.date)).toEqual([
      '2026-02-26',
      '2026-02-27',
      '2026-02-28',
      '2026-03-01',
      '2026-03-02',
      '2026-03-03',
      '2026-03-04',
    ]);
    expect(data.daily.at(-1)).toEqual({ date: '2026-03-04', profile_views: 7, phone_reveals: 1 });
    const sum = (key: string) => data.daily.reduce((n: number, d: any) => n + d[key], 0);
    expect(data.totals.profile_views).toBe(sum('profile_views'));
    expect(data.totals.phone_reveals).toBe(sum('phone_reveals'));
    // Chats and followers are rounded once from the summed views, so adding up rounded daily
    // shares could give another number.
    expect(data.totals.chats).toBe(Math.round(sum('profile_views') / 9));
    expect(data.totals.new_followers).toBe(Math.round(sum('profile_views') / 25));

    // These seven days end the day before the first span starts: offset 7, the same as offset 0
    // plus 7 days.
    const before = (await stats({ from: '2026-02-19', to: '2026-02-25' })).body.data;
    expect(data.previous).toEqual(before.totals);
  });

  it('takes the last 7 days by default, the last 30 with days 30, and one day alone', async () => {
    expect((await stats()).body.data).toMatchObject({
      from: '2026-02-26',
      to: '2026-03-04',
      days: 7,
    });
    expect((await stats({ days: 30 })).body.data).toMatchObject({ from: '2026-02-03', days: 30 });
    const one = (await stats({ from: '2026-03-01', to: '2026-03-01' })).body.data;
    expect(one.days).toBe(1);
    expect(one.daily).toHaveLength(1);
  });

  // With a day count of zero or less the loops never run, and the offer window starts no earlier
  // than it ends, so no offer can fall in it.
  it('answers a reversed span with no days and zero totals', async () => {
    const data = (await stats({ from: '2026-03-04', to: '2026-03-01' })).body.data;
    expect(data.days).toBeLessThanOrEqual(0);
    expect(data.daily).toEqual([]);
    expect(data.totals).toEqual({
      profile_views: 0,
      phone_reveals: 0,
      chats: 0,
      offers_sent: 0,
      offers_accepted: 0,
      new_followers: 0,
    });
  });

  it('counts the offers of whole 24-hour spans back from the request', async () => {
    db.offers = [
      offer('x1', 1, 'accepted'),
      offer('x2', 23.9, 'pending'),
      offer('x3', 24, 'accepted'),
      offer('x4', 47, 'accepted'),
      offer('x5', 48.1, 'accepted'),
      { ...offer('x6', 2, 'accepted'), master_id: 'm2' },
    ];
    // Today alone: the last 24 hours, its far end included, though the calendar day began
    // only 12 hours ago.
    const today = (await stats({ from: '2026-03-04', to: '2026-03-04' })).body.data;
    expect(today.totals).toMatchObject({ offers_sent: 3, offers_accepted: 2 });
    // Only x4 counts: x3, exactly 24 hours old, belongs to the later span alone, and x5 is past 48
    // hours.
    expect(today.previous).toMatchObject({ offers_sent: 1, offers_accepted: 1 });
  });

  it('refuses a customer and a guest', async () => {
    expect((await stats({}, 'c1')).status).toBe(403);
    expect((await send('GET', '/me/stats')).status).toBe(401);
  });
});
