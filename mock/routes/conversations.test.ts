/*
 * Exercises the conversation routes as several demo users: listing, reading, sending, the
 * simulated other member, blocks, and deleting for oneself. The expected ids and replies follow
 * from the seeded data, in which nine messages are stored. The tests of delayed reads and replies
 * use fake timers and a mocked push module, while the others run on the real clock.
 */
import { db } from '../db';
import { setPushModule } from '../notifications';
import { blocks } from '../state';
import { send } from '../testing';

/**
 * Grants the permission at once and records what is scheduled, so tests can check both the content
 * and the moment of an announcement.
 */
const push = {
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
};

const list = async (who: string) => (await send('GET', '/conversations', { as: who })).body;
const thread = async (who: string, id: string) =>
  (await send('GET', `/conversations/${id}/messages`, { as: who })).body;
/**
 * Returns the whole reply, unlike `list` and `thread`, because callers also check the status.
 */
const sendText = (who: string, id: string, body: string) =>
  send('POST', `/conversations/${id}/messages`, { as: who, body: { body } });
/**
 * The conversation of m1 and c1, which leads the seeded list because the photo is its newest
 * message.
 */
const firstId = async () => (await list('m1')).data[0].id as string;
/**
 * Replaces the whole set of users blocked by `who` with this single one.
 */
const block = (who: string, whom: string) => blocks.set(who, new Set([whom]));
// The push asks for the permission first, then schedules.
const settle = async () => {
  // Each turn lets one more chained await go on. The clock does not move, so no timer fires
  // because of this.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the demo data', () => {
  it('lists the demo master four conversations, the unread photo first', async () => {
    const page = await list('m1');
    expect(page.meta).toEqual({ current_page: 1, last_page: 1, per_page: 30, total: 4 });
    // Only the first three characters are compared, because the rest of a conversation id comes
    // from the time it was created.
    expect(page.data.map((c: any) => [c.id.slice(0, 3), c.participant.id, c.unread_count])).toEqual(
      [
        ['cv1', 'c1', 1],
        ['cv2', 'm2', 0],
        ['cv3', 'c2', 0],
        ['cv4', 'm3', 0],
      ],
    );
    // The seed stores eight texts first (3 + 2 + 1 + 2), so the photo is message 9.
    expect(page.data[0]).toMatchObject({
      participant: { name: 'ანა ჩ.', role: 'customer' },
      job_post: { id: 'j2' },
      blocked: null,
      last_message: {
        id: 9,
        type: 'image',
        body: null,
        attachment: { url: 'mock://albums/t2', name: 'photo.jpg', size: 0, duration: null },
        is_mine: false,
        read_at: null,
      },
    });
    expect(page.data[1].participant.name).toBe('დავით კაპანაძე');
    expect(page.data[0].last_message).not.toHaveProperty('story');
  });

  it('marks the thread read when its member opens it, and only then', async () => {
    // This reads the list as m1, which marks nothing; only the thread request below does.
    const id = await firstId();
    const before = Date.now();
    const messages = (await thread('m1', id)).data;
    // Newest first. Ids 4 to 8 belong to the other three conversations.
    expect(messages.map((m: any) => m.id)).toEqual([9, 3, 2, 1]);
    // The reply that opens the thread already carries the new read time.
    expect(Date.parse(messages[0].read_at)).toBeGreaterThanOrEqual(before);
    expect((await list('m1')).data[0].unread_count).toBe(0);
  });

  it('answers 404, 403 and 401 by the rules', async () => {
    // c2 has a conversation with m1 but is no member of this one, hence 403 and not 404.
    const id = await firstId();
    expect((await send('GET', '/conversations/nope', { as: 'm1' })).status).toBe(404);
    expect((await send('GET', `/conversations/${id}`, { as: 'c2' })).status).toBe(403);
    expect((await send('DELETE', `/conversations/${id}`, { as: 'c2' })).status).toBe(403);
    expect((await send('GET', '/conversations')).status).toBe(401);
    // "with" is a route of its own, never an id.
    expect(
      (await send('GET', '/conversations/with', { as: 'c1', query: { master: 'm1' } })).body.data
        .id,
    ).toBe(id);
  });
});

