/*
 * Drives the support ticket routes through `send`: opening a ticket as a user or guest, listing
 * one's own, and adding to one. The clock is fixed before each test because ticket ids and
 * timestamps are compared with values built from NOW. Message ids are expected to count from 1 in
 * each test, so that counter must start afresh too.
 */
import { send } from '../testing';
import { TEAM_ANSWER } from './support';

const NOW = Date.UTC(2026, 2, 4, 10);
const AT = new Date(NOW).toISOString();

/**
 * Null stands for a guest; leaving the argument out, or passing undefined, would send as c1.
 */
const write = (body: unknown, as: string | null = 'c1') => send('POST', '/support', { as, body });
const mine = (as = 'c1') => send('GET', '/me/support', { as });
const follow = (id: string, body: unknown, as = 'c1') =>
  send('POST', `/me/support/${encodeURIComponent(id)}`, { as, body });

beforeEach(() => jest.useFakeTimers({ now: NOW }));

describe('POST /support', () => {
  // Each row breaks one rule and keeps the fields checked before it valid, except the empty
  // request, which shows that only the topic error is reported. 'toString' is a name plain objects
  // inherit, so a bare key lookup would take it for a topic. '  abcd  ' has eight characters but
  // four once trimmed.
  it.each<[string, unknown, string | null, string, string]>([
    ['an empty request: the topic first', {}, 'c1', 'topic', 'აირჩიეთ თემა.'],
    ['an unknown topic', { topic: 'toString', body: 'hello' }, 'c1', 'topic', 'აირჩიეთ თემა.'],
    [
      'four characters after trimming',
      { topic: 'other', body: '  abcd  ' },
      'c1',
      'body',
      'წერილი ძალიან მოკლეა.',
    ],
    [
      'a guest without a contact',
      { topic: 'other', body: 'hello', contact: '  ' },
      null,
      'contact',
      'მიუთითეთ ტელეფონი ან ელ-ფოსტა.',
    ],
  ])('refuses %s, storing nothing', async (_, body, as, field, text) => {
    const reply = await write(body, as);
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ message: text, errors: { [field]: [text] } });
    // The counter did not move: the next ticket still starts at message 1.
    expect((await write({ topic: 'other', body: 'hello' })).body.data.messages[0].id).toBe(1);
  });

  // ' hello ' trims to exactly five characters, the shortest letter accepted, and is stored
  // trimmed.
  it('answers a new ticket at once, five characters and no contact from a user', async () => {
    const reply = await write({ topic: 'payment', body: ' hello ' });
    expect(reply.status).toBe(201);
    expect(reply.body.data).toEqual({
      id: `T${NOW}`,
      topic: 'payment',
      topic_label: 'გადახდა',
      status: 'answered',
      messages: [
        { id: 1, body: 'hello', from_team: false, created_at: AT },
        { id: 2, body: TEAM_ANSWER, from_team: true, created_at: AT },
      ],
      created_at: AT,
      last_message_at: AT,
    });
  });

  it('keeps ids apart within one millisecond and lists the own tickets newest first', async () => {
    const first = (await write({ topic: 'question', body: 'first letter' })).body.data;
    const second = (await write({ topic: 'problem', body: 'second letter' })).body.data;
    await write({ topic: 'other', body: 'a guest', contact: 'x@y.ge' }, null);
    await write({ topic: 'other', body: 'the master' }, 'm1');
    // The clock does not move between the two requests, so the second id has to step on by one.
    expect([first.id, second.id]).toEqual([`T${NOW}`, `T${NOW + 1}`]);
    // Message ids run on across tickets: the first ticket took 1 and 2.
    expect(second.messages.map((m: { id: number }) => m.id)).toEqual([3, 4]);
    const list = await mine();
    expect(list.status).toBe(200);
    expect(list.body.data.map((t: { id: string }) => t.id)).toEqual([second.id, first.id]);
  });
});

describe('follow-ups', () => {
  it('adds one message that reopens the ticket and moves its time', async () => {
    const first = (await write({ topic: 'question', body: 'first letter' })).body.data;
    await write({ topic: 'question', body: 'second letter' });
    // Without this step the new last_message_at would equal created_at and the move would not
    // show.
    jest.setSystemTime(NOW + 60_000);
    const reply = await follow(first.id, { body: '  more  ' });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({
      status: 'open',
      created_at: AT,
      last_message_at: new Date(NOW + 60_000).toISOString(),
    });
    // Two tickets of two messages each used ids 1 to 4. This entry being last also shows that a
    // follow-up gets no team answer.
    expect(reply.body.data.messages.at(-1)).toEqual({
      id: 5,
      body: 'more',
      from_team: false,
      created_at: new Date(NOW + 60_000).toISOString(),
    });
    // The five-character minimum does not apply here: a missing body is accepted and kept as empty
    // text.
    expect((await follow(first.id, {})).body.data.messages.at(-1).body).toBe('');
  });

  it("answers 404 for another user's ticket or none, and 401 for a guest", async () => {
    const id = (await write({ topic: 'question', body: 'first letter' })).body.data.id;
    // Another user's ticket gets the same 404 as an id that does not exist, not a 403.
    expect((await follow(id, { body: 'x' }, 'm1')).status).toBe(404);
    expect((await follow('T1', { body: 'x' })).status).toBe(404);
    expect((await send('GET', '/me/support')).status).toBe(401);
    expect((await send('POST', `/me/support/${id}`, { body: { body: 'x' } })).status).toBe(401);
  });
});
