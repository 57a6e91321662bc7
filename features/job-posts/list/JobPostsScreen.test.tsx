/*
 * Drives the job-post list through its real route against the mock server, and checks it from two
 * sides: what is on screen, and which filters the active query holds. Most cases follow one
 * pattern: watchList first, then open, then a press or a typed text, then a wait until the query
 * has settled on the expected record. The bookmark cases instead hold each save before it is sent,
 * so that the state between the tap and the reply can be seen. Mock data is read from db, which
 * plays the server's side.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router as nav } from 'expo-router';
import { Text } from 'react-native';

import { queryClient } from '@/core/query/queryClient';
import { addTestRoute, db } from '@/mock';
import { jobPostDto } from '@/mock/builders';
import { forbidden, json } from '@/mock/replies';
import { renderRoutes, type Viewer } from '@/test/render';

import JobPostsRoute from '@/routes/(tabs)/job-posts';

import { jobPostsApi } from '../api';
import { jobPostKeys } from '../keys';
import type { JobPostFilters } from '../model';

// A busy machine (the whole suite in parallel) can take longer than the default second.

const routes = {
  'job-posts': JobPostsRoute,
  'job-posts/new': () => <Text>wizard</Text>,
  'job-posts/[id]': () => <Text>detail</Text>,
  'sign-in': () => <Text>sign-in page</Text>,
};

/**
 * Returns once the line with the total is drawn, which needs a loaded page. A case whose list
 * request fails must therefore call renderRoutes itself.
 */
async function open(url: string, viewer: Viewer = 'guest') {
  const router = await renderRoutes(routes, url, { as: viewer });
  await screen.findByText(/აქტიური განცხადება$/);
  return router;
}

/** The filters of the list on screen (the one observed list entry), and the requests sent. */
function watchList() {
  // The spy still calls the real method, so requests go on to the mock server. Call this before
  // open if the first request is to be counted.
  const spy = jest.spyOn(jobPostsApi, 'list');
  return {
    last: (): JobPostFilters | undefined => {
      // Earlier filter records stay in the cache without an observer; 'active' leaves them out.
      // The filters are then read back from the third part of the key built by jobPostKeys.list.
      const shown = queryClient
        .getQueryCache()
        .findAll({ queryKey: jobPostKeys.lists, type: 'active' });
      // Only once it has loaded, so that a test goes on with the reply on screen.
      const loaded = shown.length === 1 && shown[0].state.fetchStatus === 'idle';
      return loaded ? (shown[0].queryKey[2] as JobPostFilters) : undefined;
    },
    count: () => spy.mock.calls.length,
  };
}