describe('sending', () => {
  // The first row sends 2002 characters, and the two spaces are trimmed before the length is
  // checked.
  it.each([
    ['exactly 2000 characters, after trimming', ` ${'ა'.repeat(2000)} `, 201, undefined],
    ['2001 characters', 'ა'.repeat(2001), 422, 'მაქსიმუმ 2000 სიმბოლო.'],
    ['blanks only', '   \n ', 422, 'შეტყობინება ცარიელია.'],
  ])('takes or refuses a text of %s', async (_case, body, status, message) => {
    const reply = await sendText('m1', await firstId(), body);
    expect(reply.status).toBe(status);
    if (message) expect(reply.body).toEqual({ message, errors: { body: [message] } });
    else expect(reply.body.data.body).toBe('ა'.repeat(2000));
  });

  it('refuses a file message without its file', async () => {
    const reply = await send('POST', `/conversations/${await firstId()}/messages`, {
      as: 'm1',
      fields: { type: 'image' },
    });
    expect(reply.body.errors).toEqual({ file: ['აირჩიეთ ფაილი.'] });
  });

  // The last column is the field that carries the error: `master` whenever the request names one,
  // else `job_post`. c1 is refused because a job post leads to a recipient only for a master.
  it.each([
    ['a customer about a job post', 'c1', { job_post: 'j2' }, 'job_post'],
    ['a master to himself', 'm1', { master: 'm1' }, 'master'],
    ['anyone to a customer as a master', 'm1', { master: 'c1' }, 'master'],
  ])('finds no recipient for %s', async (_case, who, target, field) => {
    const reply = await send('POST', '/conversations', {
      as: who,
      body: { ...target, body: 'გამარჯობა' },
    });
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual({ [field]: ['მიმღები ვერ მოიძებნა.'] });
    // The lookup applies the same recipient rules as the start, so it refuses the same targets.
    const found = await send('GET', '/conversations/with', { as: who, query: target });
    expect(found.status).toBe(422);
  });

  it('adds a master job-post start to the existing conversation, keeping its job post', async () => {
    const id = await firstId();
    // j1 leads to the same customer as the existing conversation. The pair decides which
    // conversation is used, so j2 stays attached.
    const reply = await send('POST', '/conversations', {
      as: 'm1',
      body: { job_post: 'j1', body: 'კიდევ ერთი' },
    });
    expect(reply.status).toBe(201);
    expect(reply.body.data).toMatchObject({ id, job_post: { id: 'j2' } });
  });
});

