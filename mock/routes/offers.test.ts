/*
 * Sends requests to the offer routes as a named user and checks three things after them: the
 * reply, the records in `db` and the entries in `notifications`. The lookups return live records,
 * so a test can change a post or user in place and the next request sees it. Each test counts on
 * the seeded records and on a push mock with no calls yet, since earlier tests alter both. The
 * demo acceptance runs on fake timers, which have to be set before the offer is sent. The last two
 * groups check the notification store and `simulatePush`.
 */
import { db } from '../db';
import { notifications, setPushModule, simulatePush } from '../notifications';
import type { MockUser } from '../records';
import { send } from '../testing';
import { resetMock } from '../transport';

/**
 * One object is shared by all the tests here. An implementation set with `mockImplementation`
 * stays until it is set again, so a test that takes the permission away has to rely on a later
 * step giving it back.
 */
const push = {
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
};

type Body = Record<string, any>;

const user = (id: string) => db.users.find((u) => u.id === id) as MockUser;
/**
 * Returns the record itself, not a copy: setting its `status` or `expires_at` changes what the
 * routes see next.
 */
const post = (id: string) => db.jobPosts.find((p) => p.id === id)!;
const offer = (id: string) => db.offers.find((o) => o.id === id);
/**
 * A deleted offer is no longer found, so `undefined` here means "gone". The transition table uses
 * that as an expected result.
 */
const statusOf = (id: string) => offer(id)?.status;

/**
 * The price goes in as the number 2500 and comes back in replies as the text '2500.00'.
 */
const OFFER = { price: 2500, includes_materials: false, duration: '2w', message: 'შემიძლია ხვალ' };
const sendOffer = (postId: string, who: string, body: Body = OFFER) =>
  send('POST', `/job-posts/${postId}/offers`, { as: who, body });
/**
 * Keeps the order of `notifications`, which has the newest first, so index 0 is the latest entry
 * this user was given.
 */
const inboxOf = (who: string) => notifications.filter((n) => n.user_id === who);

