/*
 * Follows an account through registration, sign-in, authorised requests and sign-out, and checks
 * when its token stops working. Most tests send requests straight to the backend and compare
 * status and body; one group goes through the app's own client, where a refusal arrives as a
 * thrown error. The tests share one database and expect it at its seed of 13 users when they
 * start, since new ids and user counts are compared with fixed values.
 */
import { ApiError } from '@/core/api/ApiError';
import { http } from '@/core/api/http';
import { demoAccounts } from '@/core/demoAccounts';
import { tokenStore } from '@/core/storage/tokenStore';

import { db } from '../db';
import { DEMO_ACCOUNTS, resetMock, setMockDelay } from '../index';
import { unauthenticated } from '../replies';
import { addTestRoute } from '../router';
import { send } from '../testing';

type Body = Record<string, any>;

/**
 * Returns the reply whatever its status, so the refusal tests can compare it whole.
 */
const login = (phone: string, password: string = DEMO_ACCOUNTS.password) =>
  send('POST', '/auth/login', { body: { phone, password, device_name: 'jest' } });

/**
 * Checks the status first, so a failed sign-in shows up here and not later as a missing token.
 */
async function tokenOf(phone: string): Promise<string> {
  const reply = await login(phone);
  expect(reply.status).toBe(200);
  return reply.body.token;
}

/**
 * The extra fields are spread last, so a test can add to the defaults or replace them.
 */
const registration = (phone: string, extra: Body = {}) => ({
  first_name: 'ლუკა',
  last_name: 'ნოზაძე',
  gender: 'male',
  phone,
  password: 'Secret123',
  terms_accepted: true,
  device_name: 'jest',
  ...extra,
});

// The app client below runs without latency too.
beforeEach(() => setMockDelay(0));

