/*
 * Tests the received offers route as a guest and as the demo customer, against the mock server's
 * `db`. Expected totals and names are worked out from `db` through `mine`, so they follow the demo
 * data, while `rows` measures what is drawn. The answer tests go from a row's button through the
 * sheet to the changed record. The last table calls the subtitle function directly, without a
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '@/core/api/ApiError';
import { formatPrice } from '@/core/format';
import { colors } from '@/design/tokens';
import { db } from '@/mock';
import { userById } from '@/mock/db';
import { renderRoutes, type Viewer } from '@/test/render';
import { sheetButton, SheetState, sheetUp } from '@/test/sheets';

import ReceivedOffersRoute from '@/routes/received-offers';

import { offersApi } from '../api';
import type { ReceivedOffersPage } from '../model';
import { receivedSubtitle } from './ReceivedOffersScreen';

// A busy machine (the whole suite in parallel) can take longer than the default second.

const routes = {
  // Only the received offers route draws a real screen; the others print a word, which is enough
  // to check a path.
  account: () => <Text>account</Text>,
  'received-offers': () => (
    <>
      <ReceivedOffersRoute />
      <SheetState />
    </>
  ),
  'job-posts/[id]': () => <Text>job post</Text>,
  'sign-in': () => <Text>sign-in page</Text>,
};

const open = (viewer: Viewer) => renderRoutes(routes, '/received-offers', { as: viewer });

/** The demo customer's offers: on j1, j4, j7, j10, j13 and j16, ten of them waiting. */
const mine = () => {
  // An offer is tied to the customer through its post, so the customer's post ids are collected
  // first. The result is a new array holding the same records as `db`: sorting it leaves the
  // table's order alone.
  const posts = new Set(db.jobPosts.filter((p) => p.customer_id === 'c1').map((p) => p.id));
  return db.offers.filter((offer) => posts.has(offer.job_post_id));
};

// Counts, not elements: a failed poll would print whole rendered elements.
const rows = () => screen.queryAllByRole('button', { name: 'მიწერა' }).length;

afterEach(async () => {
  // The spies sit on the shared `offersApi` object and would otherwise carry over into the next
  // test.
  jest.restoreAllMocks();
  // Replies still on their way land inside act, before the screen is taken down.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
});

