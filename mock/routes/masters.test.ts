/*
 * Sends requests to the master routes and compares replies, id lists and counts with the demo
 * records. Rankings and counts are written out as literals, so a change to the seeded users,
 * ratings, follows or portfolio breaks them even when the routes still work. Some tests reach into
 * db.users to clear a rate, change professions or add records, and expect the next request to see
 * that at once.
 */
import { db } from '../db';
import { send } from '../testing';

type Body = Record<string, any>;

/**
 * Returns the stored object itself, so a test that writes to it changes what the routes read next.
 * An unknown id throws here.
 */
const masterInfo = (id: string) => db.users.find((u) => u.id === id)!.master!;

/**
 * Keeps the order of the reply, since the cases below check ranking as well as filtering.
 */
const listIds = async (query: Body = {}) =>
  ((await send('GET', '/masters', { query })).body.data as Body[]).map((m) => m.id);

/**
 * The unfiltered order. Filtered cases that keep the default sort expect a part of it in the same
 * order: plumbing leaves m2 before m10.
 */
const BY_RATING = ['m3', 'm1', 'm2', 'm6', 'm4', 'm8', 'm10', 'm5', 'm7', 'm9'];

describe('GET /masters', () => {
  // The vip rows show which values switch the filter on: true, 1 and "1". The string "0" is truthy
  // in JavaScript, so a plain truth test would fail its row. In the price range row m6 drops out:
  // it is the cheapest in the city and so lies under 30.
  it.each<[string, Body, string[]]>([
    ['rating, then reviews, by default', {}, BY_RATING],
    ['a profession', { category: 'plumbing' }, ['m2', 'm10']],
    ['a sphere covers its professions', { category: 'utilities' }, ['m1', 'm2', 'm10', 'm7', 'm9']],
    ['a city', { city: 'batumi' }, ['m3', 'm9']],
    ['vip true', { vip: true }, ['m3', 'm1', 'm2', 'm4']],
    ['vip 1', { vip: 1 }, ['m3', 'm1', 'm2', 'm4']],
    ['vip "1"', { vip: '1' }, ['m3', 'm1', 'm2', 'm4']],
    ['vip false filters nothing', { vip: false }, BY_RATING],
    ['vip 0 filters nothing', { vip: 0 }, BY_RATING],
    ['vip "0" filters nothing', { vip: '0' }, BY_RATING],
    ['a price range', { price_min: 30, price_max: 40, city: 'tbilisi' }, ['m1', 'm2', 'm8', 'm5']],
    ['a lowest rating', { rating_min: 4.8 }, ['m3', 'm1', 'm2', 'm6']],
    ['a price that is no number lets nobody pass', { price_min: 'cheap' }, []],
    ['a name, any case', { q: 'ნინო' }, ['m6']],
    ['a profession name not in names or bios', { q: 'სანტექნიკოს' }, ['m2', 'm10']],
    [
      'by price, cheapest first',
      { sort: 'price', city: 'tbilisi' },
      ['m6', 'm5', 'm8', 'm2', 'm1'],
    ],
    ['by experience', { sort: 'experience', city: 'kutaisi' }, ['m10', 'm4']],
    ['empty texts filter nothing', { q: '', city: '', category: '' }, BY_RATING],
  ])('%s', async (_case, query, ids) => {
    expect(await listIds(query)).toEqual(ids);
  });

  it('answers page 1 with the full total, whatever page is asked', async () => {
    // Ten masters at 3 a page give 4 pages, 3 + 3 + 3 + 1. The route passes on per_page but not
    // page, so asking for page 2 still brings the top three.
    const reply = (await send('GET', '/masters', { query: { page: 2, per_page: 3 } })).body;
    expect(reply.meta).toEqual({ current_page: 1, last_page: 4, per_page: 3, total: 10 });
    expect(reply.data.map((m: Body) => m.id)).toEqual(['m3', 'm1', 'm2']);
  });

  it('puts masters without a rate last by price; price_min 0 keeps them, a price_max drops them', async () => {
    // A null rate counts as infinite for sorting, as 0 for price_min and as no match for
    // price_max. m2 and m6 therefore tie at the end, and the stable sort keeps them in stored
    // order.
    masterInfo('m2').hourly_rate = null;
    masterInfo('m6').hourly_rate = null;
    const byPrice = await listIds({ sort: 'price', city: 'tbilisi' });
    expect(byPrice).toEqual(['m5', 'm8', 'm1', 'm2', 'm6']);
    expect(await listIds({ price_min: 0, city: 'tbilisi' })).toEqual([
      'm1',
      'm2',
      'm6',
      'm8',
      'm5',
    ]);
    expect(await listIds({ price_max: 1000, city: 'tbilisi' })).toEqual(['m1', 'm8', 'm5']);
  });
});

