/*
 * Checks the notification mapping and the three hooks against mock backend routes. The hook tests
 * register their routes first and keep a live record of the requests, then render a hook as a
 * customer or a guest. What the hook shows is compared with what the server was asked, which tells
 * a cached or placeholder value from a fresh answer.
 */
import { act, waitFor } from '@testing-library/react-native';

import { addTestRoute } from '@/mock';
import { noContent, ok, paginate } from '@/mock/replies';
import { renderHookAs, settle } from '@/test/render';

import { mapNotification, type NotificationDto } from './model';
import type { DateRange } from './api';
import {
  UNREAD_POLL_MS,
  useMarkNotificationsRead,
  useNotifications,
  useUnreadNotifications,
} from './bindings';

const dto = (id: string, extra: Partial<NotificationDto> = {}): NotificationDto => ({
  id,
  kind: 'offer_received',
  title: 'ახალი შეთავაზება',
  body: 'ბინის რემონტი',
  offer_id: 'o1',
  job_post_id: 'j1',
  price: '2800.00',
  is_read: false,
  created_at: '2026-03-02T09:00:00Z',
  ...extra,
});

describe('mapNotification', () => {
  // The first case leaves post_id out altogether and the second sets it to undefined; both must
  // map to null. Prices turn from text into numbers, '40.5' into 40.5.
  it.each([
    [{}, { postId: null, price: 2800 }],
    [
      { post_id: undefined, price: null },
      { postId: null, price: null },
    ],
    [
      { post_id: 'p7', price: '40.5' },
      { postId: 'p7', price: 40.5 },
    ],
  ])('maps %p', (extra, expected) => {
    const { post_id: _drop, ...wire } = dto('n1');
    expect(mapNotification({ ...wire, ...extra })).toMatchObject(expected);
  });

  it('keeps a kind it does not know', () => {
    expect(mapNotification(dto('n1', { kind: 'promo' })).kind).toBe('promo');
  });
});

/** A notification list on the backend that records what it was asked. */
function serveList() {
  // This same array is returned and keeps filling, so a test sees later requests in it too.
  const asked: Record<string, unknown>[] = [];
  addTestRoute(
    'GET /me/notifications',
    ({ query }) => {
      asked.push(query);
      // Twelve rows at ten a page fill page 1 and leave two for page 2, so both pages exist.
      const items = Array.from({ length: 12 }, (_, i) =>
        dto(`n${i + 1}`, i === 0 ? { post_id: 'p1' } : {}),
      );
      return ok(paginate(items, 10, query.page));
    },
    { auth: true },
  );
  return asked;
}

describe('useNotifications', () => {
  it('asks for the page alone, or for the page and both days of a range', async () => {
    const asked = serveList();
    const { result, rerender } = await renderHookAs(
      ({ page, range }: { page: number; range: DateRange | null }) => useNotifications(page, range),
      { as: 'customer', initialProps: { page: 1, range: null } },
    );
    await waitFor(() => expect(result.current.data?.items).toHaveLength(10));
    expect(result.current.data?.items[0]).toMatchObject({ id: 'n1', postId: 'p1' });

    rerender({ page: 2, range: { from: '2026-03-01', to: '2026-03-05' } });
    // The earlier page stays on screen until the next one is there.
    expect(result.current.data?.page).toBe(1);
    await waitFor(() => expect(result.current.data?.page).toBe(2));
    expect(asked).toEqual([{ page: 1 }, { page: 2, from: '2026-03-01', to: '2026-03-05' }]);

    // Each page and range is kept apart: the first page comes back at once, while
    // the second page without the range is one not seen yet.
    rerender({ page: 1, range: null });
    expect(result.current.data?.page).toBe(1);
    expect(result.current.isPlaceholderData).toBe(false);
    rerender({ page: 2, range: null });
    expect(result.current.isPlaceholderData).toBe(true);
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    // Looks at the last request alone, because going back to page 1 with staleTime 0 may send one
    // of its own.
    expect(asked.at(-1)).toEqual({ page: 2 });
  });

  it('asks again for every new reader', async () => {
    const asked = serveList();
    const first = await renderHookAs(() => useNotifications(1), { as: 'customer' });
    // The first read is finished before the second hook mounts, so the second request is a fresh
    // read and not a join on one still under way.
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    const second = await renderHookAs(() => useNotifications(1), { as: 'customer' });
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(second.result.current.data?.items).toHaveLength(10);
  });
});

describe('useUnreadNotifications', () => {
  function serveCount(initial: number) {
    // The returned object is the server's state: a test may change count between polls, and
    // marking read sets it to 0.
    const server = { count: initial, asked: 0 };
    addTestRoute(
      'GET /me/notifications/unread-count',
      () => {
        server.asked += 1;
        return ok({ count: server.count });
      },
      { auth: true },
    );
    addTestRoute(
      'POST /me/notifications/read',
      () => {
        server.count = 0;
        return noContent();
      },
      { auth: true },
    );
    return server;
  }

  it('shows 0 for a guest and sends nothing', async () => {
    const server = serveCount(4);
    const { result } = await renderHookAs(() => useUnreadNotifications());
    await settle();
    expect(result.current).toBe(0);
    // The server holds 4, so the 0 above is the hook's own fallback for a query that stays
    // disabled without a signed-in user.
    expect(server.asked).toBe(0);
  });

  it('drops to 0 at once on marking read, and reads the server again at the next poll', async () => {
    const server = serveCount(4);
    // Both hooks run in one component and so share one query cache, through which the mutation
    // reaches the count.
    const { result } = await renderHookAs(
      () => ({ count: useUnreadNotifications(), read: useMarkNotificationsRead() }),
      { as: 'customer', prepare: () => jest.useFakeTimers() },
    );
    await waitFor(() => expect(result.current.count).toBe(4));
    const asked = server.asked;

    act(() => result.current.read.mutate());
    await waitFor(() => expect(result.current.read.isSuccess).toBe(true));
    expect(result.current.count).toBe(0);
    // No further request went out, so the 0 was written into the cache by the mutation and not
    // read back.
    expect(server.asked).toBe(asked);

    // 2 differs from both the old 4 and the written 0, so seeing it proves a new answer came.
    server.count = 2;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(UNREAD_POLL_MS);
    });
    await waitFor(() => expect(result.current.count).toBe(2));
    expect(server.asked).toBe(asked + 1);
  });
});