describe('demo accounts', () => {
  it('fills the core accessor with both accounts and a password of the demo form', () => {
    expect(demoAccounts.get()).toEqual({
      accounts: [
        { role: 'customer', phone: '+995555000001' },
        { role: 'master', phone: '+995599000001' },
      ],
      password: DEMO_ACCOUNTS.password,
    });
    expect(DEMO_ACCOUNTS.password).toMatch(/^[A-Z][a-z]{3}\d{4}$/);
  });

  it.each([
    ['customer', DEMO_ACCOUNTS.customer.phone, 'c1'],
    ['master', DEMO_ACCOUNTS.master.phone, 'm1'],
  ])('the demo %s signs in, reads its data and signs out', async (role, phone, id) => {
    const signedIn = await login(phone);
    expect(signedIn.status).toBe(200);
    // The token carries the user id between two bars; they are escaped because a bare bar means
    // "or" in a pattern.
    expect(signedIn.body.token).toMatch(new RegExp(`^mock\\|${id}\\|[a-z0-9]+$`));
    expect(signedIn.body.user).toMatchObject({ id, role, phone });
    const token = signedIn.body.token;

    const me = await send('GET', '/auth/me', { token });
    expect(me.status).toBe(200);
    expect(me.body.data).toMatchObject({ id, role });
    // Tests for the key itself: a customer's reply must leave master_profile out, not send it as
    // null.
    expect('master_profile' in me.body.data).toBe(role === 'master');

    expect((await send('GET', '/categories', { token })).body.data).toHaveLength(9);
    expect((await send('GET', '/cities', { token })).body.data).toHaveLength(4);

    expect(await send('POST', '/auth/logout', { token })).toEqual({ status: 204, body: null });
    // The same token that worked above must be refused after the sign-out.
    expect(await send('GET', '/auth/me', { token })).toEqual({
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
  });
});

describe('through the app client', () => {
  // The saved token outlives a test, so it is cleared to keep the next sign-in from starting with
  // an old one.
  afterEach(() => tokenStore.clear());

  it.each(['customer', 'master'] as const)(
    'the demo %s signs in, reads /auth/me and the catalogue, and signs out',
    async (role) => {
      const demo = demoAccounts.get()!;
      const account = demo.accounts.find((a) => a.role === role)!;
      const session = (await http.post('/auth/login', {
        phone: account.phone,
        password: demo.password,
        device_name: 'Test (android)',
      })) as Body;
      // The client calls below pass no token themselves; they rely on the one stored here.
      await tokenStore.save(session.token);

      expect(((await http.get('/auth/me')) as Body).data).toMatchObject({
        role,
        phone: account.phone,
      });
      expect(((await http.get('/categories')) as Body).data).toHaveLength(9);
      expect(((await http.get('/cities')) as Body).data).toHaveLength(4);
      expect(await http.post('/auth/logout')).toBeNull();

      // The catch turns the rejection into a value. If the request succeeded, its reply would land
      // here instead and fail the ApiError check.
      const after = await http.get('/auth/me').catch((error: unknown) => error);
      expect(after).toBeInstanceOf(ApiError);
      expect(after).toMatchObject({ status: 401, message: 'Unauthenticated.' });
    },
  );
});

describe('signing in', () => {
  // The three cases share one reply, so it does not tell whether the phone or the password was
  // wrong. The last case is the demo customer's number without +995: phones must match as written.
  it.each([
    ['a wrong password', DEMO_ACCOUNTS.customer.phone, 'Wrong1234'],
    ['a phone no user has', '+995555999999', DEMO_ACCOUNTS.password],
    ['the phone in another form', '555000001', DEMO_ACCOUNTS.password],
  ])('refuses %s with one message under phone', async (_case, phone, password) => {
    expect(await login(phone, password)).toEqual({
      status: 422,
      body: {
        message: 'ნომერი ან პაროლი არასწორია.',
        errors: { phone: ['ნომერი ან პაროლი არასწორია.'] },
      },
    });
  });
});

describe('registering', () => {
  it('numbers new users after the seed and never gives a number twice', async () => {
    const first = await send('POST', '/auth/register/customer', {
      body: registration('+995577000001'),
    });
    const second = await send('POST', '/auth/register/customer', {
      body: registration('+995577000002'),
    });
    expect(first.status).toBe(201);
    expect([first.body.user.id, second.body.user.id]).toEqual(['u14', 'u15']);
    expect(first.body.user).toMatchObject({
      role: 'customer',
      first_name: 'ლუკა',
      email: null,
      created_at: null,
    });

    // Two registrations make 15 users and this removal leaves 14. A number taken from the list
    // length would be 15 again, which u15 already holds, so the next user must get u16.
    db.users.splice(
      db.users.findIndex((user) => user.id === 'u14'),
      1,
    );
    const third = await send('POST', '/auth/register/master', {
      body: registration('+995577000003'),
    });
    expect(third.body.user.id).toBe('u16');

    // The new password signs in; the text itself is kept nowhere.
    expect((await login('+995577000002', 'Secret123')).status).toBe(200);
    // The credential is blanked out, so the search covers the user's other fields.
    expect(JSON.stringify(db.users.map((u) => ({ ...u, credential: null })))).not.toContain(
      'Secret123',
    );
  });

  it('gives a new master an empty master profile', async () => {
    const reply = await send('POST', '/auth/register/master', {
      body: registration('+995577000010'),
    });
    expect(reply.status).toBe(201);
    // No master fields were sent, so these are the defaults, with tbilisi as the city. The rating
    // is a text with two decimals.
    expect(reply.body.user.master_profile).toMatchObject({
      id: reply.body.user.id,
      rating: '0.00',
      hourly_rate: null,
      categories: [],
      city: { slug: 'tbilisi', name: 'თბილისი' },
      is_available: true,
      is_vip: false,
      is_verified: false,
    });
    const me = await send('GET', '/auth/me', { token: reply.body.token });
    expect(me.body.data.id).toBe(reply.body.user.id);
  });

  it('takes the master fields the form sends', async () => {
    const reply = await send('POST', '/auth/register/master', {
      body: registration('+995577000011', {
        city: 'batumi',
        categories: ['tiles'],
        experience_years: '7',
        hourly_rate: 25,
      }),
    });
    // Values change form on the way: the text '7' comes back as a number, the number 25 as the
    // text '25.00', and the slug tiles as a category with its sphere.
    expect(reply.body.user.master_profile).toMatchObject({
      city: { slug: 'batumi' },
      categories: [{ slug: 'tiles', sphere: { slug: 'renovation' } }],
      experience_years: 7,
      hourly_rate: '25.00',
    });
  });

  it('refuses the phone of an existing user', async () => {
    const reply = await send('POST', '/auth/register/customer', {
      body: registration(DEMO_ACCOUNTS.master.phone),
    });
    expect(reply).toEqual({
      status: 422,
      body: {
        message: 'ეს ნომერი უკვე დარეგისტრირებულია.',
        errors: { phone: ['ეს ნომერი უკვე დარეგისტრირებულია.'] },
      },
    });
    // The refused registration must leave no user behind.
    expect(db.users).toHaveLength(13);
  });
});

describe('token life', () => {
  it('keeps other tokens valid when one signs out', async () => {
    const a = await tokenOf(DEMO_ACCOUNTS.customer.phone);
    const b = await tokenOf(DEMO_ACCOUNTS.customer.phone);
    // Two sign-ins of one user give separate tokens, so ending one session leaves the other open.
    expect(a).not.toBe(b);
    await send('POST', '/auth/logout', { token: a });
    expect((await send('GET', '/auth/me', { token: a })).status).toBe(401);
    expect((await send('GET', '/auth/me', { token: b })).status).toBe(200);
  });

  it('revokes the token of a sign-out even when the reply is 401', async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.master.phone);
    // Test routes are tried before the regular table, so the real sign-out handler never runs
    // here. The token must die all the same, so its removal cannot depend on that handler.
    addTestRoute('POST /auth/logout', () => unauthenticated());
    expect((await send('POST', '/auth/logout', { token })).status).toBe(401);
    expect((await send('GET', '/auth/me', { token })).status).toBe(401);
  });

  it('refuses a forged token of the right form and serves it as a guest on open routes', async () => {
    // It names an existing user in the usual form, but no sign-in issued it; the form alone must
    // not be enough.
    const forged = 'mock|c1|0123456789abcdef0123456789abcdef01234567';
    expect(await send('GET', '/auth/me', { token: forged })).toEqual({
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    // Recording a view needs a user and gets 401, while the story list below is open and answers
    // the same token with 200.
    expect((await send('POST', '/stories/-1/views', { token: forged })).status).toBe(401);
    expect((await send('GET', '/stories', { token: forged })).status).toBe(200);
  });

  it('drops the tokens of a user removed from the database', async () => {
    const token = await tokenOf('+995555000002');
    // Only the user record is removed; the token is not signed out, so the refusal must come from
    // the user being gone.
    db.users.splice(
      db.users.findIndex((user) => user.id === 'c2'),
      1,
    );
    expect((await send('GET', '/auth/me', { token })).status).toBe(401);
  });

  it('forgets every token, registration and number on reset', async () => {
    const token = await tokenOf(DEMO_ACCOUNTS.customer.phone);
    await send('POST', '/auth/register/customer', { body: registration('+995577000020') });
    resetMock();
    // The beforeEach call ran before this reset, so the zero delay is set again for the requests
    // below.
    setMockDelay(0);
    expect((await send('GET', '/auth/me', { token })).status).toBe(401);
    expect(db.users).toHaveLength(13);
    // The same phone would be refused as taken if the first registration had survived, and the id
    // shows that numbering starts again at u14.
    const again = await send('POST', '/auth/register/customer', {
      body: registration('+995577000020'),
    });
    expect(again.body.user.id).toBe('u14');
  });
});
