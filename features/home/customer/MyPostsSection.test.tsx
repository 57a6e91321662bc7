/*
 * Renders the home route as a customer against a mocked job-post reply and checks what the section
 * shows and where a press leads. A test builds posts, hands them to the mock route through the
 * prepare callback, then waits with a find query, because the section draws nothing while its
 * request is pending. The other routes are stubs, there only to give a push somewhere to land.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addTestRoute } from '@/mock';
import { ok } from '@/mock/replies';
import { renderRoutes } from '@/test/render';

import HomeRoute from '@/routes/(tabs)/index';

function Stub() {
  return <Text>elsewhere</Text>;
}

type Status = 'open' | 'in_progress' | 'completed';

/**
 * The title is built from the id, so post('c', 'open') is found on screen as "post c".
 */
const post = (id: string, status: Status, offers = 0) => ({
  id,
  title: `post ${id}`,
  description: '',
  category: null,
  city: null,
  budget_max: null,
  price_negotiable: true,
  photo_urls: [],
  status,
  offers_count: offers,
  views_count: 0,
  is_mine: true,
  created_at: new Date().toISOString(),
  expires_at: new Date().toISOString(),
});

/** The customer's first page of six, newest first, and the server's open count. */
function servePosts(items: ReturnType<typeof post>[], open: number) {
  // The open count is passed apart from the items, so a test can serve 9 open beside a page of
  // five posts.
  addTestRoute('GET /me/job-posts', () =>
    ok({
      data: items,
      meta: { current_page: 1, last_page: 1, per_page: 6, total: items.length },
      counts: { open },
    }),
  );
}

const openHome = (prepare: () => void) =>
  renderRoutes(
    {
      index: HomeRoute,
      'job-posts/[id]': Stub,
      'job-posts/[id]/compare': Stub,
      'job-posts/new': Stub,
      'my-posts': Stub,
    },
    '/',
    { as: 'customer', prepare },
  );

describe('MyPostsSection', () => {
  it.each([
    ['no posts', [], 0],
    [
      'six newest all taken or done',
      [
        post('a', 'in_progress'),
        post('b', 'completed'),
        post('c', 'completed'),
        post('d', 'in_progress'),
        post('e', 'completed'),
        post('f', 'completed'),
      ],
      3,
    ],
  ])('invites the first post for %s, whatever the open count', async (_, items, open) => {
    // In the second case none of the six posts is open, so the filter leaves no rows and the
    // served count of 3 changes nothing.
    await openHome(() => servePosts(items, open));
    // The pattern is anchored only at the start, since the card's accessible name runs on into its
    // subtitle.
    expect(await screen.findByRole('button', { name: /^განცხადების დამატება/ })).toBeOnTheScreen();
    expect(screen.queryByText('ჩემი განცხადებები')).toBeNull();
  });

  it('lists the three newest of four open posts under the server count, with the add link', async () => {
    await openHome(() =>
      servePosts(
        [
          post('a', 'open'),
          post('b', 'completed'),
          post('c', 'open'),
          post('d', 'open'),
          post('e', 'open'),
        ],
        9,
      ),
    );
    expect(await screen.findByText('9 აქტიური')).toBeOnTheScreen();
    // Dropping the completed b leaves a, c, d, e, and the cut to three then leaves e out.
    for (const id of ['a', 'c', 'd']) expect(screen.getByText(`post ${id}`)).toBeOnTheScreen();
    expect(screen.queryByText('post e')).toBeNull();
    expect(screen.queryByText('post b')).toBeNull();
    expect(screen.getByRole('button', { name: 'ახალი განცხადება' })).toBeOnTheScreen();
  });

  it('tells the offers: none, one without the comparison, two with it', async () => {
    await openHome(() =>
      servePosts([post('a', 'open', 0), post('b', 'open', 1), post('c', 'open', 2)], 3),
    );
    // Queries are scoped to one row, so a text in a neighbouring row cannot satisfy the check.
    const row = async (id: string) => within(await screen.findByTestId(`my-post-${id}`));
    expect((await row('a')).getByText(/შეთავაზებებს ელოდება/)).toBeOnTheScreen();
    expect((await row('b')).getByText('1 შეთავაზება')).toBeOnTheScreen();
    expect((await row('b')).queryByRole('button', { name: 'შედარება' })).toBeNull();
    expect((await row('c')).getByText('2 შეთავაზება')).toBeOnTheScreen();
  });

  it('opens the comparison from the pill, not the post', async () => {
    const router = await openHome(() => servePosts([post('c', 'open', 2)], 1));
    const row = within(await screen.findByTestId('my-post-c'));
    fireEvent.press(row.getByRole('button', { name: 'შედარება' }));
    await waitFor(() => expect(router.getPathname()).toBe('/job-posts/c/compare'));
  });
});
