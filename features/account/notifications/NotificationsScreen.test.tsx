/*
 * Drives the notifications route through the mock backend and checks what a user sees, what is
 * asked of the server and where presses lead. Most tests first register their own list with serve,
 * then open the route as a given viewer with the date held at NOW, so day titles and ages come out
 * the same on every run. Two spies matter throughout: the queries recorded by serve, and the calls
 * to http.post, from which the mark-as-read requests are picked. The pure lookups of the row are
 * also tested directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { http } from '@/core/api/http';
import type { Notification, NotificationDto } from '@/core/notifications';
import { queryClient } from '@/core/query/queryClient';
import { TopBarActions } from '@/core/shell/TopBarActions';
import { textTones } from '@/design/tokens/textTone';
import { addTestRoute } from '@/mock';
import { notifications as store } from '@/mock/notifications';
import { forbidden, ok, paginate } from '@/mock/replies';
import { freezeDate } from '@/test/clock';
import { renderRoutes, settle, type Viewer } from '@/test/render';

import NotificationsRoute from '@/routes/notifications';

import { lookOf, targetOf } from './NotificationRow';

// Saturday 7 March 2026, 15:00 in Tbilisi; only the date stands still.
const NOW = new Date(2026, 2, 7, 15);
/**
 * With NOW at 15:00, 1 hour ago is today at 14:00, 20 hours ago is yesterday at 19:00, and 240
 * hours ago is 25 February.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();

/**
 * By default a read offer, one hour old, with a job post and no post. Tests override only what
 * they are about, so anything not overridden still opens job post j1.
 */
const dto = (id: string, extra: Partial<NotificationDto> = {}): NotificationDto => ({
  id,
  kind: 'offer_received',
  title: `შეტყობინება ${id}`,
  body: 'ბინის რემონტი',
  offer_id: 'o1',
  job_post_id: 'j1',
  post_id: null,
  price: null,
  is_read: true,
  created_at: hoursAgo(1),
  ...extra,
});

/** The list as the backend would answer it, recording each query it was asked. */
function serve(items: NotificationDto[]) {
  // The same array is returned and filled later by the handler, so a test can read it at any
  // point. Each query is copied, so an entry keeps what was asked at that moment. The handler
  // pages the items by ten and ignores from and to.
  const asked: Record<string, unknown>[] = [];
  addTestRoute(
    'GET /me/notifications',
    ({ query }) => {
      asked.push({ ...query });
      return ok(paginate(items, 10, query.page));
    },
    { auth: true },
  );
  return asked;
}

/**
 * One screen serves for all destinations, as the tests look at the router's path and not at what
 * is drawn there.
 */
function Params() {
  return <Text>opened</Text>;
}
/**
 * The index route shows only the top bar's actions, so a test can enter through the bell and read
 * its unread count from the button's name.
 */
function Bell() {
  return <TopBarActions />;
}

const open = (as: Viewer, prepare?: () => void, url = '/notifications') =>
  renderRoutes(
    {
      index: Bell,
      notifications: NotificationsRoute,
      'posts/[id]': Params,
      'job-posts/[id]': Params,
      support: Params,
      account: Params,
    },
    url,
    {
      as,
      // The date is frozen first, so a test's own preparation already runs at NOW.
      prepare: () => {
        freezeDate(NOW);
        prepare?.();
      },
    },
  );

const subtitle = () => screen.findByTestId('notifications-subtitle');
/**
 * Filtered by path, so other posts made during a test do not count as marks.
 */
const marksOf = (sent: jest.SpyInstance) =>
  sent.mock.calls.filter(([path]) => path === '/me/notifications/read');

