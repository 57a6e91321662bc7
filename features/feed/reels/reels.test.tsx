/*
 * Runs the reels route inside a real stack, with mocked replies and a mocked video player, and
 * checks where the pager opens, what plays and what each action sends. A test first registers its
 * replies, then opens a reel through openReels, which pushes it on top of a home page. Playback is
 * read from the latest player made for a reel, and swipes are imitated with layout and scroll
 * events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router as navigate, Stack } from 'expo-router';
import { useVideoPlayer } from 'expo-video';
import { Dimensions, Text } from 'react-native';

import { http } from '@/core/api/http';
import { useAuth } from '@/core/session/AuthProvider';
import { addTestRoute, setMockDelay } from '@/mock';
import { json, ok } from '@/mock/replies';
import ReelsRoute from '@/routes/reels/[id]';
import { renderRoutes, settle, type Viewer } from '@/test/render';

import type { PostDto } from '../model';
import { ReelsScreen } from './ReelsScreen';

/**
 * Draws the session status, so that openReels can wait until the session is known before it pushes
 * the reel.
 */
function Home() {
  const { status } = useAuth();
  return <Text>home {status}</Text>;
}
const Stub = (name: string) =>
  function StubPage() {
    return <Text>{name}</Text>;
  };
const routes = {
  // A stack keeps the reel mounted under a pushed screen, which the test of pausing and returning
  // depends on.
  _layout: () => <Stack />,
  index: Home,
  'reels/[id]': ReelsRoute,
  'masters/[id]': Stub('master page'),
  'users/[id]': Stub('user page'),
  'sign-in': Stub('sign-in page'),
  // The route never matches an empty id; the screen gets it from a link without one.
  'reels-without-id': () => <ReelsScreen id="" />,
};

/**
 * By default a reel with a video by another author whom the viewer does not follow, so the view is
 * counted and the follow pill is drawn. `extra` replaces whole top-level fields and does not merge
 * into `author`.
 */
const reel = (id: string, extra: Partial<PostDto> = {}): PostDto => ({
  id,
  body: `რილსი ${id}`,
  photos: [],
  video: { url: `https://example.test/${id}.mp4`, poster_url: null, duration: 12 },
  author: {
    id: 'm2',
    role: 'master',
    name: 'ნიკა ბ',
    avatar_url: null,
    subtitle: null,
    is_following: false,
  },
  author_followed: false,
  likes_count: 3,
  comments_count: 0,
  views_count: 10,
  liked: false,
  saved: false,
  is_mine: false,
  can_untag: false,
  created_at: '2027-01-01T10:00:00Z',
  ...extra,
});

/** Serves the reels in pages of `size`. */
function serveReels(posts: PostDto[], size = 10) {
  addTestRoute('GET /reels', ({ query }) => {
    const page = Number(query.page ?? 1);
    // At least 1, so an empty list still has a valid last page. With 12 posts and size 10 it is 2,
    // and page 2 holds posts 10 and 11 by index.
    const last = Math.max(1, Math.ceil(posts.length / size));
    return ok({
      data: posts.slice((page - 1) * size, page * size),
      meta: { current_page: page, last_page: last, per_page: size, total: posts.length },
    });
  });
}

async function openReels(url: string, as: Viewer = 'guest', prepare?: () => void) {
  const router = await renderRoutes(routes, '/', { as, prepare });
  await screen.findByText(as === 'guest' ? 'home guest' : 'home authenticated');
  // Pushed and not opened directly, so the back button has the home page to return to.
  act(() => navigate.push(url));
  await settle(50);
  // Under load the reads take longer than the pause: wait for the pager or the error state.
  await waitFor(() =>
    expect(
      screen.queryAllByTestId('reels-pager').length +
        screen.queryAllByRole('button', { name: 'თავიდან ცდა' }).length,
    ).toBeGreaterThan(0),
  );
  return router;
}

/** The stand-in player of a reel, the latest one drawn. */
function playerOf(id: string) {
  const mock = useVideoPlayer as jest.Mock;
  // Each draw calls the hook again, and only the last call reflects the current state. The slash
  // before the id keeps "r1" from matching a longer id that ends in it.
  const at = mock.mock.calls.findLastIndex(([source]) => String(source).includes(`/${id}.mp4`));
  return at < 0 ? undefined : (mock.mock.results[at].value as { playing: boolean; muted: boolean });
}
/**
 * Keeps the order of the given ids; a reel that was never drawn has no player and counts as not
 * playing.
 */
const playing = (ids: string[]) => ids.filter((id) => playerOf(id)?.playing);
const pager = () => screen.getByTestId('reels-pager');
/**
 * Read from the list's data, since the pager need not have drawn every page.
 */
