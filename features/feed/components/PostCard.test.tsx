/*
 * Runs the post card inside the real post screen and feed against the mock backend, covering
 * likes, saves, photo taps, the menu, the caption and following. Each test adds its own post
 * first, opens it, and checks both what is drawn and what the backend holds afterwards. Tests
 * about timing then freeze the clock, so that the state before a reply can be told from the state
 * after it. Failing routes are added for refusals and cleared to let the next try through.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { http } from '@/core/api/http';
import { addTestRoute, setMockDelay } from '@/mock';
import { follows } from '@/mock/demo';
import { serverError } from '@/mock/replies';
import { clearTestRoutes } from '@/mock/router';
import { mockPosts, type MockPost } from '@/mock/routes/posts';
import PostRoute from '@/routes/posts/[id]';
import { renderRoutes, settle, type Viewer } from '@/test/render';
import { sheetButton } from '@/test/sheets';

import { FeedScreen } from '../feed/FeedScreen';

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

/**
 * The feed and the post screen are real; the others are named stubs, there only as places to
 * navigate to.
 */
const routes = {
  feed: FeedScreen,
  'posts/[id]': PostRoute,
  'sign-in': page('sign-in page'),
  'masters/[id]': page('master profile'),
  'users/[id]': page('user profile'),
  'reels/[id]': page('reels page'),
};

const BODY = 'სამზარეულოს ფილები დავაგეთ';

/** A post by m5, whom neither demo account follows, put first in the backend's posts. */
function addPost(extra: Partial<MockPost> = {}): MockPost {
  // The given fields are spread last and replace the defaults, so a test names only what matters
  // to it.
  const post: MockPost = {
    id: 'tp1',
    author_id: 'm5',
    tagged_master_id: null,
    body: BODY,
    photos: ['mock://work/w1', 'mock://work/w2'],
    video: null,
    likes: new Set(),
    saves: new Set(),
    comments: [],
    created_at: new Date().toISOString(),
    ...extra,
  };
  // First place in the list is what lets the feed tests pick this post's card with index 0.
  mockPosts().unshift(post);
  return post;
}

/**
 * Looks the post up anew in the backend, so it gives undefined once the post is deleted.
 */
const served = (id = 'tp1') => mockPosts().find((post) => post.id === id);

/** Opens the post on its own screen, or the feed with it first. */
async function open(as: Viewer, extra: Partial<MockPost> = {}, url = '/posts/tp1') {
  let post!: MockPost;
  // The post is created inside prepare, before the first render, and the same object is handed
  // back for checks on its likes, saves and tag.
  const router = await renderRoutes(routes, url, { as, prepare: () => (post = addPost(extra)) });
  // A pattern is used because the caption's text starts with the author's name, so the body alone
  // would not match it exactly.
  await screen.findAllByText(new RegExp(BODY));
  return { router, post };
}

/** From here on the clock moves only when the test moves it, and replies take 300 ms. */
function holdTheClock() {
  // Call this after open, which waits for the screen under the normal clock.
  setMockDelay(300);
  jest.useFakeTimers();
}
/**
 * The act wrapper lets the state updates caused by timers and replies be drawn before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// A button's name begins with what it does; a count it shows follows.
const button = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}(, |$)`) });
/**
 * The photo viewer counts as open while its pager is in the tree.
 */
const viewerOpen = () => screen.queryByTestId('media-pager') !== null;

describe('like and save', () => {
  // Each row gives the button's name before and after the press, and the backend set that has to
  // change.
  it.each<[string, string, string, (post: MockPost) => Set<string>]>([
    ['like', 'მოწონება', 'მოწონების გაუქმება', (post) => post.likes],
    ['save', 'შენახვა', 'შენახულიდან ამოღება', (post) => post.saves],
  ])(
    'a %s shows at once, goes back after a refusal and holds once accepted',
    async (what, off, on, set) => {
      const { post } = await open('customer');
      const refuse = what === 'like' ? 'PUT /posts/:id/like' : 'PUT /posts/:id/save';
      addTestRoute(refuse, () => serverError());
      holdTheClock();

      fireEvent.press(button(off));
      // At 10 ms the reply, due at 300, has not come, so the changed button can only be the card's
      // early guess.
      await advance(10);
      expect(button(on)).toBeOnTheScreen();
      // Only the like button carries a count; a save changes nothing but the name.
      if (what === 'like') {
        expect(within(button(on)).getByText('1')).toBeOnTheScreen();
        expect(button(on)).toHaveAccessibleName('მოწონების გაუქმება, 1');
      }
      // By 410 ms the refusal is in, and both the button and the count must be back where they
      // began.
      await advance(400);
      expect(button(off)).toHaveAccessibleName(off);
      expect(within(button(off)).queryByText('1')).not.toBeOnTheScreen();
      expect(set(post).size).toBe(0);

      clearTestRoutes();
      fireEvent.press(button(off));
      await advance(400);
      expect(button(on)).toBeOnTheScreen();
      // The customer viewer is c1, now the one entry in the set.
      expect([...set(post)]).toEqual(['c1']);
    },
  );

  it('unlikes a liked post from the heart', async () => {
    // Two people like the post, so taking back c1's like must leave a count of 1 and only m2.
    const { post } = await open('customer', { likes: new Set(['c1', 'm2']) });
    fireEvent.press(button('მოწონების გაუქმება'));
    await settle(60);
    expect(within(button('მოწონება')).getByText('1')).toBeOnTheScreen();
    expect([...post.likes]).toEqual(['m2']);
  });
});

