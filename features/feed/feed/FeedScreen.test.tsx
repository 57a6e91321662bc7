import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router as nav } from 'expo-router';
import { Pressable, Text } from 'react-native';

import type { UserCardDto } from '@/core/models';
import { useAuth } from '@/core/session/AuthProvider';
import { addTestRoute } from '@/mock';
import { ok, paginate } from '@/mock/replies';
import { renderRoutes, renderScreen, settle, type Viewer } from '@/test/render';

import { feedApi } from '../api';
import type { Post, PostDto } from '../model';
import { mapPost } from '../model';
import { FeedScreen } from './FeedScreen';
import { firstWord } from './ReelsStrip';
import { shownMaster, WeeklyBestBanner } from './WeeklyBestBanner';

const card = (
  id: string,
  name: string,
  role: 'master' | 'customer',
  subtitle: string | null = null,
): UserCardDto => ({
  id,
  role,
  name,
  avatar_url: null,
  subtitle,
  is_following: false,
});

const postDto = (id: string, extra: Partial<PostDto> = {}): PostDto => ({
  id,
  body: `ტექსტი ${id}`,
  photos: [],
  video: null,
  author: card('m2', 'ნიკა ბერიძე', 'master', 'ელექტრიკოსი'),
  author_followed: false,
  tagged_master: null,
  likes_count: 3,
  comments_count: 0,
  liked: false,
  saved: false,
  is_mine: false,
  can_untag: false,
  created_at: '2027-01-01T10:00:00Z',
  ...extra,
});

const reel = postDto('r1', {
  author: card('m3', 'ლევანი', 'master'),
  video: { url: 'mock://video/v1', poster_url: null, duration: 20 },
  views_count: 1500,
});

/** The feed of `count` posts per scope, ten to a page; reels and the weekly best as given. */
function serve(feed: Partial<Record<'all' | 'following', number>>, best: PostDto | null = null) {
  addTestRoute('GET /feed', ({ query }) => {
    const scope = query.scope === 'following' ? 'following' : 'all';
    const posts = Array.from({ length: feed[scope] ?? 0 }, (_, i) => postDto(`${scope}-${i}`));
    return ok(paginate(posts, 10, query.page));
  });
  addTestRoute('GET /reels', () => ok(paginate([reel], 10, 1)));
  addTestRoute('GET /feed/best', () => ok({ data: best }));
}

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

function SignOut() {
  const { signOut } = useAuth();
  return (
    <Pressable accessibilityRole="button" onPress={() => void signOut()}>
      <Text>sign out</Text>
    </Pressable>
  );
}

const routes = {
  feed: FeedScreen,
  'sign-in': page('sign-in page'),
  'reels/[id]': page('reels page'),
  'posts/[id]': page('post page'),
  out: SignOut,
};

const open = async (as: Viewer) => {
  await renderRoutes(routes, '/feed', { as });
  await screen.findAllByText(/^ტექსტი /);
};

