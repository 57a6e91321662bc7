/*
 * Pins down the seed data and the operations that change it: collection sizes, individual records,
 * times relative to a chosen moment, passwords and the reset. The tests work on the one shared db
 * object, and some of them modify it or seed it again. Many expectations compare ordered lists, so
 * reordering the seed breaks them just as changing its values does.
 */
import { checkPassword, db, seedDb, setPassword } from './db';
import { resetMock } from './index';
import { DEMO_PASSWORD } from './settings';

const DAY = 86_400_000;
/**
 * The assertion only quiets the type checker; an id missing from the seed gives undefined and
 * fails in the test that uses it.
 */
const user = (id: string) => db.users.find((u) => u.id === id)!;
const offersOn = (post: string) => db.offers.filter((o) => o.job_post_id === post);

describe('seed', () => {
  it('holds every collection at its seed size', () => {
    // Comparing one object of sizes reports every differing collection in a single failure instead
    // of stopping at the first.
    expect({
      cities: db.cities.length,
      spheres: db.spheres.length,
      categories: db.categories.length,
      users: db.users.length,
      jobPosts: db.jobPosts.length,
      offers: db.offers.length,
      bookmarks: db.bookmarks.size,
      stories: db.stories.length,
      promotions: db.promotions.length,
    }).toEqual({
      cities: 4,
      spheres: 9,
      categories: 54,
      users: 13,
      jobPosts: 18,
      offers: 27,
      bookmarks: 0,
      stories: 8,
      promotions: 3,
    });
  });

  it('gives the masters and customers their seed facts', () => {
    const masters = db.users.filter((u) => u.role === 'master');
    // Returns matching ids in stored order, so the lists below check the order of the masters too.
    const ids = (test: (m: (typeof masters)[number]) => boolean) =>
      masters.filter(test).map((m) => m.id);
    expect(ids((m) => !m.master!.is_available)).toEqual(['m2', 'm5', 'm7', 'm9']);
    expect(ids((m) => m.master!.is_vip)).toEqual(['m1', 'm2', 'm3', 'm4']);
    expect(ids((m) => !m.master!.is_verified)).toEqual(['m4', 'm7', 'm9']);
    // Seed masters carry no creation time, unlike customer c3 below, so as post authors they would
    // be answered with a null member_since.
    expect(ids((m) => m.created_at !== undefined)).toEqual([]);
    expect(user('m1').phone).toBe('+995599000001');
    expect(user('m10')).toMatchObject({ phone: '+995599000010', email: 'm10@ardun.test' });
    expect(user('m10').master).toMatchObject({
      avatar: 'mock://masters/m10',
      categories: ['plumbing'],
    });
    expect(user('c3')).toMatchObject({
      phone: '+995555000003',
      email: 'c3@ardun.test',
      created_at: '2025-01-20T10:00:00Z',
    });
  });

  it('builds the posts with their budgets and times from set-up', () => {
    // A fixed moment makes every derived time exact, where the default would follow the clock.
    const now = Date.parse('2026-06-01T12:00:00.000Z');
    seedDb(now);
    const j6 = db.jobPosts.find((p) => p.id === 'j6')!;
    expect(j6).toMatchObject({ budget_min: null, budget_max: null, price_negotiable: true });
    const others = db.jobPosts.filter((p) => p.id !== 'j6');
    expect(others.every((p) => !p.price_negotiable && p.budget_min === p.budget_max)).toBe(true);
    // A set collapses equal values, so matching a set of one proves that all posts expire
    // together, here on 2026-06-15 at 12:00 UTC.
    expect(new Set(db.jobPosts.map((p) => p.expires_at))).toEqual(
      new Set([new Date(now + 14 * DAY).toISOString()]),
    );
    // Two hours before the chosen moment; the first story below is three hours before it.
    expect(db.jobPosts[0].created_at).toBe('2026-06-01T10:00:00.000Z');
    expect(db.jobPosts.map((p) => p.photos.length)).toEqual([
      3, 2, 3, 2, 3, 1, 4, 2, 1, 1, 1, 1, 1, 1, 1, 2, 1, 1,
    ]);
    expect(db.stories[0].created_at).toBe('2026-06-01T09:00:00.000Z');
  });

  it('spreads the seed offers as listed', () => {
    // Prices climb by 50 from 1600 to 1900 in stored order, which is not the order of the master
    // numbers.
    expect(offersOn('j7').map((o) => [o.master_id, o.price, o.status])).toEqual([
      ['m1', 1600, 'pending'],
      ['m9', 1650, 'pending'],
      ['m2', 1700, 'pending'],
      ['m6', 1750, 'pending'],
      ['m8', 1800, 'pending'],
      ['m10', 1850, 'pending'],
      ['m4', 1900, 'pending'],
    ]);
    expect(offersOn('j1').map((o) => o.id)).toEqual(['o1', 'o2']);
    expect(offersOn('j2').map((o) => [o.id, o.status])).toEqual([
      ['o11', 'pending'],
      ['om1', 'accepted'],
    ]);
    const mine = db.offers.filter((o) => o.master_id === 'm1');
    const count = (status: string) => mine.filter((o) => o.status === status).length;
    // The three counts add up to the total, 6 + 7 + 4 = 17, so no offer of m1 has another status.
    expect([mine.length, count('accepted'), count('rejected'), count('pending')]).toEqual([
      17, 6, 7, 4,
    ]);
    // The first eleven offers leave the field unset, the case in which offerDto answers true.
    expect(db.offers.slice(0, 11).every((o) => o.includes_materials === undefined)).toBe(true);
    const om = db.offers.filter((o) => o.id.startsWith('om'));
    // Five rows are enough to show the patterns: materials alternate, durations start over after
    // four, and a message comes with the first and fourth.
    expect(
      om.slice(0, 5).map((o) => [o.includes_materials, o.duration, o.message !== null]),
    ).toEqual([
      [true, '1-3d', true],
      [false, '1w', false],
      [true, '2w', false],
      [false, '1m', true],
      [true, '1-3d', false],
    ]);
  });

  it('gives professions their pictures and spheres none', () => {
    const pictured = db.categories.filter((c) => c.image !== null).map((c) => c.slug);
    // Both sides are sorted, so only membership matters here, not seed order.
    expect(pictured.sort()).toEqual(
      ['ac', 'cleaning', 'electric', 'furniture', 'paint', 'plumbing', 'repair', 'tech'].sort(),
    );
    expect(db.categories.find((c) => c.slug === 'drywall')).toMatchObject({
      image: null,
      sphere: 'renovation',
    });
    // The in operator looks for the key itself, so even an undefined image or children would fail.
    expect(db.spheres.some((s) => 'image' in s || 'children' in s)).toBe(false);
  });
});