const ids = () => (pager().props.data as { id: string }[]).map((post) => post.id);
/** The user swipes the pager to `pages` page heights from the top (a fraction is mid-swipe). */
function swipeTo(pages: number) {
  const { width, height } = Dimensions.get('window');
  const count = ids().length;
  // The list works out which pages are in view from its own height and the content's, so both must
  // be known before the scroll event.
  fireEvent(pager(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  fireEvent(pager(), 'contentSizeChange', width, height * count);
  fireEvent.scroll(pager(), {
    nativeEvent: {
      contentOffset: { x: 0, y: height * pages },
      contentSize: { width, height: height * count },
      layoutMeasurement: { width, height },
    },
  });
}
const page = (id: string) => within(screen.getByTestId(`reel-${id}`));
const viewsPosted = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([path]) => path as string).filter((path) => path.endsWith('/views'));

// Each row gives the id in the link, the replies to register, the ids expected in the pager and
// the reel that should play.
describe('where the pager opens', () => {
  it.each<[string, string, () => void, string[], string]>([
    [
      'at a reel of the first page',
      'r2',
      () => serveReels([reel('r1'), reel('r2')]),
      ['r1', 'r2'],
      'r2',
    ],
    [
      'at a reel not loaded, put first',
      'x9',
      () => {
        serveReels([reel('r1'), reel('r2')]);
        addTestRoute('GET /posts/x9', () => ok({ data: reel('x9') }));
      },
      ['x9', 'r1', 'r2'],
      'x9',
    ],
    [
      'at the first reel for an unknown id',
      'zz',
      () => serveReels([reel('r1'), reel('r2')]),
      ['r1', 'r2'],
      'r1',
    ],
    ['at the first reel for an empty id', '', () => serveReels([reel('r1')]), ['r1'], 'r1'],
    [
      'at the single post alone when the reels failed',
      'x9',
      () => {
        addTestRoute('GET /reels', () => json(404, { message: 'Not found.' }));
        addTestRoute('GET /posts/x9', () => ok({ data: reel('x9') }));
      },
      ['x9'],
      'x9',
    ],
  ])('%s', async (_case, id, prepare, list, plays) => {
    await openReels(id === '' ? '/reels-without-id' : `/reels/${id}`, 'customer', prepare);
    // The pager draws once both reads have settled, which takes its time under load.
    await waitFor(() => expect(ids()).toEqual(list));
    // The expected index follows from the list: 1 for r2 in [r1, r2], and 0 for x9, which was put
    // first.
    expect(pager().props.initialScrollIndex).toBe(list.indexOf(plays));
    expect(playing(list)).toEqual([plays]);
  });

  it('shows an error with a retry when the reels and the post both failed', async () => {
    addTestRoute('GET /reels', () => json(404, { message: 'Not found.' }));
    // No reply is registered for the post zz, so neither read yields anything to show.
    const router = await openReels('/reels/zz');
    expect(screen.getByRole('button', { name: 'თავიდან ცდა' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'უკან' }));
    await settle();
    expect(router.getPathname()).toBe('/');
  });
});

describe('the active page', () => {
  it('plays and reports only the page in view, and stays put mid-swipe', async () => {
    serveReels([reel('r1'), reel('r2'), reel('r3')]);
    // Spied before opening, because the first view is sent as soon as r1 becomes active.
    const post = jest.spyOn(http, 'post');
    await openReels('/reels/r1', 'customer');
    expect(playing(['r1', 'r2', 'r3'])).toEqual(['r1']);
    expect(viewsPosted(post)).toEqual(['/posts/r1/views']);
    // Past half way no page is at 60 %: r1 goes on.
    swipeTo(0.55);
    // At 0.55 of a page, r1 still shows 45 % and r2 55 %. Neither reaches the threshold, so no new
    // index is set.
    await settle();
    expect(playing(['r1', 'r2'])).toEqual(['r1']);
    swipeTo(1);
    await settle();
    expect(playing(['r1', 'r2'])).toEqual(['r2']);
    // The list holds one entry per reel: the swipe added r2 and did not report r1 a second time.
    expect(viewsPosted(post)).toEqual(['/posts/r1/views', '/posts/r2/views']);
  });

  it('shares the mute across pages', async () => {
    serveReels([reel('r1'), reel('r2')]);
    await openReels('/reels/r1');
    fireEvent.press(page('r1').getByRole('button', { name: 'ხმის გამორთვა' }));
    // Both pages are drawn from the start, so the change can be read on r2 without swiping to it.
    expect([playerOf('r1')?.muted, playerOf('r2')?.muted]).toEqual([true, true]);
    fireEvent.press(page('r2').getByRole('button', { name: 'ხმის ჩართვა' }));
    expect([playerOf('r1')?.muted, playerOf('r2')?.muted]).toEqual([false, false]);
  });

  it('pauses on a tap and goes on on the next', async () => {
    serveReels([reel('r1')]);
    await openReels('/reels/r1');
    fireEvent.press(page('r1').getByRole('button', { name: 'პაუზა' }));
    expect(playing(['r1'])).toEqual([]);
    fireEvent.press(page('r1').getByRole('button', { name: 'გაგრძელება' }));
    expect(playing(['r1'])).toEqual(['r1']);
  });

  it('pauses under a pushed screen and plays again on return', async () => {
    serveReels([reel('r1')]);
    await openReels('/reels/r1');
    fireEvent.press(page('r1').getByRole('link', { name: /ნიკა ბ$/ }));
    await settle();
    expect(screen.getByText('master page')).toBeOnTheScreen();
    // The page is still mounted here, but the screen has lost focus and so no page is active.
    expect(playing(['r1'])).toEqual([]);
    act(() => navigate.back());
    await settle();
    expect(playing(['r1'])).toEqual(['r1']);
  });

  it("counts no view of the viewer's own reel and offers no follow", async () => {
    serveReels([reel('r1', { is_mine: true })]);
    const post = jest.spyOn(http, 'post');
    await openReels('/reels/r1', 'customer');
    // The reel is in view and active, so the missing request comes from is_mine and not from a
    // page out of view.
    expect(viewsPosted(post)).toEqual([]);
    expect(page('r1').queryByRole('button', { name: 'გამოწერა' })).not.toBeOnTheScreen();
  });
});

describe('a reel without a video', () => {
  it('draws a black page with its actions and plays nothing', async () => {
    // The post is read on its own and put first, so the pager opens at a page that has photos but
    // no video.
    addTestRoute('GET /posts/p1', () =>
      ok({ data: reel('p1', { video: null, photos: ['mock://work/w1'] }) }),
    );
    await openReels('/reels/p1');
    expect(page('p1').queryByTestId('video-view')).not.toBeOnTheScreen();
    expect(page('p1').getByRole('button', { name: /^მოწონება, / })).toBeOnTheScreen();
  });
});

describe('the actions', () => {
  it.each(['მოწონება', 'შენახვა', 'გამოწერა'])(
    'a guest pressing "%s" goes to sign in',
    async (name) => {
      serveReels([reel('r1')]);
      const router = await openReels('/reels/r1');
      // A count the button shows follows its name.
      fireEvent.press(page('r1').getByRole('button', { name: new RegExp(`^${name}(, |$)`) }));
      await settle();
      expect(router.getPathname()).toBe('/sign-in');
    },
  );

  it('opens the comments for a guest', async () => {
    serveReels([reel('r1')]);
    await openReels('/reels/r1');
    fireEvent.press(page('r1').getByRole('button', { name: /^კომენტარები, / }));
    expect(await screen.findByText('კომენტარები')).toBeOnTheScreen();
  });

  it('likes for a signed-in viewer and shows the count', async () => {
    serveReels([reel('r1')]);
    // The reel starts with 3 likes, so a 4 on the page can only come from the press.
    addTestRoute('PUT /posts/r1/like', () => ok({ liked: true, likes_count: 4 }));
    await openReels('/reels/r1', 'customer');
    fireEvent.press(page('r1').getByRole('button', { name: /^მოწონება, / }));
    await settle();
    expect(page('r1').getByText('4')).toBeOnTheScreen();
    expect(page('r1').getByRole('button', { name: /^მოწონება, / })).toHaveAccessibleName(
      'მოწონება, 4',
    );
  });

  it('sends one follow while it runs, then drops the pill', async () => {
    serveReels([reel('r1'), reel('r2')]);
    await openReels('/reels/r1', 'customer');
    // Spied after opening, which leaves the requests of the opening out of the calls.
    const post = jest.spyOn(http, 'post');
    setMockDelay(300);
    // Switched on after openReels, whose waiting needs real time. The reply takes 300 ms: at 10 ms
    // the follow is still running and the pill disabled, and 600 ms later it has long been
    // answered.
    jest.useFakeTimers();
    const pill = () => page('r1').getByRole('button', { name: 'გამოწერა' });
    fireEvent.press(pill());
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(pill()).toBeDisabled();
    // This second press meets a disabled pill, so the count below stays at one request.
    fireEvent.press(pill());
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(post.mock.calls.filter(([path]) => String(path).endsWith('/follow'))).toHaveLength(1);
    expect(page('r1').queryByRole('button', { name: 'გამოწერა' })).not.toBeOnTheScreen();
  });
});
