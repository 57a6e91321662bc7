/*
 * Sends requests through the mock router with `send` and compares the replies, and often the
 * records behind them, with the seeded job posts, offers and bookmarks. Handlers and tests share
 * the same in-memory `db`, `blocks` and `notifications`, so a test arranges its case by changing a
 * record and then asking for a list. Ids such as j6 or c3 refer to seed records, and the expected
 * orders follow from their creation times, budgets and offer counts. Later cases count on the
 * seeded values again, so the data has to be seeded afresh between tests.
 */
import type { UploadFile } from '@/core/api/types';

import { db } from '../db';
import { notifications } from '../notifications';
import { blocks } from '../state';
import { send } from '../testing';

type Body = Record<string, any>;

/**
 * Returns the live record, not a copy, so assigning to its fields changes what the next request
 * sees. The id must be in the seed: for a missing one the result is undefined and the first field
 * access throws.
 */
const post = (id: string) => db.jobPosts.find((p) => p.id === id)!;

/**
 * Reads the ids of a single page, so without a `page` in the query a long list is cut at twelve. A
 * null `who` sends the request as a guest.
 */
const listIds = async (query: Body = {}, who: string | null = null) =>
  ((await send('GET', '/job-posts', { as: who, query })).body.data as Body[]).map((p) => p.id);

const DAY = 86_400_000;
/**
 * Moves the expiry one second into the past and leaves `status` alone, so an expired post still
 * reads as open and drops out of lists by its date only.
 */
const expire = (id: string) => {
  post(id).expires_at = new Date(Date.now() - 1000).toISOString();
};