describe('sending an offer', () => {
  it('stores a pending offer and tells the customer', async () => {
    const reply = await sendOffer('j1', 'm1');
    expect(reply.status).toBe(201);
    expect(reply.body.data).toMatchObject({
      price: '2500.00',
      includes_materials: false,
      duration: '2w',
      message: 'შემიძლია ხვალ',
      status: 'pending',
      edited_at: null,
      master: { id: 'm1' },
      job_post: { id: 'j1', has_my_offer: true },
    });
    // A new offer is added at the end of the array, so the last record is the one just sent.
    const stored = db.offers[db.offers.length - 1];
    // The id is built from the count before the push plus one, which equals the length after it:
    // with 20 offers stored, the new id starts with "o21-".
    expect(stored.id).toMatch(new RegExp(`^o${db.offers.length}-[0-9a-z]+$`));
    expect(inboxOf('c1')[0]).toMatchObject({
      kind: 'offer_received',
      title: `${user('m1').first_name} ${user('m1').last_name}-მა ფასი შემოგთავაზათ`,
      body: post('j1').title,
      offer_id: stored.id,
      job_post_id: 'j1',
      price: '2500.00',
      is_read: false,
    });
  });

  it('reads includes_materials as true unless it is false, and an absent message as null', async () => {
    // The body leaves out two fields. A missing `includes_materials` is not `false` and so reads
    // as true, and the text '300' is stored as the number 300.
    await sendOffer('j1', 'm1', { price: '300', duration: '1w' });
    expect(db.offers[db.offers.length - 1]).toMatchObject({
      price: 300,
      includes_materials: true,
      message: null,
    });
  });

  // The columns are the case, the post, the sender, the body, the status and a part of the answer.
  // The sender's one offer per post counts whatever its status, so the rejected offer on j3 still
  // blocks a new one. 'abc' becomes NaN and gets the same answer as a price below 1.
  it.each<[string, string, string, Body, number, Body]>([
    ['no such post', 'j99', 'm1', OFFER, 404, { message: 'Not found.' }],
    ['a customer', 'j1', 'c2', OFFER, 403, { message: 'Only masters can send offers.' }],
    [
      'a second offer, also after a rejected one',
      'j3',
      'm1',
      OFFER,
      422,
      { errors: { offer: ['ამ განცხადებაზე შეთავაზება უკვე გაგზავნილი გაქვს.'] } },
    ],
    [
      'a price below 1',
      'j1',
      'm1',
      { ...OFFER, price: 0.5 },
      422,
      { message: 'მინიმუმ 1 ₾', errors: { price: ['მინიმუმ 1 ₾'] } },
    ],
    [
      'a price that is no number',
      'j1',
      'm1',
      { ...OFFER, price: 'abc' },
      422,
      { errors: { price: ['მინიმუმ 1 ₾'] } },
    ],
  ])('refuses %s', async (_case, postId, who, body, status, answer) => {
    // Both lengths are taken before the request, because a refusal must neither store an offer nor
    // tell anybody.
    const before = db.offers.length;
    const inbox = notifications.length;
    const reply = await sendOffer(postId, who, body);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(answer);
    expect(db.offers).toHaveLength(before);
    expect(notifications).toHaveLength(inbox);
  });

  it('refuses a post in progress but takes an expired open one', async () => {
    post('j1').status = 'in_progress';
    expect((await sendOffer('j1', 'm1')).body).toEqual({
      message: 'This job post no longer accepts offers.',
    });
    // The end date lies one second in the past while the status stays 'open'. The route looks at
    // the status alone, so the offer is taken and the post is left open.
    post('j6').expires_at = new Date(Date.now() - 1000).toISOString();
    expect((await sendOffer('j6', 'm2')).status).toBe(201);
    expect(post('j6').status).toBe('open');
  });

  it('answers 401 on every offer route for a guest', async () => {
    for (const [method, path] of [
      ['POST', '/job-posts/j1/offers'],
      ['GET', '/job-posts/j1/offers'],
      ['POST', '/offers/o1/accept'],
      ['POST', '/offers/o1/reject'],
      ['PATCH', '/offers/o1'],
      ['DELETE', '/offers/o1'],
      ['GET', '/me/offers'],
    ]) {
      // No `as` is given, so there is no signed-in user. `toEqual` compares the whole reply, so
      // nothing but the message may come with the 401.
      expect(await send(method, path)).toEqual({
        status: 401,
        body: { message: 'Unauthenticated.' },
      });
    }
  });
});

