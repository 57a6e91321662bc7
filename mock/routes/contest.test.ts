/*
 * Drives the contest routes through `send` and checks standings, voting rules, voter pages and the
 * ticker. Some tests change the exported contest state directly to set up ties, closed periods and
 * missing accounts, then read the result back through the routes. Fake timers keep the ticker
 * still unless a test advances the clock.
 */
import { db } from '../db';
import { send } from '../testing';
import { VOTER_FIRST_NAMES, VOTER_INITIALS } from '../settings';
import { contestEntries, mockContest, TICK_MS } from './contest';

const current = async (as: string | null = null) =>
  (await send('GET', '/contests/current', { as })).body.data;
const vote = (as: string | null, entry: string, contest = 'ct1') =>
  send('POST', `/contests/${contest}/entries/${entry}/vote`, { as });
const voters = async (entry: string, page = 1) =>
  (await send('GET', `/contests/ct1/entries/${entry}/voters`, { query: { page } })).body;
/**
 * Returns the stored entry itself, not a copy, so assigning to its fields changes the standings
 * that the routes report.
 */
const entryById = (id: string) => contestEntries.find((entry) => entry.id === id)!;

// The live ticker adds votes on the clock: it moves only when a test moves it.
beforeEach(() => jest.useFakeTimers());

describe('the current contest', () => {
  it('is open for voting with the six finalists in place order', async () => {
    const contest = await current();
    // 1737 is the sum of the six counts: 412 + 398 + 301 + 287 + 196 + 143.
    expect(contest).toMatchObject({ id: 'ct1', phase: 'voting', my_vote: null, total_votes: 1737 });
    expect(contest.entries.map((e: any) => [e.id, e.place, e.votes, e.master.id])).toEqual([
      ['ce1', 1, 412, 'm2'],
      ['ce2', 2, 398, 'm1'],
      ['ce3', 3, 301, 'm6'],
      ['ce4', 4, 287, 'm3'],
      ['ce5', 5, 196, 'm5'],
      ['ce6', 6, 143, 'm8'],
    ]);
    expect(contest.entries.every((e: any) => e.is_mine === false)).toBe(true);
    expect(contest.entries[0].image_url).toBe('mock://albums/t2');
    expect(await current('m1')).toMatchObject({
      entries: expect.arrayContaining([expect.objectContaining({ id: 'ce2', is_mine: true })]),
    });
  });

  it('ranks equal counts by the older last vote', async () => {
    entryById('ce6').votes = 412;
    // With both entries at 412, one millisecond decides: the entry whose last vote is older takes
    // first place.
    entryById('ce6').last_vote_at = entryById('ce1').last_vote_at - 1;
    expect((await current()).entries.slice(0, 2).map((e: any) => e.id)).toEqual(['ce6', 'ce1']);
  });

  it('still answers for a finalist whose account is gone', async () => {
    db.users = db.users.filter((user) => user.id !== 'm3');
    const gone = (await current()).entries.find((e: any) => e.id === 'ce4');
    expect(gone.master).toEqual({
      id: 'm3',
      name: 'წაშლილი ანგარიში',
      avatar_url: null,
      profession: null,
    });
  });
});

describe('voting', () => {
  it('refuses a guest, a wrong entry, the own entry before a second vote, and a second vote', async () => {
    expect((await vote(null, 'ce1')).status).toBe(401);
    expect((await vote('c1', 'ce9')).status).toBe(404);
    // The entry exists but the contest id does not match, which is also a 404.
    expect((await vote('c1', 'ce1', 'ct2')).status).toBe(404);

    // m1 owns ce2, so a vote for ce1 is allowed: 412 becomes 413 and the total 1738.
    const first = await vote('m1', 'ce1');
    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({ my_vote: 'ce1', total_votes: 1738 });
    expect(first.body.data.entries[0]).toMatchObject({ id: 'ce1', votes: 413 });

    // By now m1 has voted as well, so this reply also proves that the own-entry check runs before
    // the second-vote check.
    const own = await vote('m1', 'ce2');
    expect(own.status).toBe(422);
    expect(own.body.errors).toEqual({ vote: ['საკუთარ ნამუშევარს ხმას ვერ მისცემთ.'] });
    for (const entry of ['ce1', 'ce3']) {
      const again = await vote('m1', entry);
      expect(again.body.errors).toEqual({ vote: ['ამ კონკურსში ხმა უკვე მიეცით.'] });
    }
    // The refused votes changed no count.
    expect((await current()).total_votes).toBe(1738);
  });

  // The numbers are day offsets from now for the start and the end. One row lies wholly ahead and
  // the other wholly behind, and both get the same refusal.
  it.each([
    ['before the start', 1, 2],
    ['after the end', -2, -1],
  ])('is closed %s', async (_when, startDays, endDays) => {
    const day = 86_400_000;
    mockContest.starts_at = new Date(Date.now() + startDays * day).toISOString();
    mockContest.ends_at = new Date(Date.now() + endDays * day).toISOString();
    const refused = await vote('c1', 'ce1');
    expect(refused.status).toBe(422);
    expect(refused.body.errors).toEqual({ vote: ['კონკურსი დასრულდა.'] });
  });
});

describe('the voters of an entry', () => {
  it('lists the first entry as 412 generated voters over 14 pages', async () => {
    const first = await voters('ce1');
    expect(first.meta).toEqual({ current_page: 1, last_page: 14, per_page: 30, total: 412 });
    // The newest generated voter has k = 411. Its name indexes are the remainders of 411 * 7 + 49
    // = 2926 and 411 * 5 + 147 = 2202 over the list lengths, where 49 is the character code of the
    // '1' in 'ce1'.
    expect(first.data[0]).toMatchObject({
      id: 'ce1-v411',
      role: 'customer',
      name: `${VOTER_FIRST_NAMES[14]} ${VOTER_INITIALS[10]}.`,
      avatar_url: null,
      subtitle: null,
      voted_at: new Date(entryById('ce1').last_vote_at).toISOString(),
    });
    const last = await voters('ce1', 14);
    // Thirteen full pages hold 390 voters, which leaves 22 for the last page.
    expect(last.data).toHaveLength(412 - 13 * 30);
    expect(last.data.at(-1).id).toBe('ce1-v0');
    expect((await send('GET', '/contests/ct1/entries/nope/voters')).status).toBe(404);
  });

  it('puts a new voter first and keeps the generated count', async () => {
    // The vote raises ce2 to 399. One of those is a real voter, so 398 are still generated and the
    // first of them is v397.
    await vote('c1', 'ce2');
    const page = await voters('ce2');
    expect(page.meta.total).toBe(399);
    expect(page.data[0]).toMatchObject({ id: 'c1', role: 'customer', name: 'ანა ჩ.' });
    expect(page.data[1].id).toBe('ce2-v397');
  });
});

describe('the live ticker', () => {
  it('adds one or two votes every few seconds, during voting only', async () => {
    const total = async () => (await current()).total_votes as number;
    // This first read also starts the ticker, so advancing by one interval gives exactly one tick.
    const before = await total();
    await jest.advanceTimersByTimeAsync(TICK_MS);
    const after = await total();
    expect(after - before).toBeGreaterThanOrEqual(1);
    expect(after - before).toBeLessThanOrEqual(2);

    // The interval goes on firing after the end, but each tick sees a finished contest and adds
    // nothing.
    mockContest.ends_at = new Date(Date.now() - 1000).toISOString();
    const closed = await total();
    await jest.advanceTimersByTimeAsync(TICK_MS * 3);
    expect(await total()).toBe(closed);
  });
});