describe('GET /job-posts', () => {
  // Each row gives a query and the exact ids in order, so it checks filter and sorting together.
  // Rows without a `sort` expect newest first: electric yields j6, j7, j17. The space in
  // "electric, plumbing" shows that slugs are trimmed after the split. An unknown category empties
  // the list, whereas an unknown budget bucket is ignored.
  it.each<[string, Body, string[]]>([
    [
      'newest first by default',
      {},
      ['j2', 'j1', 'j8', 'j3', 'j9', 'j10', 'j11', 'j12', 'j4', 'j5', 'j6', 'j13'],
    ],
    ['a profession', { category: 'electric' }, ['j6', 'j7', 'j17']],
    [
      'professions joined by commas',
      { category: 'electric, plumbing' },
      ['j2', 'j6', 'j13', 'j7', 'j17'],
    ],
    ['a sphere covers its professions', { category: 'wood' }, ['j4', 'j5', 'j15']],
    ['an unknown slug matches nothing', { category: 'nothing' }, []],
    ['a city', { city: 'rustavi' }, ['j12', 'j4']],
    ['a search in title and description, any case', { q: 'mdf' }, ['j5']],
    ['search and city together', { q: 'ბინ', city: 'tbilisi' }, ['j1', 'j3', 'j10', 'j7', 'j16']],
    ['a budget bucket', { budget: '500_2000' }, ['j8', 'j9', 'j4', 'j7']],
    [
      'an unknown bucket filters nothing',
      { budget: 'cheap', city: 'kutaisi' },
      ['j6', 'j13', 'j18'],
    ],
    [
      'empty values filter nothing',
      { q: '', category: '', city: '', with_taken: '' },
      ['j2', 'j1', 'j8', 'j3', 'j9', 'j10', 'j11', 'j12', 'j4', 'j5', 'j6', 'j13'],
    ],
  ])('%s', async (_case, query, ids) => {
    expect(await listIds(query)).toEqual(ids);
  });

  // The 18 seeded posts split into 12 and 6, so page 2 is also the last page.
  it('answers pages of 12 with the page envelope', async () => {
    const second = (await send('GET', '/job-posts', { query: { page: 2 } })).body;
    expect(second.meta).toEqual({ current_page: 2, last_page: 2, per_page: 12, total: 18 });
    expect(second.data.map((p: Body) => p.id)).toEqual(['j14', 'j7', 'j15', 'j16', 'j17', 'j18']);
  });

  it('sorts by budget with posts without one last, and by fewest offers stably', async () => {
    const byBudget = await listIds({ sort: 'budget', city: 'kutaisi' });
    expect(byBudget).toEqual(['j18', 'j13', 'j6']); // j6 has no budget
    // Leaves j11 with zero offers, which gives the ascending sort a single sure winner.
    db.offers = db.offers.filter((o) => o.job_post_id !== 'j11');
    // Joins both pages, because the posts with the most offers sit at the far end, on page 2.
    const few = [
      ...(await listIds({ sort: 'few_offers' })),
      ...(await listIds({ sort: 'few_offers', page: 2 })),
    ];
    expect(few[0]).toBe('j11');
    expect(few.slice(-4)).toEqual(['j1', 'j2', 'j3', 'j7']); // 2, 2, 2 and 7 offers
    expect(few.slice(1, 4)).toEqual(['j4', 'j5', 'j6']); // one offer each, stored order
  });

  // Puts two budgets exactly on the edges of 500_2000: j9 at 500 stays in and j8 at 2000 falls
  // out. The loop then tries all four buckets on j6, whose null budget must not pass even the one
  // without a lower bound.
  it('bounds a bucket below inclusively and above exclusively; a negotiable post is in none', async () => {
    post('j9').budget_max = 500;
    post('j8').budget_max = 2000;
    expect(await listIds({ budget: '500_2000' })).toEqual(['j9', 'j4', 'j7']);
    expect(await listIds({ budget: 'lt_500', city: 'kutaisi' })).toEqual(['j13', 'j18']);
    for (const bucket of ['lt_500', '500_2000', '2000_5000', 'gt_5000']) {
      expect(await listIds({ budget: bucket, category: 'electric' })).not.toContain('j6');
    }
  });

  // Electric holds j6, j7 and j17. With j6 taken and j17 expired, the plain list keeps j7, and
  // `with_taken` brings back j6 but not j17. The string '0' and the boolean false must both read
  // as off, although '0' is truthy in JavaScript.
  it('lists posts in progress only with with_taken, and never expired ones', async () => {
    post('j6').status = 'in_progress';
    expire('j17');
    expect(await listIds({ category: 'electric' })).toEqual(['j7']);
    expect(await listIds({ category: 'electric', with_taken: 1 })).toEqual(['j6', 'j7']);
    expect(await listIds({ category: 'electric', with_taken: '0' })).toEqual(['j7']);
    expect(await listIds({ category: 'electric', with_taken: false })).toEqual(['j7']);
  });

  // Each entry of `blocks` maps the one who blocks to the set of blocked ids. The first has a
  // master blocking a customer, the second a customer blocking a master, and both must hide the
  // customer's posts from that master.
  it('hides the posts of a customer across a block in either direction; a guest sees them', async () => {
    blocks.set('m1', new Set(['c3']));
    blocks.set('c2', new Set(['m2']));
    const forM1 = await listIds({ city: 'kutaisi' }, 'm1');
    expect(forM1).toEqual(['j13']); // j6 and j18 are c3's
    expect(await listIds({ city: 'tbilisi' }, 'm2')).not.toContain('j2');
    expect(await listIds({ city: 'kutaisi' })).toEqual(['j6', 'j13', 'j18']);
  });

  it('answers the viewer-dependent fields for a signed-in viewer only', async () => {
    db.bookmarks.set('m1', new Set(['j8']));
    const [first] = (
      await send('GET', '/job-posts', { as: 'm1', query: { city: 'tbilisi', category: 'paint' } })
    ).body.data;
    expect(first).toMatchObject({ id: 'j8', is_saved: true, has_my_offer: true, is_mine: false });
    // A guest's reply leaves these fields out altogether; a false value would fail here too.
    const [guest] = (await send('GET', '/job-posts', { query: { category: 'paint' } })).body.data;
    expect(guest).not.toHaveProperty('is_saved');
    expect(guest).not.toHaveProperty('has_my_offer');
  });
});

describe('GET /job-posts/:id and similar', () => {
  // The owner's own request leaves the counter as it was, while the guest and m1 add one each,
  // hence plus two.
  it('counts a view by anyone but the owner', async () => {
    const before = post('j1').views_count;
    await send('GET', '/job-posts/j1', { as: 'c1' });
    expect(post('j1').views_count).toBe(before);
    await send('GET', '/job-posts/j1');
    await send('GET', '/job-posts/j1', { as: 'm1' });
    expect(post('j1').views_count).toBe(before + 2);
  });

  // Stacks three conditions that would each keep j1 out of m1's list, and still expects 200 from
  // the detail route. The author's `posts_count` of 6 matches the number of c1's posts with j1
  // included, so neither expiry nor status lowers it.
  it('opens an expired, taken or blocked post by id, and answers 404 for none', async () => {
    expire('j1');
    post('j1').status = 'in_progress';
    blocks.set('c1', new Set(['m1']));
    const reply = await send('GET', '/job-posts/j1', { as: 'm1' });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({ id: 'j1', is_mine: false });
    expect(reply.body.data.author.posts_count).toBe(6);
    expect(await send('GET', '/job-posts/j99')).toEqual({
      status: 404,
      body: { message: 'Not found.' },
    });
    expect((await send('GET', '/job-posts/j99/similar')).status).toBe(404);
  });

  // With j14 expired, j3 is the one match left, and taking j3 as well empties the list. An empty
  // result is a 200 with no items, unlike the 404 for an unknown post.
  it('answers the other visible posts of the profession, newest first', async () => {
    expire('j14');
    const similar = (await send('GET', '/job-posts/j1/similar')).body.data as Body[];
    expect(similar.map((p) => p.id)).toEqual(['j3']);
    post('j3').status = 'in_progress';
    expect((await send('GET', '/job-posts/j1/similar')).body.data).toEqual([]);
  });

  it('answers at most 10 similar posts', async () => {
    // The copies share j8's category, status and expiry, so all twelve qualify and the limit alone
    // brings the reply down to ten.
    for (let i = 0; i < 12; i++) db.jobPosts.push({ ...post('j8'), id: `x${i}` });
    expect((await send('GET', '/job-posts/j8/similar')).body.data).toHaveLength(10);
  });
});