/**
 * Looks the button up at once and throws if it is not there, so a button that appears later has to
 * be awaited first.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = () => screen.getByLabelText('ძიება');

afterEach(async () => {
  // Takes the spies off jobPostsApi, so a held setSaved or a call count does not reach the next
  // case.
  jest.restoreAllMocks();
  // Replies still on their way land inside act, before the screen is taken down.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
});

describe('JobPostsScreen', () => {
  // For the master the second value serves just the case's title, as the test ends before it would
  // be compared with a path.
  it.each<[Viewer, string]>([
    ['guest', '/sign-in'],
    ['customer', '/job-posts/new'],
    ['master', 'nowhere: there is no add button'],
  ])('the add button of a %s leads to %s', async (viewer, target) => {
    const router = await open('/job-posts', viewer);
    const add = screen.queryByRole('button', { name: 'განცხადების დამატება' });
    if (viewer === 'master') {
      expect(add).toBeNull();
      return;
    }
    fireEvent.press(add!);
    await waitFor(() => expect(router.getPathname()).toBe(target));
  });

  it('shows the open posts with their total, and asks a master for offers only where he has none', async () => {
    await open('/job-posts', 'master');
    // Counted from the mock data, so the case still holds when posts are added to the seed.
    const listed = db.jobPosts.filter((post) => post.status === 'open').length;
    expect(screen.getByText(`${listed} აქტიური განცხადება`)).toBeOnTheScreen();
    // The demo master has answered every seeded post but the newest of the demo customer's.
    expect(await screen.findAllByRole('button', { name: 'შეთავაზება' })).toHaveLength(1);
  });

  it('starts at the route category and goes back to page 1 when it or the sort changes', async () => {
    const list = watchList();
    await open('/job-posts?category=repair');
    expect(list.last()).toEqual({ sort: 'new', page: 1, category: 'repair' });
    expect(
      await screen.findByRole('button', { name: 'კატეგორია: ზოგადი რემონტი' }),
    ).toBeOnTheScreen();

    // The route still says 'repair' after this. The category stays cleared because the screen
    // compares the route with the category it last saw, not with the filters.
    press('კატეგორია — მოხსნა');
    await waitFor(() => expect(list.last()).toEqual({ sort: 'new', page: 1 }));

    fireEvent.press(screen.getByRole('tab', { name: 'დიდი ბიუჯეტი' }));
    await waitFor(() => expect(list.last()).toEqual({ sort: 'budget', page: 1 }));
  });

  it('goes back to page 1 when a sheet filter changes', async () => {
    // Gets to page 2 first, as a return to page 1 could not be seen from page 1.
    const list = watchList();
    await open('/job-posts');
    fireEvent.press(screen.getByRole('tab', { name: 'დიდი ბიუჯეტი' }));
    // The seed holds more than one page of open posts.
    fireEvent.press(await screen.findByRole('button', { name: 'გვერდი 2' }));
    await waitFor(() => expect(list.last()).toEqual({ sort: 'budget', page: 2 }));

    press('ქალაქი');
    fireEvent.press(await screen.findByRole('radio', { name: 'თბილისი' }));
    // The sort set before is kept: a sheet filter replaces its own entry and the page, nothing
    // else.
    await waitFor(() => expect(list.last()).toEqual({ sort: 'budget', page: 1, city: 'tbilisi' }));
    expect(screen.getByRole('button', { name: 'ქალაქი: თბილისი' })).toBeOnTheScreen();

    press('ბიუჯეტი');
    fireEvent.press(await screen.findByRole('radio', { name: '500 – 2 000 ₾' }));
    // The city picked before stays beside the budget, so sheet filters add up.
    await waitFor(() =>
      expect(list.last()).toEqual({ sort: 'budget', page: 1, city: 'tbilisi', budget: '500_2000' }),
    );
  });

  it('keeps the search, the chips and the sort when the page changes', async () => {
    const list = watchList();
    await open('/job-posts');
    fireEvent.press(screen.getByRole('tab', { name: 'ნაკლები შეთავაზებით' }));
    // A single letter is enough to search for and leaves more than one page of matches, which the
    // press on page 2 below needs.
    fireEvent.changeText(field(), 'ბ');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(list.last()).toEqual({ sort: 'few_offers', page: 1, q: 'ბ' }));
    // Can be pressed without waiting for the button, because last() gives the filters only after
    // the reply has arrived.
    press('გვერდი 2');
    await waitFor(() => expect(list.last()).toEqual({ sort: 'few_offers', page: 2, q: 'ბ' }));
    expect(field().props.value).toBe('ბ');
    expect(screen.getByRole('tab', { name: 'ნაკლები შეთავაზებით' })).toBeSelected();
  });

  it('drops a search of spaces on submit and an emptied search at once', async () => {
    const list = watchList();
    await open('/job-posts');
    fireEvent.changeText(field(), '  ბინა ');
    // Typed but not submitted, so the query still has no q.
    expect(list.last()).toEqual({ sort: 'new', page: 1 });
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(list.last()).toEqual({ sort: 'new', page: 1, q: 'ბინა' }));

    // No submit follows: the empty text alone has to remove q.
    fireEvent.changeText(field(), '');
    await waitFor(() => expect(list.last()).toEqual({ sort: 'new', page: 1 }));

    // Spaces are not an empty text, so typing them sends nothing. Submit then trims them to no
    // search, which gives a record equal to the present one, hence the same cache key and no
    // further request.
    fireEvent.changeText(field(), '   ');
    const before = list.count();
    fireEvent(field(), 'submitEditing');
    expect(list.count()).toBe(before);
    expect(list.last()).toEqual({ sort: 'new', page: 1 });
  });

  it('starts afresh when the route brings another category', async () => {
    const list = watchList();
    await open('/job-posts?category=repair');
    press('ქალაქი');
    fireEvent.press(await screen.findByRole('radio', { name: 'თბილისი' }));
    fireEvent.changeText(field(), 'ბინა');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(list.last()).toMatchObject({ q: 'ბინა', city: 'tbilisi' }));

    // Changes the parameter of the mounted screen rather than opening a new one, so the filters
    // have to be reset by the screen itself.
    act(() => nav.setParams({ category: 'paint' }));
    await waitFor(() => expect(list.last()).toEqual({ sort: 'new', page: 1, category: 'paint' }));
    // The search and the city were both set by hand and both go: the field is empty, and the city
    // chip is named by its label alone.
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'ქალაქი' })).toBeOnTheScreen();
  });

  it('names several categories by the first and a count', async () => {
    const list = watchList();
    await open('/job-posts?category=electric,plumbing');
    // The comma-separated text travels as one filter value; it is split only for the chip's text.
    expect(list.last()).toEqual({ sort: 'new', page: 1, category: 'electric,plumbing' });
    expect(
      await screen.findByRole('button', { name: 'კატეგორია: ელექტრიკოსი +1' }),
    ).toBeOnTheScreen();
  });

  it('shows the empty state under the header and the filters', async () => {
    await open('/job-posts');
    // A text that matches none of the posts.
    fireEvent.changeText(field(), 'ასეთი არაფერია');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('განცხადება ვერ მოიძებნა')).toBeOnTheScreen();
    expect(screen.getByText('0 აქტიური განცხადება')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ქალაქი' })).toBeOnTheScreen();
    // With no results there is no pager, while the header and chips stay so that the filter can be
    // changed.
    expect(screen.queryByRole('button', { name: 'გვერდი 1' })).toBeNull();
  });

  it('shows the error state with a retry that reloads', async () => {
    // Read anew at each request, so turning it off below is enough to make the retry succeed.
    let fail = true;
    addTestRoute('GET /job-posts', () =>
      fail
        ? forbidden()
        : json(200, { data: [], meta: { current_page: 1, last_page: 1, per_page: 12, total: 0 } }),
    );
    // Not through open, which would wait for a total that a refused list never shows.
    await renderRoutes(routes, '/job-posts');
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeOnTheScreen();
    expect(screen.getByText('განცხადებები')).toBeOnTheScreen();
    fail = false;
    press('თავიდან ცდა');
    expect(await screen.findByText('განცხადება ვერ მოიძებნა')).toBeOnTheScreen();
  });

  it('draws a post with odd fields by its defaults beside the others', async () => {
    // The first post breaks the declared types in title, status, details and author, and the
    // second is left as built. Seeing the second with no error state shows that one odd record
    // does not take the whole list down.
    const [first, second] = db.jobPosts.filter((post) => post.status === 'open');
    addTestRoute('GET /job-posts', () =>
      json(200, {
        data: [
          {
            ...jobPostDto(first, null),
            title: 7,
            status: 5,
            details: [null, { label: 'სართული', value: '3' }],
            author: { name: null, avatar_url: null, member_since: null, posts_count: null },
          },
          jobPostDto(second, null),
        ],
        meta: { current_page: 1, last_page: 1, per_page: 12, total: 2 },
      }),
    );
    await open('/job-posts');
    expect(screen.getByText(second.title)).toBeOnTheScreen();
    expect(screen.queryByText('ვერ ჩაიტვირთა')).toBeNull();
  });

  describe('the bookmark on the list', () => {
    // The mock server's own record of what the customer saved, as opposed to what the buttons
    // show; an empty set stands for no entry yet.
    const saved = () => db.bookmarks.get('c1') ?? new Set<string>();
    // A count, not the elements: a failed poll would print a whole rendered element.
    const unsaveButtons = () =>
      screen.queryAllByRole('button', { name: 'შენახულიდან ამოშლა' }).length;
    /** Holds each save or unsave before it reaches the server; `release` waits for the next and lets it go. */
    function holdSaves() {
      // Taken before the spy replaces the method. Read inside the mock, it would be the mock
      // itself and call itself again.
      const send = jobPostsApi.setSaved.bind(jobPostsApi);
      // One resolver for each held call, in the order of the calls, so release lets the oldest go
      // first.
      const gates: (() => void)[] = [];
      jest.spyOn(jobPostsApi, 'setSaved').mockImplementation(async (id, saved) => {
        await new Promise<void>((resolve) => gates.push(resolve));
        return send(id, saved);
      });
      return {
        release: async () => {
          // The call may come a little after the press. Without this wait shift() could find an
          // empty queue, and calling its undefined result would throw.
          await waitFor(() => expect(gates.length).toBeGreaterThan(0));
          await act(async () => gates.shift()!());
        },
      };
    }

    it('turns before the server answers, and two taps send a save and then an unsave', async () => {
      await open('/job-posts', 'customer');
      const server = holdSaves();
      fireEvent.press(screen.getAllByRole('button', { name: 'შენახვა' })[0]);
      const unsave = await screen.findAllByRole('button', { name: 'შენახულიდან ამოშლა' });
      expect(unsave).toHaveLength(1);
      // The button has turned while the server still has nothing saved.
      expect(saved().size).toBe(0);
      await server.release();
      await waitFor(() => expect(saved().size).toBe(1));
      // The test does not fix which post comes first, so its id is learned from the server's set.
      const [id] = [...saved()];
      fireEvent.press(unsave[0]);
      await waitFor(() => expect(unsaveButtons()).toBe(0));
      // The unsave is still held: the button is already back, the server is not.
      expect(saved().has(id)).toBe(true);
      await server.release();
      await waitFor(() => expect(saved().has(id)).toBe(false));
    });

    it('turns back when the server refuses', async () => {
      addTestRoute('PUT /job-posts/:id/bookmark', () => json(500, { message: 'Server error.' }), {
        auth: true,
      });
      await open('/job-posts', 'customer');
      const server = holdSaves();
      fireEvent.press(screen.getAllByRole('button', { name: 'შენახვა' })[0]);
      // Holding the request makes this state visible for certain; an immediate refusal could turn
      // the button back before it was looked for.
      expect(await screen.findByRole('button', { name: 'შენახულიდან ამოშლა' })).toBeOnTheScreen();
      await server.release();
      await waitFor(() => expect(unsaveButtons()).toBe(0));
      // The refusing route leaves the bookmarks alone, so screen and server agree again.
      expect(saved().size).toBe(0);
    });
  });
});
