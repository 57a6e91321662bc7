/*
 * Exercises reporting, blocking and account deletion through requests, then looks straight into
 * reports, blocks, follows and db to see what the routes left behind. The replies alone would not
 * show leftovers such as a follow that survives a block. Requests change these shared collections
 * in place, so the tests depend on the state they start from: no reports, no blocks, and c1 and m1
 * following each other.
 */
import { db, userById } from '../db';
import { follows } from '../demo';
import type { MockUser } from '../records';
import { DEMO_PASSWORD } from '../settings';
import { blocks, reports } from '../state';
import { send, signIn, type TestRequest } from '../testing';

type Body = Record<string, any>;

// The demo customer asks unless a test says otherwise.
const ask = (method: string, path: string, request: TestRequest = {}) =>
  send(method, path, { as: 'c1', ...request });

/**
 * Call it while the user exists: the cast hides undefined, so reading a name after a removal would
 * throw.
 */
const user = (id: string) => userById(id) as MockUser;

describe('POST /reports', () => {
  const report = (body: Body, request: TestRequest = {}) =>
    ask('POST', '/reports', { body, ...request });

  // The error has to sit under the named field with the same text as the message. A missing reason
  // and an unknown one get the same refusal, as do empty and missing details.
  it.each([
    [{ type: 'post', id: 'p1', reason: 'rude' }, 'reason', 'აირჩიეთ მიზეზი.'],
    [{ type: 'post', id: 'p1' }, 'reason', 'აირჩიეთ მიზეზი.'],
    [
      { type: 'post', id: 'p1', reason: 'other', details: '' },
      'details',
      'მოკლედ აღწერეთ, რა მოხდა.',
    ],
    [{ type: 'post', id: 'p1', reason: 'other' }, 'details', 'მოკლედ აღწერეთ, რა მოხდა.'],
    [{ type: 'user', id: 'c1', reason: 'spam' }, 'id', 'საკუთარ თავზე საჩივარს ვერ დაწერთ.'],
  ])('refuses %p under %s', async (body, field, message) => {
    expect(await report(body)).toMatchObject({
      status: 422,
      body: { message, errors: { [field]: [message] } },
    });
    expect(reports).toEqual([]);
  });

  it('keeps one report per reporter and thing, the latest', async () => {
    expect(await report({ type: 'job_post', id: 'j2', reason: 'spam', details: null })).toEqual({
      status: 201,
      body: { reported: true },
    });
    // Same reporter, type and id: this one overwrites the first in place, so it stays at the head
    // of the list below.
    await report({ type: 'job_post', id: 'j2', reason: 'other', details: 'ყალბია' });
    // Another thing, and a thing that does not exist, are reports of their own.
    await report({ type: 'user', id: 'j2', reason: 'fake' });
    await report({ type: 'conversation', id: 'nowhere', reason: 'fraud' });
    expect(reports).toEqual([
      { reporter: 'c1', type: 'job_post', id: 'j2', reason: 'other', details: 'ყალბია' },
      { reporter: 'c1', type: 'user', id: 'j2', reason: 'fake', details: null },
      { reporter: 'c1', type: 'conversation', id: 'nowhere', reason: 'fraud', details: null },
    ]);

    // The reporter is part of the key, so c2's report on j2 becomes a fourth entry and c1's stays.
    await report({ type: 'job_post', id: 'j2', reason: 'spam' }, { as: 'c2' });
    expect(reports).toHaveLength(4);
  });
});

