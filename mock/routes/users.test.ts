/*
 * Sends requests to the profile, follow, account and avatar routes and compares the replies with
 * the seed data, often looking into the stored records as well. Requests go through one helper
 * that signs in the demo customer by default, while other helpers fetch stored users and posts or
 * describe an expected refusal. Several tests change users, posts, follows or blocks and contain
 * no step that restores them, so the expected names, counts and orders presume seed state when a
 * test starts.
 */
import { db, userById } from '../db';
import { follows } from '../demo';
import type { MockUser } from '../records';
import { DEMO_PASSWORD, EMAIL_DOMAIN } from '../settings';
import { blocks } from '../state';
import { send, signIn, type TestRequest } from '../testing';

type Body = Record<string, any>;

// The demo customer asks unless a test says otherwise.
const ME = 'c1';
/**
 * The spread comes after the default, so a test can replace the asker: `as: 'm1'` asks as a master
 * and `as: null` as a guest.
 */
const ask = (method: string, path: string, request: TestRequest = {}) =>
  send(method, path, { as: ME, ...request });

/** The body of a successful GET. */
async function get(path: string, request: TestRequest = {}): Promise<Body> {
  const reply = await ask('GET', path, request);
  expect(reply.status).toBe(200);
  return reply.body;
}

const user = (id: string) => userById(id) as MockUser;
const post = (id: string) => db.jobPosts.find((p) => p.id === id)!;

/**
 * Matches loosely on purpose of reuse: further keys in the reply or its body do not fail the
 * comparison. With fields given, each must hold an array of messages; without them, errors go
 * unchecked.
 */
const refusal = (status: number, message: string, fields?: string[]) =>
  expect.objectContaining({
    status,
    body: expect.objectContaining({
      message,
      ...(fields
        ? {
            errors: expect.objectContaining(
              Object.fromEntries(fields.map((f) => [f, expect.any(Array)])),
            ),
          }
        : {}),
    }),
  });

describe('GET /users/:id', () => {
  it('answers a guest with the open posts only, expired ones included', async () => {
    // The customer has six seed posts: j1, j4, j7, j10, j13 and j16. Taking j4 out of the open
    // ones leaves the five expected below, while j1 stays in although it expired a minute ago.
    post('j4').status = 'in_progress';
    post('j1').expires_at = new Date(Date.now() - 60_000).toISOString();
    const { data } = await get('/users/c1', { as: null });
    expect(data).toMatchObject({
      id: 'c1',
      role: 'customer',
      name: 'ანა ჩ.',
      followers_count: 2,
      following_count: 3,
      posts_count: 5,
      is_following: false,
      is_me: false,
      blocked: null,
      member_since: '2024-03-12T10:00:00Z',
    });
    expect(data.job_posts.map((p: Body) => p.id)).toEqual(['j1', 'j7', 'j10', 'j13', 'j16']);
    expect(data.job_posts[0].is_mine).toBe(false);
  });

  it('answers a master in the same form, with the full name and no date', async () => {
    // Master records in the seed carry no creation time, hence the null member_since.
    const { data } = await get('/users/m1');
    expect(data).toMatchObject({
      role: 'master',
      name: expect.stringMatching(/ \S{2,}$/),
      posts_count: 0,
      job_posts: [],
      member_since: null,
      is_following: true,
      is_me: false,
    });
  });

  it('tells the viewer about itself and about blocks both ways', async () => {
    // The map goes from the blocker to the blocked. The first entry is the viewer blocking m2,
    // which reads as "me"; the second is m3 blocking the viewer, which reads as "them".
    blocks.set('c1', new Set(['m2']));
    blocks.set('m3', new Set(['c1']));
    expect((await get('/users/c1')).data.is_me).toBe(true);
    expect((await get('/users/m2')).data.blocked).toBe('me');
    expect((await get('/users/m3')).data.blocked).toBe('them');
    expect(await ask('GET', '/users/nobody')).toEqual(refusal(404, 'Not found.'));
  });
});

