import { http } from '@/core/api/http';
import type { ApiError } from '@/core/api/ApiError';
import { tokenStore } from '@/core/storage/tokenStore';
import { signInAs } from '@/test/render';

import { db, userById } from '../db';
import type { MockUser } from '../records';
import { follows } from '../demo';
import { DEMO_PASSWORD, EMAIL_DOMAIN } from '../settings';
import { blocks } from '../state';
import { setMockDelay } from '../transport';

type Body = Record<string, any>;

const get = async (path: string, query?: Body) => (await http.get(path, { query })) as Body;
const user = (id: string) => userById(id) as MockUser;
const post = (id: string) => db.jobPosts.find((p) => p.id === id)!;

/** Signs any seed user in through the client, as the sign-in form would. */
async function signInAsUser(id: string): Promise<void> {
  const reply = (await http.post('/auth/login', {
    phone: user(id).phone,
    password: DEMO_PASSWORD,
  })) as { token: string };
  await tokenStore.save(reply.token);
}

const refusal = (status: number, message: string, fields?: string[]) => {
  const shape: Partial<ApiError> = { status, message };
  return fields
    ? expect.objectContaining({
        ...shape,
        fieldErrors: expect.objectContaining(
          Object.fromEntries(fields.map((f) => [f, expect.any(Array)])),
        ),
      })
    : expect.objectContaining(shape);
};

beforeEach(async () => {
  setMockDelay(0);
  await signInAs('customer');
});

describe('GET /users/:id', () => {
  it('answers a guest with the open posts only, expired ones included', async () => {
    await tokenStore.clear();
    post('j4').status = 'in_progress';
    post('j1').expires_at = new Date(Date.now() - 60_000).toISOString();
    const { data } = await get('/users/c1');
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
    blocks.set('c1', new Set(['m2']));
    blocks.set('m3', new Set(['c1']));
    expect((await get('/users/c1')).data.is_me).toBe(true);
    expect((await get('/users/m2')).data.blocked).toBe('me');
    expect((await get('/users/m3')).data.blocked).toBe('them');
    await expect(http.get('/users/nobody')).rejects.toEqual(refusal(404, 'Not found.'));
  });
});

describe('following people and their phone', () => {
  it('follows and unfollows, counting the followers after each change', async () => {
    expect(await http.post('/users/c2/follow')).toEqual({ following: true, followers_count: 1 });
    expect(follows.get('c2')).toEqual(new Set(['c1']));
    expect(await http.delete('/users/c2/follow')).toEqual({ following: false, followers_count: 0 });
    expect(await http.delete('/users/m1/follow')).toEqual({ following: false, followers_count: 5 });
  });

  it('refuses following oneself, nobody, and a guest', async () => {
    await expect(http.post('/users/c1/follow')).rejects.toEqual(
      refusal(403, 'საკუთარ თავს ვერ გამოიწერთ.'),
    );
    expect(follows.get('c1')?.has('c1')).toBe(false);
    await expect(http.post('/users/nobody/follow')).rejects.toEqual(refusal(404, 'Not found.'));
    await expect(http.delete('/users/nobody/follow')).rejects.toEqual(refusal(404, 'Not found.'));
    await expect(http.post('/users/nobody/phone')).rejects.toEqual(refusal(404, 'Not found.'));
    await tokenStore.clear();
    await expect(http.post('/users/c2/follow')).rejects.toEqual(refusal(401, 'Unauthenticated.'));
  });

  it('reveals the stored phone number', async () => {
    expect(await http.post('/users/m2/phone')).toEqual({ phone: user('m2').phone });
  });
});

describe('PATCH /me', () => {
  const patch = (body: Body) => http.patch('/me', body);

  it('lists every failed field in order, under the first message', async () => {
    const failure = patch({ first_name: '  ', last_name: '', email: 'a@b' });
    await expect(failure).rejects.toMatchObject({
      status: 422,
      message: 'მიუთითეთ სახელი.',
      fieldErrors: {
        first_name: ['მიუთითეთ სახელი.'],
        last_name: ['მიუთითეთ გვარი.'],
        email: ['ელ-ფოსტა არასწორია.'],
      },
    });
    expect(user('c1').first_name).toBe('ანა');
  });

  it.each([
    [`master@${EMAIL_DOMAIN}`, 'ეს ელ-ფოსტა უკვე გამოყენებულია.'],
    ['a b@c.d', 'ელ-ფოსტა არასწორია.'],
    ['name@domain', 'ელ-ფოსტა არასწორია.'],
  ])('refuses the e-mail %s', async (email, message) => {
    await expect(patch({ first_name: 'ა', last_name: 'ბ', email })).rejects.toMatchObject({
      status: 422,
      fieldErrors: { email: [message] },
    });
  });

  it('stores trimmed names, keeps its own e-mail, and clears an empty one', async () => {
    const own = `customer@${EMAIL_DOMAIN}`;
    const kept = (await patch({ first_name: ' ნინო ', last_name: 'ბერიძე ', email: own })) as Body;
    expect(kept.data).toMatchObject({ first_name: 'ნინო', last_name: 'ბერიძე', email: own });
    const cleared = (await patch({ first_name: 'ნინო', last_name: 'ბერიძე', email: '' })) as Body;
    expect(cleared.data.email).toBeNull();
    expect(user('c1')).toMatchObject({ first_name: 'ნინო', last_name: 'ბერიძე', email: null });
    // Addresses are compared exactly: another case is another address.
    const upper = `MASTER@${EMAIL_DOMAIN}`;
    await patch({ first_name: 'ნინო', last_name: 'ბერიძე', email: upper });
    expect(user('c1').email).toBe(upper);
  });
});