describe('blocking', () => {
  it('ends following both ways, lists the blocked, and unblocking restores no follow', async () => {
    // The demo customer and master follow each other.
    expect(follows.get('m1')?.has('c1')).toBe(true);
    expect(follows.get('c1')?.has('m1')).toBe(true);

    expect(await ask('POST', '/users/m1/block')).toEqual({ status: 200, body: { blocked: true } });
    await ask('POST', '/users/c3/block');
    expect(blocks.get('c1')).toEqual(new Set(['m1', 'c3']));
    expect(follows.get('m1')?.has('c1')).toBe(false);
    expect(follows.get('c1')?.has('m1')).toBe(false);

    const reply = await ask('GET', '/me/blocks');
    expect(reply.status).toBe(200);
    const list = reply.body;
    // The blocked come in the order they were blocked. The master's card carries the full name,
    // the customer's a first name and an initial.
    expect(list.data).toEqual([
      {
        id: 'm1',
        role: 'master',
        name: `${user('m1').first_name} ${user('m1').last_name}`,
        avatar_url: 'mock://masters/m1',
        subtitle: null,
        is_following: false,
      },
      expect.objectContaining({ id: 'c3', role: 'customer', name: 'სანდრო მ.', avatar_url: null }),
    ]);
    expect(list.meta).toEqual({ current_page: 1, last_page: 1, per_page: 30, total: 2 });

    expect(await ask('DELETE', '/users/m1/block')).toEqual({
      status: 200,
      body: { blocked: false },
    });
    expect(blocks.get('c1')).toEqual(new Set(['c3']));
    expect(follows.get('m1')?.has('c1')).toBe(false);
  });

  it('refuses blocking oneself or nobody, and unblocks anyone without asking', async () => {
    expect(await ask('POST', '/users/c1/block')).toMatchObject({
      status: 422,
      body: { errors: { id: ['საკუთარ თავს ვერ დაბლოკავთ.'] } },
    });
    expect(await ask('POST', '/users/nobody/block')).toMatchObject({ status: 404 });
    // Neither refusal may leave an empty set behind, which the size would show.
    expect(blocks.size).toBe(0);
    // Unblocking does not look the person up, so an unknown id gets the normal answer and not a
    // 404.
    expect(await ask('DELETE', '/users/nobody/block')).toEqual({
      status: 200,
      body: { blocked: false },
    });
  });

  it('drops blocked accounts that are gone from the list', async () => {
    await ask('POST', '/users/c2/block');
    // Takes c2 out of the store but leaves the id in c1's blocks, so the list itself has to skip
    // it.
    db.users.splice(db.users.indexOf(user('c2')), 1);
    expect((await ask('GET', '/me/blocks')).body.data).toEqual([]);
  });
});

describe('DELETE /me', () => {
  const remove = (password: string, request: TestRequest = {}) =>
    ask('DELETE', '/me', { body: { password }, ...request });

  it('refuses a wrong password and changes nothing', async () => {
    expect(await remove('Wrong123')).toMatchObject({
      status: 422,
      body: { message: 'პაროლი არასწორია.', errors: { password: ['პაროლი არასწორია.'] } },
    });
    expect(userById('c1')).toBeDefined();
  });

  it("takes a customer's posts with every offer on them, and the old token stops working", async () => {
    // One token is used throughout, so the last request shows that a sign-in from before the
    // deletion no longer counts.
    const token = await signIn('c1');
    await ask('POST', '/users/c2/block', { token });
    await ask('POST', '/reports', { token, body: { type: 'post', id: 'p1', reason: 'spam' } });
    // Taken before the request, because the offers are removed from this same array.
    const before = db.offers.length;
    expect(await remove(DEMO_PASSWORD, { token })).toEqual({ status: 204, body: null });

    expect(userById('c1')).toBeUndefined();
    expect(db.jobPosts.filter((p) => p.customer_id === 'c1')).toEqual([]);
    // j1, j4, j7, j10, j13 and j16 carried 13 offers.
    expect(db.offers).toHaveLength(before - 13);
    expect(db.offers.some((o) => ['j1', 'j7'].includes(o.job_post_id))).toBe(false);
    expect(follows.has('c1')).toBe(false);
    // c1 must vanish both as someone followed and as a follower in other people's sets.
    expect([...follows.values()].some((followers) => followers.has('c1'))).toBe(false);
    expect(blocks.has('c1')).toBe(false);
    // The report c1 made outlives the account.
    expect(reports).toHaveLength(1);

    expect(await ask('GET', '/auth/me', { token })).toMatchObject({ status: 401 });
  });

  it("takes a master's own offers and leaves others' alone", async () => {
    // Counted up front; if someone else's offer went too, the length below would fall short.
    const others = db.offers.filter((o) => o.master_id !== 'm1').length;
    await remove(DEMO_PASSWORD, { as: 'm1' });
    expect(db.offers).toHaveLength(others);
    // m1 is the customer of no post, so the 18 posts stay.
    expect(db.jobPosts).toHaveLength(18);
    expect(userById('m1')).toBeUndefined();
  });
});

it.each([
  ['POST', '/reports'],
  ['GET', '/me/blocks'],
  ['POST', '/users/m1/block'],
  ['DELETE', '/users/m1/block'],
  ['DELETE', '/me'],
])('asks a guest to sign in for %s %s', async (method, path) => {
  expect(await send(method, path)).toMatchObject({
    status: 401,
    body: { message: 'Unauthenticated.' },
  });
});
