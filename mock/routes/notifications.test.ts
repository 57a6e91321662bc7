/*
 * Checks the notification list, the unread count and marking as read against records put into the
 * shared notifications array. record builds one entry, and seedDays replaces the contents with
 * five whose times lie around local midnights, so filtering days by UTC text would give wrong ids.
 * The unread count of m1 relies on the demo records instead, which seedDays wipes.
 */
import { notifications, type MockNotification } from '../notifications';
import { send } from '../testing';

type Body = Record<string, any>;

const ask = (method: string, path: string, who: string | null, query: Body = {}) =>
  send(method, path, { as: who, query });

function record(id: string, userId: string, createdAt: string, isRead = false): MockNotification {
  return {
    id,
    user_id: userId,
    kind: 'offer_received',
    title: 'ტ',
    body: 'ბ',
    offer_id: 'o1',
    job_post_id: 'j1',
    price: '10.00',
    is_read: isRead,
    created_at: createdAt,
  };
}

/**
 * Month 2 is March, as Date counts months from 0. The time is read in the zone the tests run in:
 * in Tbilisi, local(3, 1, 30) gives 2026-03-02T21:30:00.000Z.
 */
const local = (day: number, hours: number, minutes = 0) =>
  new Date(2026, 2, day, hours, minutes).toISOString();

// Newest first, as the store keeps them. Tbilisi is four hours ahead of UTC, so the
// records of 1:30 and 0:00 on 3 March carry 2 March in their UTC text.
function seedDays() {
  // Empties the existing array in place, because the routes would not see a new one.
  notifications.length = 0;
  notifications.push(
    record('a', 'c1', local(3, 1, 30)),
    record('b', 'c1', local(3, 0), true),
    record('c', 'c2', local(2, 12)),
    record('d', 'c1', local(2, 23, 59)),
    record('e', 'c1', local(1, 8)),
  );
}

const ids = async (query: Body, who = 'c1') =>
  ((await ask('GET', '/me/notifications', who, query)).body.data as Body[]).map((n) => n.id);

describe('GET /me/notifications', () => {
  beforeEach(seedDays);

  // The range works only with both ends given; with one missing or empty the full list comes back.
  // For 2 March, d at 23:59 must be in, while b at 0:00 on the 3rd must be out.
  it.each<[string, Body, string[]]>([
    ['no range', {}, ['a', 'b', 'd', 'e']],
    ['one local day from its midnight', { from: '2026-03-03', to: '2026-03-03' }, ['a', 'b']],
    ['one local day to its last minute', { from: '2026-03-02', to: '2026-03-02' }, ['d']],
    ['both ends included', { from: '2026-03-01', to: '2026-03-02' }, ['d', 'e']],
    ['only from', { from: '2026-03-03' }, ['a', 'b', 'd', 'e']],
    ['only to', { to: '2026-03-01' }, ['a', 'b', 'd', 'e']],
    ['empty ends', { from: '', to: '2026-03-01' }, ['a', 'b', 'd', 'e']],
  ])("lists the viewer's records newest first with %s", async (_case, query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  it('answers pages of 10 without the recipient', async () => {
    // With a, b, d and e this makes 12 for c1, so page 2 holds the last two, x6 and x7. The
    // per_page of 50 below has no effect.
    for (let i = 0; i < 8; i++)
      notifications.push(record(`x${i}`, 'c1', '2026-02-01T00:00:00.000Z'));
    const second = (await ask('GET', '/me/notifications', 'c1', { page: 2, per_page: 50 })).body;
    expect(second.meta).toEqual({ current_page: 2, last_page: 2, per_page: 10, total: 12 });
    expect(second.data).toHaveLength(2);
    expect(second.data[0]).not.toHaveProperty('user_id');
    expect(second.data[0]).toEqual({
      id: 'x6',
      kind: 'offer_received',
      title: 'ტ',
      body: 'ბ',
      offer_id: 'o1',
      job_post_id: 'j1',
      price: '10.00',
      is_read: false,
      created_at: '2026-02-01T00:00:00.000Z',
    });
  });
});

describe('unread count and marking read', () => {
  it('counts the unread ones of the viewer and marks only those read', async () => {
    seedDays();
    const unread = async (who: string) =>
      (await ask('GET', '/me/notifications/unread-count', who)).body;
    // These are a, d and e; b is already read and c belongs to c2.
    expect(await unread('c1')).toEqual({ count: 3 });
    expect(await ask('POST', '/me/notifications/read', 'c1')).toEqual({ status: 204, body: null });
    expect(await unread('c1')).toEqual({ count: 0 });
    expect(await unread('c2')).toEqual({ count: 1 });
  });

  it('starts the demo master with two unread', async () => {
    expect((await ask('GET', '/me/notifications/unread-count', 'm1')).body).toEqual({ count: 2 });
  });

  it.each([
    ['GET', '/me/notifications'],
    ['GET', '/me/notifications/unread-count'],
    ['POST', '/me/notifications/read'],
  ])('%s %s needs a signed-in user', async (method, path) => {
    // A null sender makes the request a guest's.
    expect((await ask(method, path, null)).status).toBe(401);
  });
});
