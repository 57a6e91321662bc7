/*
 * Checks the in-process backend's shared state (blocks, profiles, ids, reports) and the demo
 * content behind it against fixed expected values. The tests read seed users from the database and
 * pass them to the profile and demo functions, so a change to the seed data shows up here as a
 * changed number or title. Blocks, profiles and id counters are module-level and outlive a single
 * call, so several expectations hold only from a freshly reset state. Two tests call the reset
 * themselves and check that it restores the starting values.
 */
import { db } from './db';
import type { MockUser } from './records';
import {
  albumsFor,
  followersCount,
  followingCount,
  follows,
  highlightsFor,
  portfolioFor,
  pricesFor,
  profileDetails,
} from './demo';
import { resetMock } from './index';
import { activeStories, blocks, blockWith, clockId, newId, profileOf, reports } from './state';

const DAY = 86_400_000;
/**
 * Hands out the database record itself, not a copy, so tests that need a variation spread it
 * first. An unknown id gives undefined despite the assertion, and the test fails at the first
 * property read.
 */
const user = (id: string) => db.users.find((u) => u.id === id)!;
/**
 * The same data as m1 under an id that does not match "m" plus digits. The id alone decides
 * between demo and empty profile, so this user gets the empty one.
 */
const registeredMaster = (): MockUser => ({ ...user('m1'), id: 'u14' });

// A block made by the asking side wins: with both A>B and B>A, each of the two sees 'me'. The
// cases reuse A and B, and the last one expects null with no edges, so blocks must be empty when
// each case starts.
describe('blocks', () => {
  it.each([
    [['A>B'], 'A', 'B', 'me'],
    [['A>B'], 'B', 'A', 'them'],
    [['A>B', 'B>A'], 'A', 'B', 'me'],
    [['A>B', 'B>A'], 'B', 'A', 'me'],
    [['A>B'], null, 'B', null],
    [[], 'A', 'B', null],
  ])('with %j, blockWith(%p, %p) is %p', (edges, me, other, expected) => {
    for (const edge of edges) {
      const [from, to] = edge.split('>');
      if (!blocks.has(from)) blocks.set(from, new Set());
      blocks.get(from)!.add(to);
    }
    expect(blockWith(me, other)).toBe(expected);
  });
});

describe('profiles', () => {
  it('keeps one record per user, with the changes made in between', () => {
    const first = profileOf(user('m3'));
    first.price_note = 'ფასი შეთანხმებით';
    // toBe compares identity: an equal copy would fail here, and edits made through one reference
    // would be lost to later readers.
    expect(profileOf(user('m3'))).toBe(first);
    expect(profileOf(user('m3')).price_note).toBe('ფასი შეთანხმებით');
  });

  it('builds a seed master from the demo content', () => {
    const profile = profileOf(user('m1'));
    expect(profile).toMatchObject({
      cover: 'mock://covers/cover2',
      team_size: 2,
      warranty_months: 12,
      work_days: [1, 2, 3, 4, 5, 6],
      cities: ['kutaisi'],
      works_at: 'on_site',
      price_excludes_materials: true,
      fixed_price_contract: false,
      stories: [],
    });
    // The profile does not take the price list over as it is: the unit is replaced by 'm2' and the
    // price goes through Number, so a number is expected here.
    expect(profile.prices[0]).toEqual({
      title: 'ელექტროგაყვანილობა',
      unit: 'm2',
      price: 15,
      note: 'ბინის ფართობზე',
    });
    expect(profile.albums).toEqual(albumsFor(user('m1')));
    expect(profile.items).toHaveLength(26);
    expect(profile.highlights).toHaveLength(6);
  });

  it('gives anyone else the empty profile', () => {
    expect(profileOf(registeredMaster())).toMatchObject({
      cover: null,
      warranty_months: 0,
      payment_methods: [],
      works_at: 'on_site',
      price_excludes_materials: false,
      prices: [],
      items: [],
      highlights: [],
    });
  });

  it('counts only stories that have not expired', () => {
    const profile = profileOf(user('m2'));
    // expiresIn is in milliseconds from now and may be negative. Story 2 ended 1 ms ago and is
    // dropped, while story 3 has one second left and still counts.
    const story = (id: number, expiresIn: number) => ({
      id,
      title: null,
      type: 'image' as const,
      media_url: 'mock://work/w4',
      video_url: null,
      duration_seconds: null,
      created_at: new Date().toISOString(),
      expires_at: new Date(Date.now() + expiresIn).toISOString(),
    });
    profile.stories.push(story(1, DAY), story(2, -1), story(3, 1000));
    expect(activeStories(profile).map((s) => s.id)).toEqual([1, 3]);
    // Filtering builds a new array, so the expired story stays in the profile.
    expect(profile.stories).toHaveLength(3);
  });
});