describe('following people and their phone', () => {
  it('follows and unfollows, counting the followers after each change', async () => {
    expect(await ask('POST', '/users/c2/follow')).toEqual({
      status: 200,
      body: { following: true, followers_count: 1 },
    });
    // Nobody follows c2 in the seed, so this also covers creating the follower set on the first
    // follow.
    expect(follows.get('c2')).toEqual(new Set(['c1']));
    expect(await ask('DELETE', '/users/c2/follow')).toEqual({
      status: 200,
      body: { following: false, followers_count: 0 },
    });
    // The count in the reply is taken after the removal, so 5 no longer includes the viewer.
    expect(await ask('DELETE', '/users/m1/follow')).toEqual({
      status: 200,
      body: { following: false, followers_count: 5 },
    });
  });

  it('refuses following oneself, nobody, and a guest', async () => {
    expect(await ask('POST', '/users/c1/follow')).toEqual(
      refusal(403, 'საკუთარ თავს ვერ გამოიწერთ.'),
    );
    // The optional call gives undefined when c1 has no follower set, which would fail toBe(false).
    // The check therefore also needs the seeded followers of c1 to be there.
    expect(follows.get('c1')?.has('c1')).toBe(false);
    expect(await ask('POST', '/users/nobody/follow')).toEqual(refusal(404, 'Not found.'));
    expect(await ask('DELETE', '/users/nobody/follow')).toEqual(refusal(404, 'Not found.'));
    expect(await ask('POST', '/users/nobody/phone')).toEqual(refusal(404, 'Not found.'));
    expect(await ask('POST', '/users/c2/follow', { as: null })).toEqual(
      refusal(401, 'Unauthenticated.'),
    );
  });

  it('reveals the stored phone number', async () => {
    expect(await ask('POST', '/users/m2/phone')).toEqual({
      status: 200,
      body: { phone: user('m2').phone },
    });
  });
});

describe('PATCH /me', () => {
  const patch = (body: Body) => ask('PATCH', '/me', { body });

  it('lists every failed field in order, under the first message', async () => {
    // Three fields fail at once: a first name of blanks is empty after trimming, the last name is
    // empty, and the address has no point after the "@". The top message is that of the first
    // failed field.
    const failure = await patch({ first_name: '  ', last_name: '', email: 'a@b' });
    expect(failure).toMatchObject({
      status: 422,
      body: {
        message: 'მიუთითეთ სახელი.',
        errors: {
          first_name: ['მიუთითეთ სახელი.'],
          last_name: ['მიუთითეთ გვარი.'],
          email: ['ელ-ფოსტა არასწორია.'],
        },
      },
    });
    // One bad field stops the whole update, so the stored name must be unchanged.
    expect(user('c1').first_name).toBe('ანა');
  });

  it.each([
    [`master@${EMAIL_DOMAIN}`, 'ეს ელ-ფოსტა უკვე გამოყენებულია.'],
    ['a b@c.d', 'ელ-ფოსტა არასწორია.'],
    ['name@domain', 'ელ-ფოსტა არასწორია.'],
  ])('refuses the e-mail %s', async (email, message) => {
    // Both names are valid here, which leaves the address as the sole reason for the refusal. The
    // first row is taken by m1, the second contains a blank, and the third lacks a point in its
    // domain.
    expect(await patch({ first_name: 'ა', last_name: 'ბ', email })).toMatchObject({
      status: 422,
      body: { errors: { email: [message] } },
    });
  });

  it('stores trimmed names, keeps its own e-mail, and clears an empty one', async () => {
    const own = `customer@${EMAIL_DOMAIN}`;
    // Sending the address the account already has must pass, because the search for duplicates
    // leaves out the viewer's own record.
    const kept = await patch({ first_name: ' ნინო ', last_name: 'ბერიძე ', email: own });
    expect(kept.status).toBe(200);
    expect(kept.body.data).toMatchObject({ first_name: 'ნინო', last_name: 'ბერიძე', email: own });
    const cleared = await patch({ first_name: 'ნინო', last_name: 'ბერიძე', email: '' });
    expect(cleared.status).toBe(200);
    // An empty address is stored as null, not as an empty text.
    expect(cleared.body.data.email).toBeNull();
    expect(user('c1')).toMatchObject({ first_name: 'ნინო', last_name: 'ბერიძე', email: null });
    // Addresses are compared exactly: another case is another address.
    const upper = `MASTER@${EMAIL_DOMAIN}`;
    await patch({ first_name: 'ნინო', last_name: 'ბერიძე', email: upper });
    expect(user('c1').email).toBe(upper);
  });
});