describe('PUT /me/password', () => {
  const change = (current: string, password: string) =>
    http.put('/me/password', {
      current_password: current,
      password,
      password_confirmation: password,
    });

  it.each([
    ['wrong', 'Abcdef12', 'current_password', 'მიმდინარე პაროლი არასწორია.'],
    [DEMO_PASSWORD, 'abcdefgh', 'password', 'მინიმუმ 8 სიმბოლო, ასოები და ციფრები.'],
    [DEMO_PASSWORD, '12345678', 'password', 'მინიმუმ 8 სიმბოლო, ასოები და ციფრები.'],
    [DEMO_PASSWORD, 'Abc1234', 'password', 'მინიმუმ 8 სიმბოლო, ასოები და ციფრები.'],
  ])('refuses %s -> %s under %s', async (current, password, field, message) => {
    await expect(change(current, password)).rejects.toMatchObject({
      status: 422,
      fieldErrors: { [field]: [message] },
    });
  });

  it('signs in with the new password only, and keeps earlier tokens', async () => {
    expect(await change(DEMO_PASSWORD, 'Newpass12')).toBeNull();
    expect(((await get('/auth/me')).data as Body).id).toBe('c1');
    const phone = user('c1').phone;
    await expect(
      http.post('/auth/login', { phone, password: DEMO_PASSWORD }),
    ).rejects.toMatchObject({ status: 422 });
    await expect(http.post('/auth/login', { phone, password: 'Newpass12' })).resolves.toBeTruthy();
  });
});

describe('POST /me/avatar', () => {
  const file = { uri: 'file:///picked/face.jpg', name: 'avatar.jpg', type: 'image/jpeg' };

  it('refuses an upload without the picture', async () => {
    await expect(http.upload('/me/avatar', {})).rejects.toMatchObject({
      status: 422,
      message: 'აირჩიეთ ფოტო.',
      fieldErrors: { file: ['აირჩიეთ ფოტო.'] },
    });
  });

  it("keeps a customer's picture on the user and a master's on the master part", async () => {
    const mine = (await http.upload('/me/avatar', { file })) as Body;
    expect(mine.data.avatar_url).toBe(file.uri);
    expect(user('c1').avatar).toBe(file.uri);

    await signInAs('master');
    const master = (await http.upload('/me/avatar', { file })) as Body;
    expect(master.data.avatar_url).toBe(file.uri);
    expect(master.data.master_profile.avatar_url).toBe(file.uri);
    expect(user('m1').master?.avatar).toBe(file.uri);
    expect(user('m1').avatar).toBeUndefined();
  });
});

describe('GET /me/received-offers', () => {
  it("answers every offer on the customer's posts, newest first, with the pending count", async () => {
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
    expect(all.counts).toEqual({ pending: 10 });
    expect(all.data[0]).toMatchObject({
      job_post: { id: 'j1', is_mine: true },
      master: { id: 'm5' },
    });

    const page = await get('/me/received-offers', { per_page: 5, page: 3 });
    expect(page.data.map((o: Body) => o.id)).toEqual(['om8', 'om11', 'om14']);
    expect(page.meta).toEqual({ current_page: 3, last_page: 3, per_page: 5, total: 13 });
    expect(page.counts).toEqual({ pending: 10 });
  });

  it('refuses a master', async () => {
    await signInAs('master');
    await expect(http.get('/me/received-offers')).rejects.toEqual(
      refusal(403, 'This action is unauthorized.'),
    );
  });
});

describe('follower lists', () => {
  it('lists the latest follower first and drops accounts that are gone', async () => {
    await signInAsUser('c2');
    await http.post('/users/c1/follow');
    await signInAs('customer');
    const followers = await get('/me/followers');
    expect(followers.data.map((u: Body) => u.id)).toEqual(['c2', 'm3', 'm1']);
    expect(followers.meta).toMatchObject({ current_page: 1, per_page: 30, total: 3 });
    expect(followers.data[1]).toMatchObject({ role: 'master', is_following: false });

    db.users.splice(db.users.indexOf(user('m3')), 1);
    expect((await get('/me/followers')).data.map((u: Body) => u.id)).toEqual(['c2', 'm1']);
  });

  it('lists the followed people in the order of the users', async () => {
    const followed = await get('/me/followed', { page: 2 });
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
  await tokenStore.clear();
  const send = {
    POST: () => http.post(path),
    DELETE: () => http.delete(path),
    PATCH: () => http.patch(path, {}),
    PUT: () => http.put(path, {}),
    GET: () => http.get(path),
  }[method]!;
  await expect(send()).rejects.toEqual(refusal(401, 'Unauthenticated.'));
});