describe('bookmarks', () => {
  it('saves once, unsaves also what was not saved, and lists in database order', async () => {
    expect(await send('PUT', '/job-posts/j9/bookmark', { as: 'm1' })).toEqual({
      status: 200,
      body: { saved: true },
    });
    await send('PUT', '/job-posts/j2/bookmark', { as: 'm1' });
    await send('PUT', '/job-posts/j9/bookmark', { as: 'm1' });
    // Saving j9 a second time neither adds an entry nor moves it: the set keeps the order of first
    // saving, j9 before j2.
    expect([...db.bookmarks.get('m1')!]).toEqual(['j9', 'j2']);
    expect(await send('DELETE', '/job-posts/j5/bookmark', { as: 'm1' })).toEqual({
      status: 200,
      body: { saved: false },
    });

    expire('j9');
    // The reply lists j2 before j9, the reverse of the saving order, and keeps the expired j9. The
    // requested page 3 has no effect: the route answers page 1 with its fixed size of 20.
    const page = (await send('GET', '/me/bookmarks', { as: 'm1', query: { page: 3 } })).body;
    expect(page.data.map((p: Body) => p.id)).toEqual(['j2', 'j9']);
    expect(page.meta).toMatchObject({ current_page: 1, per_page: 20, total: 2 });
    expect((await send('GET', '/me/bookmarks', { as: 'c1' })).body.data).toEqual([]);
  });

  // Separates the three refusals: 401 without a viewer, 403 for a master on a customer's route,
  // 404 for an unknown post. Unsaving an unknown post is a 404, though unsaving a known one that
  // was never saved succeeds.
  it.each([
    ['PUT', '/job-posts/j99/bookmark', 'm1', 404],
    ['DELETE', '/job-posts/j99/bookmark', 'm1', 404],
    ['PUT', '/job-posts/j1/bookmark', null, 401],
    ['DELETE', '/job-posts/j1/bookmark', null, 401],
    ['GET', '/me/bookmarks', null, 401],
    ['POST', '/job-posts', null, 401],
    ['GET', '/me/job-posts', null, 401],
    ['GET', '/me/job-posts', 'm1', 403],
    ['POST', '/job-posts', 'm1', 403],
  ])('%s %s as %s answers %i', async (method, path, who, status) => {
    // `price_negotiable` makes the body pass the budget check, so a refused POST cannot be a 422
    // in disguise.
    expect((await send(method, path, { as: who, body: { price_negotiable: '1' } })).status).toBe(
      status,
    );
  });
});