describe('offer transitions', () => {
  // A stranger's accept or reject answers 403, but a master who edits or deletes another's offer
  // gets 404, as if it did not exist. A rejected offer can be deleted but not edited. o11 is
  // itself pending and is refused only because its post already holds an accepted offer.
  it.each<[string, string, string, string, number, string | undefined]>([
    // route, who, offer, what, status, offer status after
    ['accept', 'c1', 'o1', 'the owner accepts a pending offer', 200, 'accepted'],
    ['accept', 'c2', 'o1', 'somebody else accepts', 403, 'pending'],
    ['accept', 'c3', 'om2', 'the owner accepts a rejected offer', 403, 'rejected'],
    ['accept', 'c2', 'o11', 'the post already holds an accepted offer', 403, 'pending'],
    ['accept', 'c1', 'o99', 'no such offer', 404, undefined],
    ['reject', 'c1', 'o2', 'the owner rejects a pending offer', 200, 'rejected'],
    ['reject', 'c2', 'o2', 'somebody else rejects', 403, 'pending'],
    ['reject', 'c2', 'om1', 'the owner rejects an accepted offer', 403, 'accepted'],
    ['edit', 'm3', 'o1', 'its master edits a pending offer', 200, 'pending'],
    ['edit', 'm5', 'o1', 'another master edits it', 404, 'pending'],
    ['edit', 'm1', 'om1', 'its master edits an accepted offer', 403, 'accepted'],
    ['edit', 'm1', 'om2', 'its master edits a rejected offer', 403, 'rejected'],
    ['delete', 'm1', 'om1', 'its master deletes an accepted offer', 403, 'accepted'],
    ['delete', 'm1', 'om2', 'its master deletes a rejected offer', 204, undefined],
    ['delete', 'm3', 'o1', 'its master deletes a pending offer', 204, undefined],
    ['delete', 'm5', 'o1', 'another master deletes it', 404, 'pending'],
  ])('%s by %s of %s (%s) answers %i', async (action, who, id, _case, status, after) => {
    // The post's id and status are read before the request, since a deleted offer could not lead
    // to its post afterwards. For o99 both are undefined and the last check is skipped.
    const postId = offer(id)?.job_post_id;
    const postStatus = postId && post(postId).status;
    const reply =
      action === 'edit'
        ? await send('PATCH', `/offers/${id}`, { as: who, body: { ...OFFER, price: 999 } })
        : action === 'delete'
          ? await send('DELETE', `/offers/${id}`, { as: who })
          : await send('POST', `/offers/${id}/${action}`, { as: who });
    expect(reply.status).toBe(status);
    expect(statusOf(id)).toBe(after);
    // Rejecting, editing and deleting must leave the post as it was. The accept rows are left out
    // because a successful one moves the post to 'in_progress'.
    if (postId && action !== 'accept') expect(post(postId).status).toBe(postStatus);
  });

  // om1 is an accepted offer of m1, and each action has its own message for it.
  it.each([
    ['edit', 'om1', 'დამკვეთმა უკვე უპასუხა — შეთავაზებას ვეღარ შეცვლით.'],
    ['delete', 'om1', 'დადასტურებულ შეთავაზებას ვერ წაშლით.'],
  ])('says why %s of an answered offer is refused', async (action, id, message) => {
    const reply =
      action === 'edit'
        ? await send('PATCH', `/offers/${id}`, { as: 'm1', body: OFFER })
        : await send('DELETE', `/offers/${id}`, { as: 'm1' });
    expect(reply.body).toEqual({ message });
  });

  it('accepting one of several rejects the other pending offers, tells each master and takes the post', async () => {
    const masters = ['m1', 'm9', 'm2', 'm6', 'm8', 'm10', 'm4'];
    const reply = await send('POST', '/offers/o5/accept', { as: 'c1' });
    expect(reply.body.data).toMatchObject({
      id: 'o5',
      status: 'accepted',
      job_post: { status: 'in_progress' },
    });
    // The statuses come in stored order: j7 has seven offers and o5, sent by m9, is the second.
    // The other six all end up rejected.
    expect(db.offers.filter((o) => o.job_post_id === 'j7').map((o) => o.status)).toEqual([
      'rejected',
      'accepted',
      'rejected',
      'rejected',
      'rejected',
      'rejected',
      'rejected',
    ]);
    expect(post('j7').status).toBe('in_progress');
    // Looks at the newest entry of each of the seven masters, so one who was passed over would
    // fail here.
    for (const master of masters) {
      expect(inboxOf(master)[0]).toMatchObject({
        kind: master === 'm9' ? 'offer_accepted' : 'offer_rejected',
        title: `ანა ჩ.-მა თქვენი შეთავაზება ${master === 'm9' ? 'დაადასტურა' : 'უარყო'}`,
        job_post_id: 'j7',
      });
    }
    expect((await send('POST', '/offers/o4/accept', { as: 'c1' })).status).toBe(403);
  });

  it('editing replaces the offer, stamps it and tells the customer; a price below 1 changes nothing', async () => {
    expect(
      (await send('PATCH', '/offers/o1', { as: 'm3', body: { price: 0.5, duration: '1m' } })).body,
    ).toEqual({
      message: 'მინიმუმ 1 ₾',
      errors: { price: ['მინიმუმ 1 ₾'] },
    });
    // The refused body also carried the duration '1m'. Neither field may change, so the price has
    // to be checked before anything is written to the offer.
    expect(offer('o1')).toMatchObject({ price: 2800, duration: '1w' });
    expect(offer('o1')?.edited_at).toBeUndefined();

    // `includes_materials` is left out on purpose: an edit replaces all the fields, so it reads as
    // true again instead of keeping a former value.
    const reply = await send('PATCH', '/offers/o1', {
      as: 'm3',
      body: {
        price: '3100',
        duration: '1m',
        message: null,
      },
    });
    expect(reply.body.data).toMatchObject({
      price: '3100.00',
      duration: '1m',
      message: null,
      includes_materials: true,
      status: 'pending',
      edited_at: expect.any(String),
    });
    // The entry carries the new price, so the offer must be changed before the customer is told.
    expect(inboxOf('c1')[0]).toMatchObject({
      kind: 'offer_updated',
      offer_id: 'o1',
      price: '3100.00',
    });
  });

  it('lists the offers of a post for its owner only, oldest first', async () => {
    await sendOffer('j1', 'm1');
    const reply = await send('GET', '/job-posts/j1/offers', { as: 'c1' });
    // m3 and m5 have offers on j1 in the seed, and the one m1 has just sent comes last.
    expect(reply.body.data.map((o: Body) => o.master.id)).toEqual(['m3', 'm5', 'm1']);
    expect((await send('GET', '/job-posts/j1/offers', { as: 'c2' })).status).toBe(403);
    expect((await send('GET', '/job-posts/j99/offers', { as: 'c1' })).status).toBe(404);
  });
});