describe('PUT /me/password', () => {
  const change = (current: string, password: string, request: TestRequest = {}) =>
    ask('PUT', '/me/password', {
      body: { current_password: current, password, password_confirmation: password },
      ...request,
    });

  it.each([
    ['wrong', 'Abcdef12', 'current_password', 'მიმდინარე პაროლი არასწორია.'],
    [DEMO_PASSWORD, 'abcdefgh', 'password', 'მინიმუმ 8 სიმბოლო, ასოები და ციფრები.'],
    [DEMO_PASSWORD, '12345678', 'password', 'მინიმუმ 8 სიმბოლო, ასოები და ციფრები.'],
    [DEMO_PASSWORD, 'Abc1234', 'password', 'მინიმუმ 8 სიმბოლო, ასოები და ციფრები.'],
  ])('refuses %s -> %s under %s', async (current, password, field, message) => {
    // The first row has a strong new password, so the refusal can come from the current one alone.
    // The others pass that check and fail on strength: no digit, no letter, and seven characters
    // instead of eight.
    expect(await change(current, password)).toMatchObject({
      status: 422,
      body: { errors: { [field]: [message] } },
    });
  });

  it('signs in with the new password only, and keeps earlier tokens', async () => {
    // The token has to be issued before the change; the request after the change then proves that
    // it still works.
    const token = await signIn('c1');
    expect(await change(DEMO_PASSWORD, 'Newpass12', { token })).toEqual({
      status: 204,
      body: null,
    });
    expect((await get('/auth/me', { token })).data.id).toBe('c1');
    const phone = user('c1').phone;
    const login = (password: string) => send('POST', '/auth/login', { body: { phone, password } });
    // A login with the old password answers 422, not 401.
    expect(await login(DEMO_PASSWORD)).toMatchObject({ status: 422 });
    expect(await login('Newpass12')).toMatchObject({
      status: 200,
      body: { token: expect.any(String) },
    });
  });
});

describe('POST /me/avatar', () => {
  const file = { uri: 'file:///picked/face.jpg', name: 'avatar.jpg', type: 'image/jpeg' };

  it('refuses an upload without the picture', async () => {
    // An empty files object is sent, so the handler runs and finds no picture in it.
    expect(await ask('POST', '/me/avatar', { files: {} })).toMatchObject({
      status: 422,
      body: { message: 'აირჩიეთ ფოტო.', errors: { file: ['აირჩიეთ ფოტო.'] } },
    });
  });

  it("keeps a customer's picture on the user and a master's on the master part", async () => {
    const mine = await ask('POST', '/me/avatar', { files: { file } });
    expect(mine.status).toBe(200);
    expect(mine.body.data.avatar_url).toBe(file.uri);
    expect(user('c1').avatar).toBe(file.uri);

    const master = await ask('POST', '/me/avatar', { as: 'm1', files: { file } });
    expect(master.status).toBe(200);
    expect(master.body.data.avatar_url).toBe(file.uri);
    expect(master.body.data.master_profile.avatar_url).toBe(file.uri);
    expect(user('m1').master?.avatar).toBe(file.uri);
    // The master's picture must not be written to the user as well, where it would be a second,
    // competing value.
    expect(user('m1').avatar).toBeUndefined();
  });
});