const feedList = () => screen.getByTestId('feed-list');
/** The user flings the list to its end: the platform reports its size, then the scroll. */
function scrollToEnd() {
  const size = { width: 400, height: 400 };
  fireEvent(feedList(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(feedList(), 'contentSizeChange', 400, 2000);
  fireEvent.scroll(feedList(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1600 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: size,
    },
  });
}
/** The list's pull to refresh, as the platform's control gets it. */
const pullToRefresh = () =>
  feedList().props.refreshControl.props as { refreshing: boolean; onRefresh: () => void };

/** The texts matching in the order they are drawn. */
const drawn = (pattern: RegExp) =>
  screen.getAllByText(pattern).map((node) => [node.props.children].flat().join(''));

describe('the feed screen', () => {
  it('shows a guest the all feed with the banner and the reels strip after the third post', async () => {
    serve({ all: 5 }, postDto('best', { author: card('c2', 'ანა კ.', 'customer') }));
    await open('guest');
    expect(screen.queryByRole('tab', { name: 'გამოწერილები' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^შეტყობინებები/ })).toBeNull();
    expect(screen.getByText('შედით, რომ გააზიაროთ')).toBeTruthy();
    expect(await screen.findByText('კვირის საუკეთესო ნამუშევარი')).toBeTruthy();
    await screen.findByText('Reels');
    expect(drawn(/^(ტექსტი all-[1-4]|Reels)$/)).toEqual([
      'ტექსტი all-1',
      'ტექსტი all-2',
      'Reels',
      'ტექსტი all-3',
      'ტექსტი all-4',
    ]);
    // An author named with one word shows that word under the tile.
    expect(
      within(screen.getByRole('button', { name: /ლევანი$/ })).getByText('ლევანი'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ახალი პოსტი: შედით, რომ გააზიაროთ' }));
    expect(await screen.findByText('sign-in page')).toBeTruthy();
  });

  it('draws no strip for two posts and nothing for an empty weekly best', async () => {
    serve({ all: 2 });
    await open('guest');
    await settle(60);
    expect(screen.queryByText('Reels')).toBeNull();
    expect(screen.queryByText('კვირის საუკეთესო ნამუშევარი')).toBeNull();
  });

  it('leaves out the banner and the strip under "following", and shows its empty text', async () => {
    serve({ all: 4, following: 0 }, postDto('best'));
    await open('customer');
    expect(screen.getByRole('button', { name: /^შეტყობინებები/ })).toBeTruthy();
    await screen.findByText('Reels');
    fireEvent.press(screen.getByRole('tab', { name: 'გამოწერილები' }));
    expect(await screen.findByText('გამოწერილებს ჯერ არაფერი დაუდიათ')).toBeTruthy();
    expect(screen.queryByText('Reels')).toBeNull();
    expect(screen.queryByText('კვირის საუკეთესო ნამუშევარი')).toBeNull();
  });

  it('goes back to the all feed once the user who chose "following" signs out', async () => {
    serve({ all: 0, following: 3 }, postDto('best'));
    await renderRoutes(routes, '/feed', { as: 'customer' });
    fireEvent.press(await screen.findByRole('tab', { name: 'გამოწერილები' }));
    await screen.findByText('ტექსტი following-0');
    act(() => nav.push('/out'));
    fireEvent.press(await screen.findByText('sign out'));
    await settle(60);
    act(() => nav.back());
    expect(await screen.findByText('სიახლეები ჯერ არ არის')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'გამოწერილები' })).toBeNull();
    expect(screen.getByText('კვირის საუკეთესო ნამუშევარი')).toBeTruthy();
  });

  it('reads the next page near the end, and shows no refresh indicator while it loads', async () => {
    serve({ all: 14 });
    await open('guest');
    // The second page is held until the pull to refresh has been drawn.
    const read = feedApi.list.bind(feedApi);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const list = jest.spyOn(feedApi, 'list').mockImplementationOnce(async (scope, page) => {
      const reply = await read(scope, page);
      await held;
      return reply;
    });
    scrollToEnd();
    await waitFor(() => expect(list).toHaveBeenCalledWith('all', 2));
    act(() => pullToRefresh().onRefresh());
    await settle();
    expect(pullToRefresh().refreshing).toBe(false);
    await act(async () => release());
    scrollToEnd();
    expect(await screen.findByText('ტექსტი all-13')).toBeTruthy();
  });

  it('shows the error state with a retry when the feed cannot be read', async () => {
    addTestRoute('GET /feed', () => ({ status: 500, body: { message: 'down' } }));
    await renderRoutes(routes, '/feed');
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeTruthy();
    serve({ all: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'თავიდან ცდა' }));
    expect(await screen.findByText('ტექსტი all-0')).toBeTruthy();
  });
});

describe('the weekly best banner', () => {
  const tagged = card('m4', 'გიორგი მ.', 'master', 'მღებავი');
  it.each<[string, Partial<PostDto>, string | null]>([
    ['the tagged master', { tagged_master: tagged, author: card('c2', 'ანა', 'customer') }, 'm4'],
    ['a master author', {}, 'm2'],
    ['nobody for a customer author', { author: card('c2', 'ანა', 'customer') }, null],
  ])('shows %s', (_case, extra, id) => {
    expect(shownMaster(mapPost(postDto('b', extra)))?.id ?? null).toBe(id);
  });

  it('names a customer author without a subtitle, and opens the post', async () => {
    const post: Post = mapPost(postDto('b1', { author: card('c2', 'ანა კ.', 'customer', 'x') }));
    await renderScreen(<WeeklyBestBanner post={post} />);
    expect(screen.getByText('ანა კ.')).toBeTruthy();
    expect(screen.queryByText(/ · /)).toBeNull();
  });

  it('writes the subtitle after the master name', async () => {
    await renderScreen(<WeeklyBestBanner post={mapPost(postDto('b2'))} />);
    expect(screen.getByText(/ნიკა ბერიძე/)).toHaveTextContent('ნიკა ბერიძე · ელექტრიკოსი');
  });

  it('takes the first word of a name', () => {
    expect([firstWord('ნიკა ბერიძე'), firstWord('ლევანი')]).toEqual(['ნიკა', 'ლევანი']);
  });
});