describe('POST /job-posts', () => {
  // Values are strings, as a form would send them. Among the details, `rooms` is kept and trimmed
  // to "3", `blank` is dropped as empty after trimming, and `bad-name` is dropped because a hyphen
  // is not accepted in a field name. The title keeps its outer spaces, and the empty area becomes
  // null.
  const fields = {
    category: 'electric',
    'details[rooms]': ' 3 ',
    'details[blank]': '  ',
    'details[bad-name]': 'x',
    title: ' ახალი როზეტები ',
    description: 'სამ ოთახში როზეტების შეცვლა',
    city: 'tbilisi',
    area: '',
    timeframe: 'week',
    price_negotiable: '0',
    budget: '1500',
  };
  const photo = (n: number): UploadFile => ({
    uri: `file:///p${n}.jpg`,
    name: `photo-${n}.jpg`,
    type: 'image/jpeg',
  });

  it('stores an open post for 30 days, first in the newest list, and tells the masters', async () => {
    // Taken before the request so that the seeded notifications do not count towards the
    // difference checked below.
    const masters = notifications.length;
    // The photos arrive in reverse and next to an unrelated file, so the stored list proves both
    // the ordering by field name and the `photos[` filter.
    const reply = await send('POST', '/job-posts', {
      as: 'c2',
      body: fields,
      files: { 'photos[1]': photo(1), 'photos[0]': photo(0), other: photo(9) },
    });
    expect(reply.status).toBe(201);
    const stored = db.jobPosts[db.jobPosts.length - 1];
    expect(stored).toMatchObject({
      id: expect.stringMatching(/^j[0-9a-z]+$/),
      customer_id: 'c2',
      title: ' ახალი როზეტები ',
      details: { rooms: '3' },
      area: null,
      budget_min: 1500,
      budget_max: 1500,
      price_negotiable: false,
      photos: ['file:///p0.jpg', 'file:///p1.jpg'],
      status: 'open',
      views_count: 0,
    });
    // Exact equality works because both times are derived from one reading of the clock.
    expect(Date.parse(stored.expires_at) - Date.parse(stored.created_at)).toBe(30 * DAY);
    expect(reply.body.data).toMatchObject({ id: stored.id, is_mine: true, budget_max: '1500.00' });
    expect((await listIds())[0]).toBe(stored.id);
    // m1 and m9 are the electricians.
    expect(notifications.length - masters).toBe(2);
    // New notifications go to the front, so index 0 belongs to this post. Its text joins title,
    // city and budget, with the title's trailing space still in place.
    expect(notifications[0]).toMatchObject({
      kind: 'job_post_new',
      body: ' ახალი როზეტები  · თბილისი · 1 500 ₾',
      offer_id: null,
      price: '1500.00',
    });
  });

  it('keeps ids unique within one millisecond', async () => {
    const now = Date.parse('2026-05-01T10:00:00Z');
    // Freezes the clock so that both posts ask for the same id and the second has to move on to a
    // free one. The `finally` restores it even when an expectation fails, otherwise later tests
    // would run on the frozen time.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      const a = (await send('POST', '/job-posts', { as: 'c1', body: fields })).body.data.id;
      const b = (await send('POST', '/job-posts', { as: 'c1', body: fields })).body.data.id;
      expect(a).toBe('j' + now.toString(36));
      expect(b).not.toBe(a);
    } finally {
      clock.mockRestore();
    }
  });

  // Each row overrides the valid `fields` and gives the status and the stored budget. Zero,
  // letters and an empty string all count as no budget, which is an error unless the price is
  // negotiable. A negotiable post stores null even when 900 was sent.
  it.each<[string, Body, number, number | null]>([
    ['422 without a budget when not negotiable', { price_negotiable: '0', budget: '0' }, 422, null],
    ['422 for letters as the budget', { price_negotiable: '0', budget: 'abc' }, 422, null],
    ['422 for an empty budget', { price_negotiable: false, budget: '' }, 422, null],
    ['201 negotiable without a budget', { price_negotiable: '1' }, 201, null],
    [
      '201 negotiable as a boolean, the budget ignored',
      { price_negotiable: true, budget: '900' },
      201,
      null,
    ],
    ['201 with a decimal budget', { price_negotiable: '0', budget: '12.5' }, 201, 12.5],
  ])('%s', async (_case, change, status, budget) => {
    // The old length is also the index of the next post, since new ones are appended; after a 422
    // the length must not have changed.
    const before = db.jobPosts.length;
    const reply = await send('POST', '/job-posts', { as: 'c1', body: { ...fields, ...change } });
    expect(reply.status).toBe(status);
    if (status === 422) {
      expect(reply.body).toEqual({
        message: 'მიუთითე ბიუჯეტი ან მონიშნე „ფასზე შევთანხმდებით“.',
        errors: { budget: ['მიუთითე ბიუჯეტი ან მონიშნე „ფასზე შევთანხმდებით“.'] },
      });
      expect(db.jobPosts).toHaveLength(before);
    } else {
      expect(db.jobPosts[before]).toMatchObject({ budget_min: budget, budget_max: budget });
    }
  });
});

describe('GET /me/job-posts', () => {
  // c1 owns six posts, so a page size of 4 leaves two for page 2. The open count is 5 and not 2
  // because it covers all own posts: j4 is out as taken, while the expired j10 still has the
  // status open.
  it("pages the customer's own posts newest first and counts the open ones, expired included", async () => {
    expire('j10');
    post('j4').status = 'in_progress';
    const reply = (
      await send('GET', '/me/job-posts', { as: 'c1', query: { per_page: 4, page: 2 } })
    ).body;
    expect(reply.data.map((p: Body) => p.id)).toEqual(['j7', 'j16']);
    expect(reply.meta).toEqual({ current_page: 2, last_page: 2, per_page: 4, total: 6 });
    expect(reply.counts).toEqual({ open: 5 });
    const all = (await send('GET', '/me/job-posts', { as: 'c1' })).body;
    expect(all.data.map((p: Body) => p.id)).toEqual(['j1', 'j10', 'j4', 'j13', 'j7', 'j16']);
    expect(all.meta.per_page).toBe(20);
  });
});