describe('GET /me/offers', () => {
  it('filters by status newest first while the counts cover every offer', async () => {
    const all = (await send('GET', '/me/offers', { as: 'm1' })).body;
    // The counts add up to the total below: 4 + 6 + 7 = 17, which fits on one page of 20.
    expect(all.counts).toEqual({ pending: 4, accepted: 6, rejected: 7 });
    expect(all.meta).toMatchObject({ total: 17, per_page: 20 });
    const rejected = (
      await send('GET', '/me/offers', {
        as: 'm1',
        query: { status: 'rejected', per_page: 3, page: 1 },
      })
    ).body;
    // Page 1 holds three of the seven rejected offers, while the counts still cover all 17.
    expect(rejected.data.map((o: Body) => o.id)).toEqual(['om2', 'om5', 'om7']);
    expect(rejected.data.every((o: Body) => o.status === 'rejected')).toBe(true);
    expect(rejected.counts).toEqual(all.counts);
    expect(
      (await send('GET', '/me/offers', { as: 'm1', query: { status: '' } })).body.meta.total,
    ).toBe(17);
  });

  it('answers 403 to a customer', async () => {
    expect((await send('GET', '/me/offers', { as: 'c1' })).body).toEqual({
      message: 'This action is unauthorized.',
    });
  });
});