describe('NotificationsScreen', () => {
  it('lists a page by day, with its count of all and of the new ones', async () => {
    // One row for each of three days: today, yesterday and earlier. Only the first is unread,
    // which gives the "1 new" in the subtitle.
    serve([
      dto('a', { is_read: false, kind: 'offer_accepted', price: '1250.00' }),
      dto('b', { created_at: hoursAgo(20), kind: 'job_post_new', price: '900.00' }),
      dto('c', { created_at: hoursAgo(24 * 10), body: '' }),
    ]);
    await open('master');
    expect(await subtitle()).toHaveTextContent('სულ 3 · 1 ახალი');
    await settle();
    // The emphasis comes from the unread rows on the page, so it is still there after the visit
    // has marked them as read.
    expect(await subtitle()).toHaveStyle({ color: textTones.primary, fontWeight: '600' });
    // The first header is the page's own title, the rest are days. Nothing falls under "this
    // week", and a group without rows has no title.
    const days = screen.getAllByRole('header').map((h) => h.props.children);
    expect(days).toEqual(['შეტყობინებები', 'დღეს', 'გუშინ', 'ადრე']);
    // The price line: grouped, for an offer; never for a new post, whose body carries it.
    const accepted = screen.getByRole('link', { name: /შეტყობინება a/ });
    expect(within(accepted).getByText('1 250 ₾')).toBeOnTheScreen();
    expect(within(accepted).getByText('1 სთ წინ')).toBeOnTheScreen();
    expect(screen.queryByText('900 ₾')).toBeNull();
    // Two of three: the row with the empty body draws no body line.
    expect(screen.getAllByText('ბინის რემონტი')).toHaveLength(2);
  });

  it('reads "სულ" alone and muted with nothing new on the page', async () => {
    serve([dto('a'), dto('b')]);
    await open('customer');
    // The pattern is anchored at both ends, so a leftover "new" part would fail it.
    expect(await subtitle()).toHaveTextContent(/^სულ 2$/);
    expect(await subtitle()).not.toHaveStyle({ color: textTones.primary });
  });

  it('draws a kind it does not know as a received offer, opened by its ids', async () => {
    expect(lookOf('promo_sent')).toEqual(lookOf('offer_received'));
    serve([dto('a', { kind: 'promo_sent', price: '40.00' })]);
    const router = await open('customer');
    // Finding the link by its price also shows that the unknown kind is priced like a received
    // offer. Its post id is null, so the press leads to job post j1.
    fireEvent.press(await screen.findByRole('link', { name: /40 ₾/ }));
    await waitFor(() => expect(router.getPathname()).toBe('/job-posts/j1'));
  });

  it.each<[string, Partial<Notification>, unknown]>([
    ['a support reply, whatever it carries', { kind: 'support_replied', postId: 'p1' }, '/support'],
    [
      'a comment, with the comments open',
      { kind: 'post_commented', postId: 'p1' },
      { pathname: '/posts/[id]', params: { id: 'p1', comments: '1' } },
    ],
    [
      'a reply, with the comments open',
      { kind: 'comment_replied', postId: 'p1' },
      { pathname: '/posts/[id]', params: { id: 'p1', comments: '1' } },
    ],
    [
      'a tag, without the comments',
      { kind: 'post_tagged', postId: 'p1' },
      { pathname: '/posts/[id]', params: { id: 'p1' } },
    ],
    [
      'an offer, to its job post',
      { kind: 'offer_updated' },
      { pathname: '/job-posts/[id]', params: { id: 'j1' } },
    ],
    ['nothing to open', { kind: 'offer_updated', jobPostId: null }, null],
  ])('opens %s', (_case, extra, expected) => {
    // Both an offer and a job post are set here, so the cases with a postId also prove that the
    // post comes before the job post.
    const notification: Notification = {
      id: 'n1',
      kind: 'offer_received',
      title: 't',
      body: null,
      offerId: 'o1',
      jobPostId: 'j1',
      postId: null,
      price: null,
      isRead: true,
      createdAt: NOW.toISOString(),
      ...extra,
    };
    expect(targetOf(notification)).toEqual(expected);
  });

  it('opens a commented post with its comments, and draws no link for nothing to open', async () => {
    serve([
      dto('a', { kind: 'post_commented', post_id: 'p7' }),
      dto('b', { kind: 'offer_updated', job_post_id: null }),
    ]);
    const router = await open('customer');
    await screen.findByText('შეტყობინება b');
    // The second row has neither a post nor a job post and is drawn as plain content, so only the
    // first is a link.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: /შეტყობინება a/ }));
    await waitFor(() => expect(router.getPathname()).toBe('/posts/p7'));
    expect(router.getSearchParams()).toEqual({ id: 'p7', comments: '1' });
  });

  it('marks all read once per visit, which clears the bell', async () => {
    // Spied before the screen opens, because the mark is sent as soon as the first data is there.
    // The spy still calls the real post.
    const sent = jest.spyOn(http, 'post');
    const marks = () => marksOf(sent);
    // Counted from the mock's own records, so adding demo notifications for this user does not
    // break the total.
    const total = store.filter((record) => record.user_id === 'm1').length;
    // The demo master starts with two unread.
    const router = await open('master', undefined, '/');
    fireEvent.press(await screen.findByRole('button', { name: 'შეტყობინებები, 2 ახალი' }));
    expect(await subtitle()).toHaveTextContent(`სულ ${total} · 2 ახალი`);
    await waitFor(() => expect(marks()).toHaveLength(1));
    expect(queryClient.getQueryData(['notifications', 'unread'])).toBe(0);
    // The rows keep their look until the list is read again; a new span marks nothing.
    expect(screen.getAllByTestId('unread-dot', { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'პერიოდი: ყველა' }));
    fireEvent.press(screen.getAllByRole('radio', { name: 'ბოლო 30 დღე' }).at(-1)!);
    await screen.findByRole('button', { name: 'პერიოდი: ბოლო 30 დღე' });
    // Still one after the span changed and new data arrived: the mark belongs to the visit, not to
    // each read.
    expect(marks()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'უკან' }));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(await screen.findByRole('button', { name: 'შეტყობინებები' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'შეტყობინებები' }));
    expect(await subtitle()).toHaveTextContent(/^სულ \d+$/);
    // Leaving and coming back mounts the screen anew, so the second visit sends its own mark even
    // though nothing is unread.
    await waitFor(() => expect(marks()).toHaveLength(2));
  });

  it('goes back to page 1 of a span chosen on page 3, and of all once it is cleared', async () => {
    // Item i is 1 + 12 * i hours old: n1 is from 14:00 today, n2 from 02:00 today, and n25, 289
    // hours old, from 23 February. By tens that makes three pages, with n21 to n25 on the last.
    const items = Array.from({ length: 25 }, (_, i) =>
      // Two a day, the newest first: days 0 to 12 back.
      dto(`n${i + 1}`, { created_at: hoursAgo(1 + 12 * i) }),
    );
    const asked = serve(items);
    await open('customer');
    await subtitle();
    fireEvent.press(screen.getByRole('button', { name: 'გვერდი 3' }));
    expect(await screen.findByText('შეტყობინება n25')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'პერიოდი: ყველა' }));
    fireEvent.press(screen.getAllByRole('radio', { name: 'ბოლო 7 დღე' }).at(-1)!);
    // Seven days including today: 1 March to 7 March. The page must be 1 here, not the 3 that was
    // open.
    await waitFor(() =>
      expect(asked.at(-1)).toEqual({ page: 1, from: '2026-03-01', to: '2026-03-07' }),
    );
    // The count stays at 25 because the mock route does not filter by date; what is tested is the
    // wording and the query.
    expect(await subtitle()).toHaveTextContent('ბოლო 7 დღე · 25 შეტყობინება');
    expect(await screen.findByText('შეტყობინება n1')).toBeOnTheScreen();
    expect(await subtitle()).toHaveStyle({ color: textTones.primary });

    fireEvent.press(screen.getByRole('button', { name: 'პერიოდი: ბოლო 7 დღე' }));
    fireEvent.press(screen.getAllByRole('radio', { name: 'ყველა პერიოდი' }).at(-1)!);
    // Without a span the query has no from or to keys at all.
    await waitFor(() => expect(asked.at(-1)).toEqual({ page: 1 }));
    expect(await subtitle()).toHaveTextContent(/^სულ 25$/);
    // First load, page 3, the span, then all again. The exact list also shows that choosing a span
    // sends no extra read for page 3 of it, which would appear if range and page changed in
    // separate renders.
    expect(asked.map((query) => query.page)).toEqual([1, 3, 1, 1]);
  });

  it('tells an empty list from an empty span', async () => {
    // The same empty reply serves both halves, so the two messages can differ only by whether a
    // span is chosen.
    serve([]);
    await open('customer');
    expect(await screen.findByText('შეტყობინებები ჯერ არ არის')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'პერიოდი: ყველა' }));
    fireEvent.press(screen.getAllByRole('radio', { name: 'დღეს' }).at(-1)!);
    expect(await screen.findByText('ამ დღეებში შეტყობინება არ ყოფილა')).toBeOnTheScreen();
    expect(screen.getByText('აირჩიეთ სხვა პერიოდი.')).toBeOnTheScreen();
    // Choosing closes the sheet.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'დახურვა' })).toBeNull());
  });

  it('shows a refused list as the error state, marks nothing, and reads it again on retry', async () => {
    // The handler reads this flag on each request, so flipping it later lets the retry succeed
    // without registering the route again.
    let refuse = true;
    addTestRoute(
      'GET /me/notifications',
      ({ query }) => (refuse ? forbidden() : ok(paginate([dto('a')], 10, query.page))),
      { auth: true },
    );
    const sent = jest.spyOn(http, 'post');
    await open('customer');
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeOnTheScreen();
    // A refused first read leaves no data, and without data the visit is not marked. The mark
    // follows once the retry succeeds.
    expect(marksOf(sent)).toEqual([]);
    refuse = false;
    fireEvent.press(screen.getByRole('button', { name: 'თავიდან ცდა' }));
    expect(await screen.findByText('შეტყობინება a')).toBeOnTheScreen();
    await waitFor(() => expect(marksOf(sent)).toHaveLength(1));
  });

  it('asks a guest to sign in and asks nothing of the server', async () => {
    const asked = serve([dto('a')]);
    const sent = jest.spyOn(http, 'post');
    await open('guest');
    expect(await screen.findByText('შეტყობინებების სანახავად შედი')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'შესვლა' })).toBeOnTheScreen();
    // A guest gets the prompt instead of the list component, so neither its read nor its mark ever
    // runs.
    expect(asked).toEqual([]);
    expect(marksOf(sent)).toEqual([]);
  });

  it('goes back to the account tab when it was opened with nothing under it', async () => {
    serve([dto('a')]);
    // Opened directly at its own address, the screen has no history to pop, so the back button has
    // to fall back to the account route.
    const router = await open('customer');
    fireEvent.press(await screen.findByRole('button', { name: 'უკან' }));
    await waitFor(() => expect(router.getPathname()).toBe('/account'));
  });
});