describe('taps on the photos', () => {
  it.each<[string, string[]]>([
    ['likes a post not liked yet', []],
    ['leaves a liked post liked', ['c1']],
  ])('a second tap at 279 ms %s and opens no photo', async (_case, likes) => {
    const { post } = await open('customer', { likes: new Set(likes) });
    const put = jest.spyOn(http, 'put');
    const remove = jest.spyOn(http, 'delete');
    holdTheClock();
    // The two taps fall on different photos and still count as one double tap.
    fireEvent.press(screen.getByLabelText('ფოტო 1'));
    await advance(279);
    fireEvent.press(screen.getByLabelText('ფოტო 2'));
    // Waiting far past the 280 ms limit shows that no delayed single tap opens a photo after all.
    await advance(1000);
    expect(viewerOpen()).toBe(false);
    expect(button('მოწონების გაუქმება')).toBeOnTheScreen();
    expect([...post.likes]).toEqual(['c1']);
    // A post already liked sends nothing: a double tap only ever likes, so there must be no PUT
    // and no DELETE.
    expect(put).toHaveBeenCalledTimes(likes.length === 0 ? 1 : 0);
    expect(remove).not.toHaveBeenCalled();
  });

  it('a second tap at 280 ms is a new single tap: each opens its own photo, nothing is liked', async () => {
    const { post } = await open('customer');
    holdTheClock();
    fireEvent.press(screen.getByLabelText('ფოტო 1'));
    // A single tap is held back until a second one can no longer follow: at 279 ms the viewer is
    // closed, one millisecond later it is open.
    await advance(279);
    expect(viewerOpen()).toBe(false);
    await advance(1);
    expect(viewerOpen()).toBe(true);
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'დახურვა' }));
    expect(viewerOpen()).toBe(false);

    fireEvent.press(screen.getByLabelText('ფოტო 2'));
    await advance(280);
    // The pager starts on the tapped photo, so the second photo of two reads 2 / 2.
    expect(screen.getByText('2 / 2')).toBeOnTheScreen();
    expect(post.likes.size).toBe(0);
    expect(button('მოწონება')).toBeOnTheScreen();
  });

  it('sends a guest who taps twice to sign in', async () => {
    const { router } = await open('guest');
    holdTheClock();
    fireEvent.press(screen.getByLabelText('ფოტო 1'));
    // 100 ms is well inside the double-tap window, so the pair counts as a like, which a guest
    // cannot give.
    await advance(100);
    fireEvent.press(screen.getByLabelText('ფოტო 1'));
    await advance(300);
    expect(router.getPathname()).toBe('/sign-in');
  });
});