describe('the demo member', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPushModule(push as never);
  });

  // Opening the thread marks the other member's messages as read, never those of `who`, so m1 can
  // check his own message without changing it.
  const newestOf = async (who: string, id: string) => (await thread(who, id)).data[0];

  it('reads a sent message after 4 s, and keeps the first read time', async () => {
    // The second conversation, whose other member is m2.
    const id = (await list('m1')).data[1].id;
    const sent = (await sendText('m1', id, 'სალამი')).body.data;
    // One millisecond short of the read delay.
    await jest.advanceTimersByTimeAsync(3999);
    expect((await newestOf('m1', id)).read_at).toBeNull();
    // The other member opens the thread first.
    await jest.advanceTimersByTimeAsync(0);
    // m2 opening the thread sets the read time before the timer does.
    const readByThread = (await thread('m2', id)).data[0].read_at;
    expect(readByThread).not.toBeNull();
    // Passes the 4000 ms mark. The timer finds a read time already set and leaves it, so both
    // values must match.
    await jest.advanceTimersByTimeAsync(500);
    const stored = (await thread('m1', id)).data.find((m: any) => m.id === sent.id);
    expect(stored.read_at).toBe(readByThread);
  });

  // The reply is chosen by the number of stored messages modulo 4. The thread route chooses before
  // storing the new text, so 9 % 4 = 1 gives the second reply; a start stores first, so 10 % 4 = 2
  // gives the third.
  it.each([
    ['through the thread', 9 % 4, 'კარგი, მალე გიპასუხებთ.'],
    ['through a start', 10 % 4, 'შეთანხმებულია 👍'],
  ])('replies %s after 6 s and announces it then', async (how, _index, reply) => {
    const id = await firstId();
    if (how === 'through the thread') await sendText('m1', id, 'გამარჯობა');
    else
      await send('POST', '/conversations', {
        as: 'm1',
        body: { job_post: 'j1', body: 'გამარჯობა' },
      });
    // One millisecond before the reply is due, nothing may have been announced.
    await jest.advanceTimersByTimeAsync(5999);
    await settle();
    expect(push.scheduleNotificationAsync).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    // Unread, beside the demo photo, until its recipient opens the thread.
    expect((await list('m1')).data[0]).toMatchObject({
      id,
      unread_count: 2,
      last_message: { body: reply, is_mine: false, read_at: null },
    });
    expect(push.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'ანა ჩ.', body: reply, data: { url: `/chat/${id}` }, sound: 'default' },
      trigger: { channelId: 'messages' },
    });
  });

  it('gives a photo in the thread a read mark and no reply; a photo start gets both', async () => {
    const id = await firstId();
    const file = { file: { uri: 'file:///p.jpg', name: 'photo.jpg', type: 'image/jpeg' } };
    const photo = await send('POST', `/conversations/${id}/messages`, {
      as: 'm1',
      fields: { type: 'image' },
      files: file,
    });
    expect(photo.body.data.attachment).toEqual({
      url: 'file:///p.jpg',
      name: 'photo.jpg',
      size: 0,
      duration: null,
    });
    await jest.advanceTimersByTimeAsync(6000);
    // Still the photo after six seconds: it was marked read at four, and no answer followed it.
    const [newest] = (await thread('m1', id)).data;
    expect(newest).toMatchObject({ id: photo.body.data.id, read_at: expect.any(String) });

    // Form fields arrive as text, so the duration '3' must come back as the number 3.
    await send('POST', '/conversations', {
      as: 'm1',
      fields: { job_post: 'j1', type: 'voice', duration: '3' },
      files: file,
    });
    await jest.advanceTimersByTimeAsync(6000);
    // The answer was stored after the voice message, so it comes first.
    const [reply, voice] = (await thread('m1', id)).data;
    expect(reply.is_mine).toBe(false);
    expect(voice).toMatchObject({
      type: 'voice',
      attachment: { duration: 3 },
      read_at: expect.any(String),
    });
  });

  it('refuses messages across a block, lists it marked, and stores no reply that a block stopped', async () => {
    const id = await firstId();
    await sendText('m1', id, 'გამარჯობა');
    // The block falls between the message and its answer. It is checked when the timer fires, so
    // the answer is neither stored nor announced.
    block('c1', 'm1');
    await jest.advanceTimersByTimeAsync(6000);
    await settle();
    expect((await newestOf('m1', id)).body).toBe('გამარჯობა');
    expect(push.scheduleNotificationAsync).not.toHaveBeenCalled();
    // Seen from m1, the block was set by the other side.
    expect((await list('m1')).data[0].blocked).toBe('them');
    const refused = await sendText('m1', id, 'კიდევ');
    expect(refused).toMatchObject({
      status: 403,
      body: { message: 'ამ მომხმარებელთან მიმოწერა შეუძლებელია.' },
    });
    // The same block is a 422 on the recipient field when starting, but a 403 when writing into
    // the thread.
    const start = await send('POST', '/conversations', {
      as: 'm1',
      body: { job_post: 'j1', body: 'x' },
    });
    expect(start.body.errors).toEqual({ job_post: ['ამ მომხმარებელთან მიმოწერა შეუძლებელია.'] });
  });
});

describe('deleting for oneself', () => {
  it('hides the conversation from the deleter only, until a new message brings it back', async () => {
    const id = await firstId();
    expect((await send('DELETE', `/conversations/${id}`, { as: 'm1' })).status).toBe(204);
    expect((await list('m1')).data.map((c: any) => c.id)).not.toContain(id);
    // The pair still has a conversation, but it is hidden from m1, so the lookup answers null
    // instead of an error.
    expect(
      (await send('GET', '/conversations/with', { as: 'm1', query: { job_post: 'j1' } })).body.data,
    ).toBeNull();
    // c1 keeps all four messages: three texts and the photo.
    expect((await thread('c1', id)).data).toHaveLength(4);
    // The thread itself still answers, with nothing before the mark.
    expect((await thread('m1', id)).data).toEqual([]);

    // A message shows only if it is strictly later than the deletion mark, and both have
    // millisecond precision. Sent within the same millisecond, it would stay hidden.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await sendText('c1', id, 'ისევ მე ვარ');
    const back = (await list('m1')).data[0];
    // The photo was unread at the time of the deletion, but it lies before the mark and no longer
    // counts.
    expect(back).toMatchObject({ id, unread_count: 1, last_message: { body: 'ისევ მე ვარ' } });
    expect((await thread('m1', id)).data.map((m: any) => m.body)).toEqual(['ისევ მე ვარ']);
  });
});

it('still lists a conversation whose other member deleted the account', async () => {
  db.users = db.users.filter((u) => u.id !== 'c2');
  const page = await list('m1');
  expect(page.data).toHaveLength(4);
  // No `id` is given, since there is no account left to open.
  expect(page.data[2].participant).toEqual({
    name: 'წაშლილი ანგარიში',
    avatar_url: null,
    role: 'customer',
  });
});
