/*
 * Runs the push functions against a fake notifications module and mock token routes. The tests
 * share one copy of the push module, so its remembered token, user and path can outlive a single
 * test; token and user are cleared before each one. Tests alter the fake for one call, or switch
 * it off altogether, and then compare the requests recorded or the answers returned.
 */
import { addTestRoute, setMockDelay } from '@/mock';
import { noContent } from '@/mock/replies';

import * as push from './push';

/**
 * The mock prefix is needed: jest lifts jest.mock above the rest of the file and lets its factory
 * refer only to outside variables so named. By default permission is granted and both tokens
 * exist.
 */
const mockFake = {
  AndroidImportance: { MAX: 5 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[abc]' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ data: 'fcm-1' })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
};
let mockAvailable = true;
jest.mock('@/core/config/notifications', () => ({
  // A getter reads the value on each use, so flipping mockAvailable takes effect without loading
  // push again. It also puts off touching mockFake, which is not yet set up when the imports run.
  get Notifications() {
    return mockAvailable ? mockFake : null;
  },
}));

const load = () => push;

function serveTokens() {
  const sent: { method: string; body: unknown }[] = [];
  addTestRoute(
    'POST /me/push-tokens',
    (req) => (sent.push({ method: 'POST', body: req.body }), noContent()),
  );
  addTestRoute(
    'DELETE /me/push-tokens',
    (req) => (sent.push({ method: 'DELETE', body: req.body }), noContent()),
  );
  return sent;
}

const tap = (data: unknown) => ({ notification: { request: { content: { data } } } }) as never;

beforeEach(async () => {
  mockAvailable = true;
  setMockDelay(0);
  await push.forgetThisPhone(); // drops what an earlier test registered
});

describe('registration', () => {
  // Three calls give two requests: the second c1 call matches the remembered token and user, while
  // m1 differs in the user.
  it('sends the token once per token and user, and again for another user', async () => {
    const sent = serveTokens();
    const push = load();
    await push.registerThisPhone('c1');
    await push.registerThisPhone('c1');
    await push.registerThisPhone('m1');
    expect(sent).toEqual([
      {
        method: 'POST',
        body: { token: 'ExponentPushToken[abc]', platform: 'android', device_token: 'fcm-1' },
      },
      {
        method: 'POST',
        body: { token: 'ExponentPushToken[abc]', platform: 'android', device_token: 'fcm-1' },
      },
    ]);
    await push.forgetThisPhone();
    await push.forgetThisPhone();
    // Skips the two POSTs. The second forget finds no token left, so one DELETE is all that
    // follows.
    expect(sent.slice(2)).toEqual([
      { method: 'DELETE', body: { token: 'ExponentPushToken[abc]' } },
    ]);
  });

  it('remembers nothing when the server refuses, so the next call tries again', async () => {
    const push = load();
    await push.registerThisPhone('c1'); // the backend answers 404 here
    const sent = serveTokens();
    // Queued after the first attempt, so it is the second that loses its device token; the
    // registration still goes out, with null in its place.
    mockFake.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no fcm'));
    await push.registerThisPhone('c1');
    expect(sent).toEqual([
      {
        method: 'POST',
        body: { token: 'ExponentPushToken[abc]', platform: 'android', device_token: null },
      },
    ]);
  });

  it('sends nothing without permission or without the module', async () => {
    const sent = serveTokens();
    // Holds for the first call only; the second stops earlier, at the missing module, and
    // forgetting has no token to withdraw.
    mockFake.getPermissionsAsync.mockResolvedValueOnce({ granted: false, canAskAgain: false });
    const push = load();
    await push.registerThisPhone('c1');
    mockAvailable = false;
    await push.registerThisPhone('c1');
    await expect(push.forgetThisPhone()).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it.each([
    [{ granted: true, canAskAgain: false }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'undetermined'],
    [{ granted: false, canAskAgain: false }, 'denied'],
  ])('reads permission %p as %p', async (answer, expected) => {
    mockFake.getPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(load().pushPermission()).resolves.toBe(expected);
  });

  it('answers "unavailable" and false without the module', async () => {
    mockAvailable = false;
    const push = load();
    await expect(push.pushPermission()).resolves.toBe('unavailable');
    await expect(push.requestPushPermission()).resolves.toBe(false);
    expect(push.onNotificationTap(jest.fn())).toEqual(expect.any(Function));
  });
});

describe('foreground rule and channels', () => {
  it('creates four channels and keeps going when one fails', async () => {
    // Hits the first channel, 'messages'; the list below still holds all four ids because each
    // channel is made in its own promise chain.
    mockFake.setNotificationChannelAsync.mockRejectedValueOnce(new Error('x'));
    load().configurePush();
    // The channels are made in promise callbacks, so a timer turn lets these run before the calls
    // are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockFake.setNotificationChannelAsync.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      'messages',
      'offers',
      'job_posts',
      'news',
    ]);
    expect(mockFake.setNotificationChannelAsync).toHaveBeenCalledWith(
      'messages',
      expect.objectContaining({
        importance: 5,
        vibrationPattern: [0, 250, 200, 250],
        lightColor: '#F2652F',
        showBadge: true,
      }),
    );
  });

  it('keeps a notification for the open conversation silent, shows it elsewhere', async () => {
    const push = load();
    push.configurePush();
    // The handler looks up the path for each notification, so this one function gives both answers
    // as the path changes.
    const handle = mockFake.setNotificationHandler.mock.calls[0][0].handleNotification;
    const note = { request: { content: { data: { url: '/chat/7' } } } };
    push.setCurrentPath('/chat/7');
    await expect(handle(note)).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: true,
    });
    push.setCurrentPath('/');
    await expect(handle(note)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
    });
  });
});

describe('urlOf', () => {
  const { urlOf } = load();
  // A query and a fragment are kept. Another host is refused, with or without a scheme, and so are
  // '/admin', a chat without its id, a value that is not text and missing data.
  it.each([
    [{ url: '/job-posts/j1' }, '/job-posts/j1'],
    [{ url: '/chat/12?from=push#end' }, '/chat/12?from=push#end'],
    [{ url: '/' }, '/'],
    [{ url: '/shops/s1/product/p9' }, '/shops/s1/product/p9'],
    [{ url: '//evil.example/job-posts' }, null],
    [{ url: 'https://evil.example/' }, null],
    [{ url: '/admin' }, null],
    [{ url: '/chat/' }, null],
    [{ url: 42 }, null],
    [{}, null],
    [null, null],
  ])('%p gives %p', (data, expected) => {
    expect(urlOf(tap(data))).toBe(expected);
  });
});

it('passes the opening tap and later taps to the handler until unsubscribed', async () => {
  const opening = tap({ url: '/notifications' });
  mockFake.getLastNotificationResponseAsync.mockResolvedValueOnce(opening as never);
  const remove = jest.fn();
  mockFake.addNotificationResponseReceivedListener.mockReturnValueOnce({ remove });
  const handler = jest.fn();
  const stop = load().onNotificationTap(handler);
  // The opening tap is handed over in a promise callback, so pending callbacks get two turns to
  // run first.
  await Promise.resolve();
  await Promise.resolve();
  expect(handler).toHaveBeenCalledWith(opening);
  expect(mockFake.addNotificationResponseReceivedListener).toHaveBeenCalledWith(handler);
  stop();
  expect(remove).toHaveBeenCalled();
});