describe('ids', () => {
  it('counts numeric ids up from 900000, whatever they name', () => {
    // The counter is raised before it is returned, so 900000 itself is never handed out. The exact
    // values need a counter that nothing has advanced since the last reset.
    expect([newId(), newId(), newId()]).toEqual([900001, 900002, 900003]);
  });

  it('never repeats a clock id within one millisecond', () => {
    const now = Date.parse('2026-06-01T12:00:00.000Z');
    // The time is fixed, so all 50 ids share the same prefix and time part, and only the counter
    // after the dash tells them apart.
    const ids = Array.from({ length: 50 }, () => clockId('p', now));
    expect(new Set(ids).size).toBe(50);
    expect(ids[0].startsWith('p' + now.toString(36))).toBe(true);
    expect(clockId('v')).toMatch(/^v[0-9a-z]+-[0-9a-z]+$/);
  });

  it('starts again after a reset, with the shared state emptied', () => {
    newId();
    blocks.set('c1', new Set(['m1']));
    reports.push({ reporter: 'c1', type: 'user', id: 'm1', reason: 'spam', details: null });
    // Kept to compare identity after the reset: the rebuilt profile has to be a new object, even
    // where its content is equal.
    const before = profileOf(user('m1'));
    resetMock();
    expect(newId()).toBe(900001);
    expect(blocks.size).toBe(0);
    expect(reports).toHaveLength(0);
    expect(profileOf(user('m1'))).not.toBe(before);
  });
});

describe('demo content', () => {
  it.each([
    ['m1', 'mock://covers/cover2', 2, 12, ['cash', 'transfer'], '21:00', ['kutaisi']],
    ['m10', 'mock://covers/cover2', 1, 12, ['cash', 'transfer', 'card'], '19:00', ['batumi']],
    ['m3', 'mock://covers/cover1', 4, 6, ['cash', 'transfer'], '21:00', ['tbilisi']],
    ['m2', 'mock://covers/cover3', 3, 24, ['cash', 'transfer', 'card'], '19:00', ['rustavi']],
  ])('derives the details of %s', (id, cover, team, warranty, payments, to, cities) => {
    expect(profileDetails(user(id))).toEqual({
      cover,
      team_size: team,
      warranty_months: warranty,
      payment_methods: payments,
      works_from: '09:00',
      works_to: to,
      service_cities: cities,
    });
  });

  it('reads a user without digits as master number 1 and without a city as Tbilisi', () => {
    expect(profileDetails({ ...user('c1'), id: 'guest' })).toMatchObject({
      cover: 'mock://covers/cover2',
      service_cities: ['kutaisi'],
    });
  });

  it('lays out the portfolio of master 3 with the videos in their places', () => {
    const items = portfolioFor(user('m3'));
    expect(items).toHaveLength(26);
    // Mapping makes a new array, so sorting the ids leaves items in display order for the checks
    // below.
    expect(items.map((i) => i.id).sort((a, b) => a - b)[0]).toBe(3001);
    expect(items.slice(0, 8).map((i) => i.image_url?.replace('mock://', ''))).toEqual([
      'albums/k1',
      'albums/k2',
      'albums/t1',
      'albums/k3',
      'albums/k4',
      'albums/k5',
      'albums/l2',
      'albums/l1',
    ]);
    const living = items.filter((i) => i.album_id === 302);
    expect(living).toHaveLength(6);
    // The video has the id 3026 yet comes first in its album, so ids do not follow display order.
    expect(living[0]).toMatchObject({
      id: 3026,
      type: 'video',
      video_url: 'mock://videos/v3',
      duration_seconds: 18,
      caption: 'მისაღები',
    });
    const bathroom = items.filter((i) => i.album_id === 304);
    expect(bathroom).toHaveLength(5);
    expect(bathroom[0]).toMatchObject({ id: 3025, video_url: 'mock://videos/v1' });
    expect(items.slice(-6).map((i) => i.image_url)).toEqual(
      [1, 2, 3, 4, 5, 6].map((k) => `mock://work/w${k}`),
    );
  });

  // The second column only feeds the test's title; the prices are looked up from the user alone.
  it.each([
    ['m5', 'furniture', ['კაფელის დაგება', 'შპაკლი', 'შეღებვა']],
    ['m4', 'paint', ['შპაკლი', 'შეღებვა', 'დეკორატიული ბათქაში', 'შპალერის გაკვრა']],
  ])('prices %s (%s) from its list', (id, _profession, titles) => {
    const prices = pricesFor(user(id));
    expect(prices.map((p) => p.title)).toEqual(titles);
    // The demo list carries the unit as 'მ²'; it becomes 'm2' only when a profile is built from
    // it.
    expect(prices.every((p) => p.unit === 'მ²')).toBe(true);
  });

  it('ages the highlights of master 6 by their position', () => {
    // One reading of the clock for both sides: a tick between them would give -0.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const ages = highlightsFor(user('m6')).map((h) =>
      Math.round((now - Date.parse(h.created_at)) / DAY),
    );
    // The first highlight is the oldest at 6 days; the others count up from 0.
    expect(ages).toEqual([6, 0, 1, 2, 3, 4]);
  });
});

describe('follow graph', () => {
  it.each([
    ['m1', 6, 3],
    ['c1', 2, 3],
    ['m9', 0, 0],
  ])('%s has %i followers and follows %i', (id, followers, following) => {
    expect(followersCount(user(id))).toBe(followers);
    expect(followingCount(user(id))).toBe(following);
  });

  it('goes back to its seed on reset', () => {
    follows.get('m1')!.delete('c1');
    follows.set('m9', new Set(['c1']));
    resetMock();
    // Each key holds the set of that user's followers, so these six ids are the 6 expected for m1
    // above. The deleted c1 must return inside the set, which restoring the keys alone would not
    // achieve.
    expect([...follows.get('m1')!]).toEqual(['c1', 'c2', 'c3', 'm2', 'm4', 'm6']);
    expect(follows.has('m9')).toBe(false);
  });
});