describe('a master by id', () => {
  it.each([
    ['GET', '/masters/c1'],
    ['GET', '/masters/c1/portfolio'],
    ['GET', '/masters/c1/prices'],
    ['GET', '/masters/c1/reviews'],
    ['GET', '/masters/c1/similar'],
    ['POST', '/masters/c1/follow'],
    ['DELETE', '/masters/c1/follow'],
    ['POST', '/masters/c1/phone'],
    ['GET', '/masters/nobody'],
  ])("%s %s answers 404 for a customer's or an unknown id", async (method, path) => {
    // Signing in matters for the follow and phone rows: a guest would get 401 there before the id
    // is looked up.
    const reply = await send(method, path, { as: 'c2' });
    expect(reply.status).toBe(404);
  });

  it('answers the profile with the viewer state for a signed-in viewer only', async () => {
    // The flag is left out for a guest, not sent as false.
    const guest = (await send('GET', '/masters/m1')).body.data;
    expect(guest).not.toHaveProperty('is_following');
    const own = (await send('GET', '/masters/m1', { as: 'c1' })).body.data;
    expect(own).toMatchObject({ id: 'm1', is_following: true, followers_count: 6 });
  });

  it('answers the price lines with positions as ids and two-decimal prices', async () => {
    const lines = (await send('GET', '/masters/m1/prices')).body.data;
    expect(lines[0]).toEqual({
      id: 1,
      title: 'ელექტროგაყვანილობა',
      unit: 'm2',
      note: 'ბინის ფართობზე',
      price: '15.00',
    });
    // Ids come from the place in the list, counted from 1, so they shift if the lines are
    // reordered.
    expect(lines.map((line: Body) => line.id)).toEqual([1, 2, 3]);
  });

  it('answers the same three reviews for every master on one page', async () => {
    for (const id of ['m1', 'm7']) {
      const reply = (await send('GET', `/masters/${id}/reviews`)).body;
      expect(reply.data.map((r: Body) => r.id)).toEqual([1, 2, 3]);
      expect(reply.meta).toEqual({ current_page: 1, last_page: 1, per_page: 10, total: 3 });
    }
  });
});