describe('GET /me/received-offers', () => {
  it("answers every offer on the customer's posts, newest first, with the pending count", async () => {
    // Newest first follows from the ages in the seed: o2 is 60 minutes old, o1 90, o4 to o10 run
    // from 100 to 280, and the offers of m1 on j4, j10, j13 and j16 are 780 to 3420 minutes old.
    const all = await get('/me/received-offers');
    expect(all.data.map((o: Body) => o.id)).toEqual([
      'o2',
      'o1',
      'o4',
      'o5',
      'o6',
      'o7',
      'o8',
      'o9',
      'o10',
      'om3',
      'om8',
      'om11',
      'om14',
    ]);
    // Pending are o1, o2, the seven on j7 and om3; om8 and om11 are accepted and om14 is rejected.
    expect(all.counts).toEqual({ pending: 10 });
    expect(all.data[0]).toMatchObject({
      job_post: { id: 'j1', is_mine: true },
      master: { id: 'm5' },
    });

    // Thirteen offers by five make three pages, the last with three entries. The pending count
    // still covers the whole list, not the page.
    const page = await get('/me/received-offers', { query: { per_page: 5, page: 3 } });
    expect(page.data.map((o: Body) => o.id)).toEqual(['om8', 'om11', 'om14']);
    expect(page.meta).toEqual({ current_page: 3, last_page: 3, per_page: 5, total: 13 });
    expect(page.counts).toEqual({ pending: 10 });
  });

  it('refuses a master', async () => {
    expect(await ask('GET', '/me/received-offers', { as: 'm1' })).toEqual(
      refusal(403, 'This action is unauthorized.'),
    );
  });
});

describe('follower lists', () => {
  it('lists the latest follower first and drops accounts that are gone', async () => {
    // The seeded followers come back as m3, m1, so a new follower must land in front of them.
    expect((await ask('POST', '/users/c1/follow', { as: 'c2' })).status).toBe(200);
    const followers = await get('/me/followers');
    expect(followers.data.map((u: Body) => u.id)).toEqual(['c2', 'm3', 'm1']);
    expect(followers.meta).toMatchObject({ current_page: 1, per_page: 30, total: 3 });
    expect(followers.data[1]).toMatchObject({ role: 'master', is_following: false });

    // Removing the user leaves its id in the follower set; the list has to skip an id that no
    // longer leads to an account.
    db.users.splice(db.users.indexOf(user('m3')), 1);
    expect((await get('/me/followers')).data.map((u: Body) => u.id)).toEqual(['c2', 'm1']);
  });

  it('lists the followed people in the order of the users', async () => {
    // Page 2 is asked for, yet page 1 comes back, because this route does not read the query.
    const followed = await get('/me/followed', { query: { page: 2 } });
    expect(followed.data.map((u: Body) => [u.id, u.is_following])).toEqual([
      ['m1', true],
      ['m2', true],
      ['m4', true],
    ]);
    expect(followed.meta.current_page).toBe(1);
  });
});

it.each([
  ['POST', '/users/c2/follow'],
  ['DELETE', '/users/c2/follow'],
  ['POST', '/users/c2/phone'],
  ['PATCH', '/me'],
  ['PUT', '/me/password'],
  ['GET', '/me/received-offers'],
  ['GET', '/me/followers'],
  ['GET', '/me/followed'],
])('asks a guest to sign in for %s %s', async (method, path) => {
  // The routes that take a body get an empty one. The expected 401 shows that sign-in is checked
  // before the fields, which would otherwise give 422.
  const body = method === 'PATCH' || method === 'PUT' ? {} : undefined;
  expect(await send(method, path, { body })).toEqual(refusal(401, 'Unauthenticated.'));
});
