/*
 * Exercises the mock API's reference endpoints through `send`: the category tree, cities,
 * promotions and stories, and then which method and path pairs the route table reaches. Requests
 * name a signed-in user through `as`, and replies come back as a status with a body. The expected
 * values mirror the seed records in `db`, so a change to the seed order, counts or links has to be
 * repeated here. One case edits `db.users` directly to reach the stories route's branch for a
 * missing master.
 */
import { db } from '../db';
import type { MockUser } from '../records';
import { DEMO_PASSWORD } from '../settings';
import { send } from '../testing';

type Body = Record<string, any>;

/**
 * The cast hides the undefined that `find` gives for an unknown id. Pass an id that exists: in the
 * removal case below an undefined result would make `indexOf` return -1, and `splice(-1, 1)` would
 * then remove the last user instead.
 */
const seedUser = (id: string) => db.users.find((u) => u.id === id) as MockUser;

describe('GET /categories', () => {
  const tree = async () => (await send('GET', '/categories')).body.data as Body[];

  it('answers the nine spheres in order with their professions and fields', async () => {
    const spheres = await tree();
    expect(spheres.map((s) => s.slug)).toEqual([
      'renovation',
      'utilities',
      'wood',
      'appliances',
      'auto',
      'cleaning-services',
      'garden',
      'moving',
      'crafts',
    ]);
    // These counts line up by position with the slugs above, so 9 belongs to `auto`, the same
    // sphere read as `spheres[4]` next.
    expect(spheres.map((s) => s.children.length)).toEqual([10, 7, 5, 6, 9, 5, 5, 3, 4]);
    expect(spheres[4].fields.map((f: Body) => [f.key, f.numeric])).toEqual([
      ['car_make', false],
      ['car_model', false],
      ['car_year', true],
    ]);
    expect(spheres[0].fields).toEqual([]);
    expect(spheres[1]).toMatchObject({ image_url: null, sphere: null, color: 'blue' });
    expect(spheres[1].children[0]).toMatchObject({
      slug: 'electric',
      sphere: { slug: 'utilities' },
      masters_count: 2,
      open_posts_count: 3,
    });
  });

  it.each([
    ['utilities', 5, 6],
    ['renovation', 2, 6],
    ['wood', 1, 3],
    ['cleaning-services', 1, 2],
    ['auto', 0, 0],
    ['garden', 0, 0],
    ['moving', 0, 0],
    ['crafts', 0, 0],
  ])('counts %s: %i masters, %i open posts', async (slug, masters, posts) => {
    expect((await tree()).find((s) => s.slug === slug)).toMatchObject({
      masters_count: masters,
      open_posts_count: posts,
    });
  });
});

describe('reference lists', () => {
  it('answers the cities and the promotions in their order', async () => {
    expect((await send('GET', '/cities')).body.data.map((c: Body) => c.slug)).toEqual([
      'tbilisi',
      'batumi',
      'kutaisi',
      'rustavi',
    ]);
    const promotions = (await send('GET', '/promotions')).body.data as Body[];
    expect(promotions.map((p) => [p.id, p.link, p.image_url])).toEqual([
      [1, null, 'mock://promotions/s1'],
      [2, 'vip', 'mock://promotions/s2'],
      [3, null, 'mock://promotions/s3'],
    ]);
    expect(promotions[1]).toMatchObject({ tag: 'VIP', title: 'VIP ხელოსნები −20%' });
  });

  it('answers the story groups in seed order with frames numbered from -1', async () => {
    const groups = (await send('GET', '/stories')).body.data as Body[];
    expect(groups.map((g) => g.master.id)).toEqual([
      'm1',
      'm3',
      'm2',
      'm4',
      'm5',
      'm6',
      'm8',
      'm7',
    ]);
    expect(groups[0].items).toEqual([
      { id: -1, media_url: 'mock://work/w5', created_at: db.stories[0].created_at },
      { id: -2, media_url: 'mock://categories/electric', created_at: db.stories[0].created_at },
    ]);
    // Frame ids are made from the position inside a group, -(0 + 1) = -1 and then -2, and restart
    // in the next group, so -1 alone does not identify a frame.
    expect(groups[5].items.map((f: Body) => f.id)).toEqual([-1]);
    expect(groups[0].master).toMatchObject({ rating: '4.90', is_vip: true });
  });

  it('skips the group of a master who left', async () => {
    db.users.splice(db.users.indexOf(seedUser('m3')), 1);
    const groups = (await send('GET', '/stories')).body.data as Body[];
    expect(groups.map((g) => g.master.id)).toEqual(['m1', 'm2', 'm4', 'm5', 'm6', 'm8', 'm7']);
  });

  it('counts a story view for a signed-in user only', async () => {
    expect(await send('POST', '/stories/-1/views', { as: 'c1' })).toEqual({
      status: 204,
      body: null,
    });
    expect(await send('POST', '/stories/-1/views')).toEqual({
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
  });
});

describe('route table', () => {
  // The handler for story views does not look its id up, so 7 gets the same 204 as -1 above.
  it.each([
    ['GET', '/categories', null, 200],
    ['GET', '/cities', null, 200],
    ['GET', '/promotions', null, 200],
    ['GET', '/stories', null, 200],
    ['POST', '/stories/7/views', 'c1', 204],
    ['POST', '/auth/register/customer', null, 201],
    ['POST', '/auth/register/master', null, 201],
    ['POST', '/auth/login', null, 200],
    ['GET', '/auth/me', 'm1', 200],
    ['POST', '/auth/logout', 'm1', 204],
  ])('reaches %s %s', async (method, path, userId, status) => {
    const body = path.startsWith('/auth/register')
      ? { first_name: 'ა', last_name: 'ბ', phone: '+995577123456', password: 'Secret123' }
      : { phone: '+995555000001', password: DEMO_PASSWORD };
    expect((await send(method, path, { as: userId, body })).status).toBe(status);
  });

  // A known path with another method gets 404 and not 405, and a trailing slash makes a different
  // path.
  it.each([
    ['DELETE', '/categories'],
    ['GET', '/categories/'],
    ['GET', '/auth/login'],
  ])('answers %s %s with 404', async (method, path) => {
    expect(await send(method, path)).toEqual({ status: 404, body: { message: 'Not found.' } });
  });
});