describe('GET /masters/:id/portfolio', () => {
  const portfolio = async (query: Body) =>
    (await send('GET', '/masters/m1/portfolio', { query })).body;

  it('pages all 26 items by 9', async () => {
    // 26 items at 9 a page give 9 + 9 + 8, which is why page 3 holds 8.
    const first = await portfolio({});
    expect(first.meta).toEqual({ current_page: 1, last_page: 3, per_page: 9, total: 26 });
    const last = await portfolio({ page: 3 });
    expect(last.data).toHaveLength(8);
  });

  it('keeps the videos of a type and the items of an album, the video first', async () => {
    const videos = await portfolio({ type: 'video' });
    expect(videos.meta.total).toBe(2);
    expect(videos.data[0]).toMatchObject({ type: 'video', duration_seconds: 12 });
    expect(videos.data[0].video_url).toMatch(/^mock:\/\//);
    const livingRoom = await portfolio({ album: 102 });
    expect(livingRoom.meta.total).toBe(6);
    expect(livingRoom.data.map((item: Body) => item.type)).toEqual([
      'video',
      'image',
      'image',
      'image',
      'image',
      'image',
    ]);
    // An image goes out without video fields, and no item carries a before picture.
    expect(Object.keys(livingRoom.data[1]).sort()).toEqual(
      ['album_id', 'caption', 'id', 'image_url', 'type'].sort(),
    );
  });
});

describe('GET /masters/:id/similar', () => {
  it('lists others of a shared profession by rating, never the master itself', async () => {
    const similar = (await send('GET', '/masters/m2/similar')).body.data;
    expect(similar.map((m: Body) => m.id)).toEqual(['m10']);
  });

  it('lists at most 10', async () => {
    // Giving the ten masters one shared profession leaves nine others for m1, still under the
    // limit.
    for (const user of db.users) if (user.master) user.master.categories = ['repair'];
    const similar = (await send('GET', '/masters/m1/similar')).body.data;
    expect(similar).toHaveLength(9);
    expect(similar.map((m: Body) => m.id)).not.toContain('m1');
    // The copies share m2's nested master object, and with it the new profession, so only their
    // ids differ. That makes 14 candidates, 9 + 5, of which 10 come back.
    const more = Array.from({ length: 5 }, (_, i) => ({
      ...db.users.find((u) => u.id === 'm2')!,
      id: `extra${i}`,
    }));
    db.users.push(...more);
    expect((await send('GET', '/masters/m1/similar')).body.data).toHaveLength(10);
  });
});

describe('following', () => {
  it('follows once, shows it on the profile and in the followed list, and unfollows', async () => {
    // Read first, so the later counts are checked as a change from it and not as fixed numbers.
    const before = (await send('GET', '/masters/m7')).body.data.followers_count;
    const first = await send('POST', '/masters/m7/follow', { as: 'c1' });
    expect(first.body).toEqual({ following: true, followers_count: before + 1 });
    // Followers are kept in a Set, so a repeated request leaves the count at before + 1.
    const twice = await send('POST', '/masters/m7/follow', { as: 'c1' });
    expect(twice.body).toEqual({ following: true, followers_count: before + 1 });

    const profile = (await send('GET', '/masters/m7', { as: 'c1' })).body.data;
    expect(profile).toMatchObject({ is_following: true, followers_count: before + 1 });
    const followed = (await send('GET', '/me/following', { as: 'c1' })).body;
    // The order is that of the stored users, not of when each was followed.
    expect(followed.data.map((m: Body) => m.id)).toEqual(['m1', 'm2', 'm4', 'm7']);
    expect(followed.meta.per_page).toBe(20);

    const off = await send('DELETE', '/masters/m7/follow', { as: 'c1' });
    expect(off.body).toEqual({ following: false, followers_count: before });
  });

  it('unfollows a master one does not follow without an error', async () => {
    const reply = await send('DELETE', '/masters/m9/follow', { as: 'c1' });
    expect(reply).toEqual({ status: 200, body: { following: false, followers_count: 0 } });
  });

  it('refuses a master following itself and changes nothing', async () => {
    const reply = await send('POST', '/masters/m1/follow', { as: 'm1' });
    expect(reply).toEqual({ status: 403, body: { message: 'საკუთარ თავს ვერ გამოიწერ.' } });
    // The count still being the seeded 6 shows that the refusal comes before the set is touched.
    expect((await send('GET', '/masters/m1')).body.data.followers_count).toBe(6);
  });

  it.each([
    ['POST', '/masters/m1/follow'],
    ['DELETE', '/masters/m1/follow'],
    ['GET', '/me/following'],
    ['POST', '/masters/m1/phone'],
  ])('%s %s needs a signed-in user', async (method, path) => {
    expect(await send(method, path)).toEqual({
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
  });
});

it("reveals the master's stored phone number", async () => {
  const reply = await send('POST', '/masters/m3/phone', { as: 'c1' });
  expect(reply.body).toEqual({ phone: '+995599000003' });
});