describe('the menu by viewer', () => {
  // Anchored to whole names, so the other buttons on the screen are left out.
  const OPTION = /^(ჩემი მონიშვნის მოხსნა|საჩივარი|დაბლოკვა|პოსტის წაშლა)$/;
  const optionsShown = () =>
    screen
      .getAllByRole('button', { name: OPTION })
      .map((node) => within(node).getByText(OPTION).props.children);

  // The master viewer is m1, which makes them the author in the first row and the tagged master in
  // the second. In the third a customer sees the same tagged post and is not offered the tag's
  // removal.
  it.each<[string, Viewer, Partial<MockPost>, string, string[]]>([
    ['the author', 'master', { author_id: 'm1' }, 'მეტი', ['პოსტის წაშლა']],
    [
      'the tagged master',
      'master',
      { tagged_master_id: 'm1' },
      'სხვა მოქმედებები',
      ['ჩემი მონიშვნის მოხსნა', 'საჩივარი', 'დაბლოკვა'],
    ],
    [
      'anyone else',
      'customer',
      { tagged_master_id: 'm1' },
      'სხვა მოქმედებები',
      ['საჩივარი', 'დაბლოკვა'],
    ],
  ])('offers %s its own options', async (_case, as, extra, menu, options) => {
    await open(as, extra);
    // The follow pill is missing only on the viewer's own post, the one whose menu button is
    // called მეტი.
    expect(screen.queryByRole('button', { name: 'გამოწერა' }) !== null).toBe(menu !== 'მეტი');
    fireEvent.press(button(menu));
    expect(optionsShown()).toEqual(options);
  });

  it('removes the own tag from the card once the server took it off, and keeps it on a refusal', async () => {
    const { post } = await open('master', { tagged_master_id: 'm1' }, '/feed');
    const tagRow = () => screen.queryByRole('link', { name: /^ნამუშევარი:/ });
    addTestRoute('DELETE /posts/:id/tag', () => serverError());
    // Index 0 is the added post, since the feed draws a menu button for each card.
    fireEvent.press(screen.getAllByRole('button', { name: 'სხვა მოქმედებები' })[0]);
    fireEvent.press(sheetButton('ჩემი მონიშვნის მოხსნა'));
    await settle(60);
    // The tag goes only after the server agrees, so a refusal leaves it both on the card and in
    // the backend.
    expect(tagRow()).toBeOnTheScreen();
    expect(post.tagged_master_id).toBe('m1');

    clearTestRoutes();
    fireEvent.press(screen.getAllByRole('button', { name: 'სხვა მოქმედებები' })[0]);
    fireEvent.press(sheetButton('ჩემი მონიშვნის მოხსნა'));
    await settle(60);
    expect(tagRow()).not.toBeOnTheScreen();
    expect(post.tagged_master_id).toBeNull();
  });

  it('deletes the own post after the confirmation, and it leaves the feed', async () => {
    await open('master', { author_id: 'm1' }, '/feed');
    fireEvent.press(screen.getAllByRole('button', { name: 'მეტი' })[0]);
    fireEvent.press(sheetButton('პოსტის წაშლა'));
    // The first press only asks; the post is deleted by the button of this second sheet.
    expect(
      screen.getByText('პოსტი, მისი ფოტოები, მოწონებები და კომენტარები წაიშლება.'),
    ).toBeOnTheScreen();
    fireEvent.press(sheetButton('წაშლა'));
    await settle(60);
    expect(screen.queryByText(new RegExp(BODY))).not.toBeOnTheScreen();
    // Gone from the backend too, not just from the drawn feed.
    expect(served()).toBeUndefined();
  });
});

describe('the caption', () => {
  it.each([
    [3, false],
    [4, true],
  ])('of %i lines is cut with "მეტი": %p', async (lines, cut) => {
    await open('customer');
    const caption = () => screen.getByText(new RegExp(BODY));
    // The line count is given by hand through the layout event; only the length of the array
    // matters, so the lines are empty objects.
    fireEvent(caption(), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
    });
    // Four lines are over the limit and cut to 3, while exactly three stay whole, without a limit
    // or a link.
    expect(caption().props.numberOfLines).toBe(cut ? 3 : undefined);
    expect(screen.queryByRole('button', { name: 'მეტი' }) !== null).toBe(cut);
    if (!cut) return;
    fireEvent.press(button('მეტი'));
    expect(caption().props.numberOfLines).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'მეტი' })).not.toBeOnTheScreen();
  });
});

describe('the follow pill', () => {
  // Matching the end of the path counts a follow whether it goes to the users route or the masters
  // route.
  const followsSent = (spy: jest.SpyInstance) =>
    spy.mock.calls.filter(([path]) => String(path).endsWith('/follow')).length;

  it('takes no second press while the follow runs, then goes away', async () => {
    await open('customer');
    const post = jest.spyOn(http, 'post');
    holdTheClock();
    fireEvent.press(button('გამოწერა'));
    // The follow is still running at this point, with its reply due at 300 ms, so the second press
    // meets a disabled button.
    await advance(10);
    expect(button('გამოწერა')).toBeDisabled();
    fireEvent.press(button('გამოწერა'));
    await advance(600);
    expect(followsSent(post)).toBe(1);
    expect(screen.queryByRole('button', { name: 'გამოწერა' })).not.toBeOnTheScreen();
    // The map goes from the followed person to the set of their followers.
    expect(follows.get('m5')?.has('c1')).toBe(true);
  });

  it('stays, and may be pressed again, after a refusal', async () => {
    await open('customer');
    // Both follow routes refuse, so the test does not depend on which one the pill calls.
    addTestRoute('POST /users/:id/follow', () => serverError());
    addTestRoute('POST /masters/:id/follow', () => serverError());
    fireEvent.press(button('გამოწერა'));
    await settle(60);
    // The pill has to come back enabled, or the user could not try again.
    expect(button('გამოწერა')).toBeEnabled();
    expect(follows.get('m5')?.has('c1')).toBe(false);
  });
});
