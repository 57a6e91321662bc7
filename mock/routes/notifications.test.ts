import { db } from '../db';
import type { MockUser } from '../records';
import { setupMock } from '../index';
import { notifications, type MockNotification } from '../notifications';
import { dispatch } from '../router';

beforeAll(() => setupMock());

type Body = Record<string, any>;

const user = (id: string) => db.users.find((u) => u.id === id) as MockUser;

function ask(method: string, path: string, who: string | null, query: Body = {}) {
  return dispatch(method, path, { query, body: {}, files: {}, user: who ? user(who) : null }) as {
    status: number;
    body: Body;
  };
}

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

// Newest first, as the store keeps them.
function seedDays() {
  notifications.length = 0;
  notifications.push(
    record('a', 'c1', '2026-03-03T00:30:00.000Z'),
    record('b', 'c1', '2026-03-02T23:59:59.000Z', true),
    record('c', 'c2', '2026-03-02T12:00:00.000Z'),
    record('d', 'c1', '2026-03-02T00:00:00.000Z'),
    record('e', 'c1', '2026-03-01T08:00:00.000Z'),
  );
}

const ids = (query: Body, who = 'c1') =>
  (ask('GET', '/me/notifications', who, query).body.data as Body[]).map((n) => n.id);

describe('GET /me/notifications', () => {
  beforeEach(seedDays);

  it.each<[string, Body, string[]]>([
    ['no range', {}, ['a', 'b', 'd', 'e']],
    ['one UTC day', { from: '2026-03-02', to: '2026-03-02' }, ['b', 'd']],
    ['both ends included', { from: '2026-03-01', to: '2026-03-02' }, ['b', 'd', 'e']],
    ['only from', { from: '2026-03-03' }, ['a', 'b', 'd', 'e']],
    ['only to', { to: '2026-03-01' }, ['a', 'b', 'd', 'e']],
    ['empty ends', { from: '', to: '2026-03-01' }, ['a', 'b', 'd', 'e']],
  ])("lists the viewer's records newest first with %s", (_case, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('answers pages of 10 without the recipient', () => {
    for (let i = 0; i < 8; i++)
      notifications.push(record(`x${i}`, 'c1', '2026-02-01T00:00:00.000Z'));
    const second = ask('GET', '/me/notifications', 'c1', { page: 2, per_page: 50 }).body;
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
  it('counts the unread ones of the viewer and marks only those read', () => {
    seedDays();
    expect(ask('GET', '/me/notifications/unread-count', 'c1').body).toEqual({ count: 3 });
    expect(ask('POST', '/me/notifications/read', 'c1')).toEqual({ status: 204, body: null });
    expect(ask('GET', '/me/notifications/unread-count', 'c1').body).toEqual({ count: 0 });
    expect(ask('GET', '/me/notifications/unread-count', 'c2').body).toEqual({ count: 1 });
  });

  it('starts the demo master with two unread', () => {
    expect(ask('GET', '/me/notifications/unread-count', 'm1').body).toEqual({ count: 2 });
  });

  it.each([
    ['GET', '/me/notifications'],
    ['GET', '/me/notifications/unread-count'],
    ['POST', '/me/notifications/read'],
  ])('%s %s needs a signed-in user', (method, path) => {
    expect(ask(method, path, null).status).toBe(401);
  });
});