describe('ReceivedOffersScreen', () => {
  it('asks a guest to sign in instead of loading for good', async () => {
    const router = await open('guest');
    expect(
      await screen.findByText(
        'შედით, რომ ნახოთ და უპასუხოთ თქვენს განცხადებებზე მიღებულ შეთავაზებებს.',
      ),
    ).toBeOnTheScreen();
    // No loading sign may remain beside the request to sign in.
    expect(screen.queryByLabelText('იტვირთება')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'შესვლა' }));
    await waitFor(() => expect(router.getPathname()).toBe('/sign-in'));
  });

  it('lists the offers six a page under the total and the waiting count', async () => {
    const all = mine();
    const pending = all.filter((offer) => offer.status === 'pending').length;
    await open('customer');
    expect(
      await screen.findByText(`${all.length} შეთავაზება · ${pending} პასუხს ელოდება`),
    ).toBeOnTheScreen();
    // Each row has one write button whatever its status, so this counts rows and not open offers.
    expect(rows()).toBe(6);
    fireEvent.press(screen.getByRole('button', { name: 'გვერდი 3' }));
    // Two full pages hold 12 offers and the third has the rest: of 13 offers, one row. The check
    // needs between 13 and 18 offers in the demo data.
    await waitFor(() => expect(rows()).toBe(all.length - 12));
  });

  it('chooses an offer after asking, and the page shows the new statuses', async () => {
    // The server's order: newest first.
    const first = mine()
      .sort((a, b) => (a.created_at < b.created_at ? 1 : -1))
      .find((offer) => offer.status === 'pending')!;
    const master = userById(first.master_id)!;
    await open('customer');
    // Only pending rows have this button, so the first one belongs to the newest pending offer,
    // even if answered offers stand above it.
    fireEvent.press((await screen.findAllByRole('button', { name: 'არჩევა' }))[0]);
    expect(sheetUp()).toBe(true);
    expect(screen.getByText('ხელოსნის არჩევა')).toBeOnTheScreen();
    // The list mixes offers on several posts, so this question says that the other offers on this
    // post will be closed.
    expect(
      screen.getByText(
        `აირჩევთ ${master.first_name} ${master.last_name} ${formatPrice(first.price)}-ად? ამ განცხადების სხვა შეთავაზებები დაიხურება.`,
      ),
    ).toBeOnTheScreen();
    fireEvent.press(sheetButton('არჩევა'));
    // `first` is the record in `db` itself and not a copy, so the server's change can be read from
    // it.
    await waitFor(() => expect(first.status).toBe('accepted'));
    await waitFor(() => expect(sheetUp()).toBe(false));
    expect(await screen.findByText('დადასტურებულია')).toBeOnTheScreen();
    // The number is left open, because accepting can also turn down other waiting offers on the
    // same post.
    expect(screen.getByText(/ · \d+ პასუხს ელოდება$/)).toBeOnTheScreen();
  });

  it('rejects an offer after asking', async () => {
    await open('customer');
    await screen.findAllByRole('button', { name: 'უარყოფა' });
    // Counted before the press, so offers rejected earlier in the demo data do not matter and the
    // check is for exactly one more.
    const before = mine().filter((offer) => offer.status === 'rejected').length;
    fireEvent.press(screen.getAllByRole('button', { name: 'უარყოფა' })[0]);
    expect(sheetUp()).toBe(true);
    expect(screen.getByText('შეთავაზების უარყოფა')).toBeOnTheScreen();
    expect(sheetButton('უარყოფა')).toHaveStyle({ backgroundColor: colors.danger });
    fireEvent.press(sheetButton('უარყოფა'));
    await waitFor(() =>
      expect(mine().filter((offer) => offer.status === 'rejected')).toHaveLength(before + 1),
    );
    await waitFor(() => expect(sheetUp()).toBe(false));
  });

  it('shows the error state with a retry when the list cannot be loaded', async () => {
    let fail = true;
    // Saved before spying, so the retry can reach the real method once `fail` is false.
    const real = offersApi.received;
    jest
      .spyOn(offersApi, 'received')
      .mockImplementation((query) =>
        fail ? Promise.reject(new ApiError(404, 'Not found.')) : real(query),
      );
    await open('customer');
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeOnTheScreen();
    // The empty text must not appear for a failed load.
    expect(screen.queryByText('შეთავაზება ჯერ არ მოსულა')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'თავიდან ცდა' }));
    await waitFor(() => expect(rows()).toBe(6));
  });

  it('shows the empty state when nothing has come yet', async () => {
    // The ids are gathered before the table is replaced, and the offers on other customers' posts
    // stay in it.
    const ids = new Set(mine().map((offer) => offer.id));
    db.offers = db.offers.filter((offer) => !ids.has(offer.id));
    await open('customer');
    expect(await screen.findByText('შეთავაზება ჯერ არ მოსულა')).toBeOnTheScreen();
    // With nothing waiting the subtitle stops after the total, even when that total is 0.
    expect(screen.getByText('0 შეთავაზება')).toBeOnTheScreen();
  });

  // Before the first page there is no subtitle at all, rather than a count of 0. With 13 offers
  // and 10 waiting both parts are shown; with 3 and 0 the second part is dropped.
  it.each<[string, Partial<ReceivedOffersPage> | undefined, string | undefined]>([
    ['before a page', undefined, undefined],
    ['with offers waiting', { total: 13, pendingCount: 10 }, '13 შეთავაზება · 10 პასუხს ელოდება'],
    ['with none waiting', { total: 3, pendingCount: 0 }, '3 შეთავაზება'],
  ])('subtitle %s', (_case, page, text) => {
    // The cast lets a case give just the two counts, without a list of offers.
    expect(receivedSubtitle(page as ReceivedOffersPage | undefined)).toBe(text);
  });
});