describe('demo acceptance', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // One test below takes the permission away on the shared mock, so it is granted again before
    // each test.
    push.getPermissionsAsync.mockImplementation(async () => ({ granted: true }));
    setPushModule(push as never);
  });
  // Real timers come back after each test, so the groups below do not run on a stopped clock.
  afterEach(() => jest.useRealTimers());

  // A function, not a value: the table below is built before any offer is sent, and the lookup
  // must run after that.
  const newest = () => db.offers[db.offers.length - 1];
  // The push asks for the permission first, then schedules.
  const settle = async () => {
    // The push is started without being awaited, so no promise can be waited for here. Each turn
    // lets queued promise callbacks run, and five turns leave room for both the permission check
    // and the scheduling.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it('accepts an offer nobody answered after 8000 ms as the customer would, and pushes then', async () => {
    await sendOffer('j1', 'm1');
    const sent = newest();
    // One millisecond short of the delay, so nothing may have happened yet. The single millisecond
    // below makes it 8000.
    await jest.advanceTimersByTimeAsync(7999);
    expect(sent.status).toBe('pending');
    expect(push.scheduleNotificationAsync).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(sent.status).toBe('accepted');
    // The post is taken: its other offers are turned down and their masters told.
    expect(post('j1').status).toBe('in_progress');
    expect([statusOf('o1'), statusOf('o2')]).toEqual(['rejected', 'rejected']);
    for (const other of ['o1', 'o2']) {
      expect(inboxOf(offer(other)!.master_id)[0]).toMatchObject({
        kind: 'offer_rejected',
        offer_id: other,
      });
    }
    expect(inboxOf('m1')[0]).toMatchObject({
      kind: 'offer_accepted',
      offer_id: sent.id,
      is_read: false,
    });
    expect(push.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    // The push text uses the plain number 2500, not '2500.00'. With a delay of 0 the trigger names
    // only the channel, without a type or seconds.
    expect(push.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'ანა ჩ.-მა თქვენი შეთავაზება დაადასტურა',
        body: `${post('j1').title} · 2500 ₾`,
        data: { url: '/job-posts/j1' },
        sound: 'default',
      },
      trigger: { channelId: 'offers' },
    });
    // The post is taken now: the customer cannot accept a second offer.
    expect((await send('POST', `/offers/${sent.id}/accept`, { as: 'c1' })).status).toBe(403);
    expect((await send('POST', '/offers/o1/accept', { as: 'c1' })).status).toBe(403);
  });

  // The first two answers leave the sent offer rejected, so its status stops the timer. The third
  // takes the record out of `db.offers` while its own status stays 'pending', so only the check
  // that it is still stored can stop the timer.
  it.each<[string, () => Promise<unknown>]>([
    ['the customer rejected it', () => send('POST', `/offers/${newest().id}/reject`, { as: 'c1' })],
    ['the customer accepted another offer', () => send('POST', '/offers/o1/accept', { as: 'c1' })],
    ['the master deleted it', () => send('DELETE', `/offers/${newest().id}`, { as: 'm1' })],
  ])('does nothing, and pushes nothing, when %s first', async (_case, answer) => {
    await sendOffer('j1', 'm1');
    const sent = newest();
    const statusBefore = () => sent.status;
    await answer();
    // Taken after the answer and before the timer fires: 'rejected' in the first two cases and
    // 'pending' for the deleted offer.
    const settled = statusBefore();
    // Counted after the answer too, because a rejection itself adds an entry for m1.
    const inbox = inboxOf('m1').length;
    await jest.advanceTimersByTimeAsync(8000);
    await settle();
    expect(sent.status).toBe(settled);
    expect(inboxOf('m1')).toHaveLength(inbox);
    expect(push.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('never accepts a second offer on a post that holds an accepted one', async () => {
    // j5 holds the demo master's accepted offer but is still open.
    await sendOffer('j5', 'm2');
    const sent = newest();
    await jest.advanceTimersByTimeAsync(8000);
    await settle();
    // Sending works because that route asks only whether the post is open. The accepted offer is
    // noticed when the timer fires, and this one is left pending.
    expect(sent.status).toBe('pending');
    expect(db.offers.filter((o) => o.job_post_id === 'j5' && o.status === 'accepted')).toHaveLength(
      1,
    );
    expect(push.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('accepts but pushes nothing without the notification permission', async () => {
    push.getPermissionsAsync.mockImplementation(async () => ({ granted: false }));
    await sendOffer('j1', 'm1');
    await jest.advanceTimersByTimeAsync(8000);
    await settle();
    // The offer is accepted before the push is tried, so a missing permission costs only the push.
    expect(newest().status).toBe('accepted');
    expect(push.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('is stopped by a reset', async () => {
    await sendOffer('j1', 'm1');
    // One sent offer starts one timer, and the reset has to clear it, not just restore the
    // records.
    expect(jest.getTimerCount()).toBe(1);
    resetMock();
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(8000);
    // These are the two unread entries of the seed. An acceptance that still came through would
    // make a third.
    expect(inboxOf('m1').filter((n) => !n.is_read)).toHaveLength(2);
  });
});

describe('notification store', () => {
  it('seeds the demo master with every answered offer, newest first, two of them unread', () => {
    const inbox = inboxOf('m1');
    // 13 is the 6 accepted and 7 rejected offers of m1. The 4 pending ones have no entry, as
    // nobody has answered them.
    expect(inbox).toHaveLength(13);
    expect(inbox.filter((n) => !n.is_read).map((n) => n.offer_id)).toEqual(['om1', 'om2']);
    // The times are texts that sort in time order, so sorting and reversing them must give the
    // inbox order back.
    expect(inbox.map((n) => n.created_at)).toEqual(
      [...inbox.map((n) => n.created_at)].sort().reverse(),
    );
    expect(inbox[0]).toMatchObject({ kind: 'offer_accepted', job_post_id: 'j2', price: '5800.00' });
    expect(inbox[1]).toMatchObject({ kind: 'offer_rejected', job_post_id: 'j3' });
    expect(notifications.every((n) => n.user_id === 'm1')).toBe(true);
  });

  it('tells every master of the profession about a new post, without a budget for a negotiable one', async () => {
    // Gives m3 the profession of the new post, so that m3 is expected among those told.
    user('m3').master!.categories.push('electric');
    const before = notifications.length;
    await send('POST', '/job-posts', {
      as: 'c3',
      body: {
        category: 'electric',
        title: 'როზეტები',
        description: 'აღწერა',
        city: 'batumi',
        timeframe: 'asap',
        price_negotiable: '1',
      },
    });
    // New entries go to the front, so the growth in length says how many to take from the start.
    const made = notifications.slice(0, notifications.length - before);
    expect(made.map((n) => n.user_id).sort()).toEqual(['m1', 'm3', 'm9']);
    for (const record of made) {
      expect(record).toMatchObject({
        kind: 'job_post_new',
        title: 'ახალი განცხადება · ელექტრიკოსი',
        body: 'როზეტები · ბათუმი',
        offer_id: null,
        price: null,
      });
    }
  });
});

describe('simulatePush', () => {
  // `as const` keeps the channel as the literal 'messages' instead of widening it to any string.
  const payload = { title: 'ა', body: 'ბ', url: '/chat/1', channel: 'messages' as const };

  it('schedules a local notification after the given seconds on the channel', async () => {
    setPushModule(push as never);
    // A delay above 0 gives a timed trigger with its type and seconds, unlike the immediate push
    // of the demo acceptance.
    await simulatePush(payload, 6);
    expect(push.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'ა', body: 'ბ', data: { url: '/chat/1' }, sound: 'default' },
      trigger: { type: 'timeInterval', seconds: 6, channelId: 'messages' },
    });
  });

  it.each<[string, () => void]>([
    ['without the module', () => setPushModule(null)],
    [
      'without the permission, never asking for it',
      () => {
        push.getPermissionsAsync.mockImplementation(async () => ({ granted: false }));
        setPushModule(push as never);
      },
    ],
  ])('schedules nothing %s', async (_case, arrange) => {
    arrange();
    await simulatePush(payload, 6);
    expect(push.scheduleNotificationAsync).not.toHaveBeenCalled();
    // Gives the permission back, since the second case replaced it on the shared mock.
    push.getPermissionsAsync.mockImplementation(async () => ({ granted: true }));
  });

  it('keeps a failure to schedule to itself', async () => {
    // Only the next call fails. The offer routes start the push without awaiting it, so a
    // rejection passed on would be handled by nobody; the promise has to resolve instead.
    push.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no channel'));
    setPushModule(push as never);
    await expect(simulatePush(payload, 0)).resolves.toBeUndefined();
  });
});