describe('passwords', () => {
  it('signs every seed user in with the demo password only', () => {
    expect(db.users.every((u) => checkPassword(u, DEMO_PASSWORD))).toBe(true);
    // This relies on the demo password holding at least one capital letter; without one,
    // lowercasing would give the same password.
    expect(checkPassword(user('c1'), DEMO_PASSWORD.toLowerCase())).toBe(false);
    expect(checkPassword(user('c1'), '')).toBe(false);
  });

  it('salts each record, so one password hashes differently per user', () => {
    const [a, b] = [user('c1').credential, user('c2').credential];
    // toEqual compares contents, so two distinct objects with equal salts would still be caught.
    expect(a.salt).not.toEqual(b.salt);
    expect(a.hash).not.toEqual(b.hash);
  });

  it('replaces the record on a new password', () => {
    const c1 = user('c1');
    setPassword(c1, 'Fresh9876');
    expect(checkPassword(c1, 'Fresh9876')).toBe(true);
    // Accepting the new password is not enough; the old one has to stop working as well.
    expect(checkPassword(c1, DEMO_PASSWORD)).toBe(false);
  });
});

describe('reset', () => {
  it('builds the seed again in place', () => {
    const before = db;
    // Three kinds of change are made, to a field inside a record, to the length of an array and to
    // a map, so a reset that restored only some of them would fail.
    db.jobPosts[0].status = 'in_progress';
    db.users.pop();
    db.bookmarks.set('c1', new Set(['j1']));
    resetMock();
    // toBe checks identity: the reset must refill the same object, because importing modules hold
    // on to it.
    expect(db).toBe(before);
    expect(db.jobPosts[0].status).toBe('open');
    expect(db.users).toHaveLength(13);
    expect(db.bookmarks.size).toBe(0);
  });
});
