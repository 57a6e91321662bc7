/*
 * Mounts the section alone on a route, with a frozen clock and a mock database holding just the
 * posts a test names. The first group checks the stored last visit through what it does on screen:
 * the badge, the row marks and the value written back. The second covers the cut to eight rows,
 * taken posts, the category filter and the empty state. Ages are counted back from `NOW`, so the
 * 24-hour and one-millisecond limits come out the same on each run.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { StyleSheet, Text } from 'react-native';

import { http } from '@/core/api/http';
import { addTestRoute, db } from '@/mock';
import { json } from '@/mock/replies';
import { freezeDate } from '@/test/clock';
import { colors } from '@/design/tokens';
import { renderRoutes } from '@/test/render';

import { NewPostsSection } from './NewPostsSection';
import { POSTS_SEEN_AT_KEY } from './useLastVisit';

type MockJobPost = (typeof db.jobPosts)[number];

/**
 * Noon on 4 March 2026 in local time, as months count from 0.
 */
const NOW = new Date(2026, 2, 4, 12).getTime();
const HOUR = 3_600_000;
/**
 * The map the tests use to plant and read stored values. It hangs on the global object without a
 * type, hence the cast.
 */
const storage = (globalThis as unknown as { __secureStoreData: Map<string, string> })
  .__secureStoreData;

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

/** A post of the given age or creation time, open unless told otherwise. */
function post(id: string, createdAt: number, extra: Partial<MockJobPost> = {}): MockJobPost {
  // `extra` is spread last, so it can override any default, such as the status. The default trade
  // matches the default profession in `open`.
  return {
    id,
    customer_id: 'c1',
    category: 'electric',
    city: 'tbilisi',
    title: `განცხადება ${id}`,
    description: 'აღწერა',
    area: null,
    timeframe: 'week',
    budget_min: null,
    budget_max: 500,
    price_negotiable: false,
    photos: [],
    status: 'open',
    views_count: 7,
    expires_at: new Date(NOW + 30 * 24 * HOUR).toISOString(),
    created_at: new Date(createdAt).toISOString(),
    ...extra,
  };
}

interface OpenOptions {
  posts?: MockJobPost[];
  professions?: string[];
  prepare?: () => void;
}

function open({ posts = [], professions = ['electric'], prepare }: OpenOptions = {}) {
  // A route takes a component without props, so this wrapper supplies the professions.
  function Section() {
    return <NewPostsSection professions={professions} />;
  }
  return renderRoutes({ index: Section, 'job-posts': page('job posts tab') }, '/', {
    as: 'master',
    // The clock is frozen before any data is set. The array is emptied and refilled in place, so
    // code that already holds `db.jobPosts` sees the new posts, and the test's own `prepare` runs
    // last.
    prepare: () => {
      freezeDate(new Date(NOW));
      db.jobPosts.splice(0, db.jobPosts.length, ...posts);
      prepare?.();
    },
  });
}

const rows = () => screen.queryAllByText(/^განცხადება /);
/**
 * A pattern is used because the row holds more text than its title. It matches by prefix, so `p1`
 * would also find `p10`; use it with ids that do not begin one another.
 */
const rowOf = (id: string) => screen.getByRole('button', { name: new RegExp(`განცხადება ${id}`) });
/**
 * Returns null when there is no badge, which the empty-state test relies on.
 */
const badge = () => screen.queryByTestId('new-posts-badge');

// The map outlives a test, and each opening writes a visit to it, so the key is cleared for the
// next one.
beforeEach(() => storage.delete(POSTS_SEEN_AT_KEY));

describe('useLastVisit through the new posts', () => {
  // One hour and 25 hours old, on either side of the 24-hour limit used when no visit is stored.
  const recent = post('a', NOW - HOUR);
  const older = post('b', NOW - 25 * HOUR);
  const stored = NOW - 2 * HOUR;

  // The last column lists the ids expected to be new. Only the stored visit of 30 hours ago lies
  // before both posts.
  it.each([
    ['no stored visit: the last 24 hours are new', null, ['a']],
    ['a stored text that is no number counts as missing', 'soon', ['a']],
    ['a blank stored text counts as missing', ' ', ['a']],
    ['an unreadable storage counts as missing', 'unreadable', ['a']],
    ['a stored visit marks what came after it', String(NOW - 30 * HOUR), ['a', 'b']],
  ])('%s', async (_case, text, fresh) => {
    // Only the next read fails; later ones work again.
    if (text === 'unreadable')
      jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    else if (text !== null) storage.set(POSTS_SEEN_AT_KEY, text);
    await open({ posts: [recent, older] });
    await waitFor(() => expect(badge()).toHaveTextContent(String(fresh.length)));
    for (const id of ['a', 'b'])
      expect(within(rowOf(id)).queryByText('ახალი') !== null).toBe(fresh.includes(id));
    // This visit is the one the next counts from.
    await waitFor(() => expect(storage.get(POSTS_SEEN_AT_KEY)).toBe(String(NOW)));
  });

  it('counts a post from the very millisecond of the last visit as seen, one a millisecond later as new', async () => {
    storage.set(POSTS_SEEN_AT_KEY, String(stored));
    // The two posts differ by 1 ms, which pins the comparison as strictly later than the visit.
    await open({ posts: [post('late', stored + 1), post('same', stored)] });
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
    expect(within(rowOf('late')).getByText('ახალი')).toBeOnTheScreen();
    expect(within(rowOf('same')).queryByText('ახალი')).toBeNull();
  });
});

describe('NewPostsSection', () => {
  it('shows the first 8 of a page of 12, the badge counting new posts among those', async () => {
    // Ages run from 1 to 12 minutes, so all twelve posts are new and a badge of 8 can only come
    // from counting the shown rows.
    const posts = Array.from({ length: 12 }, (_, i) => post(`p${i + 1}`, NOW - (i + 1) * 60_000));
    await open({ posts });
    await waitFor(() => expect(badge()).toHaveTextContent('8'));
    expect(rows()).toHaveLength(8);
    expect(screen.getByText('განცხადება p8')).toBeOnTheScreen();
    expect(screen.queryByText('განცხადება p9')).toBeNull();
  });

  it('shows a taken post as found, muted, even when it is new', async () => {
    await open({ posts: [post('t', NOW - HOUR, { status: 'in_progress' })] });
    // The badge still counts the taken post, although its row shows the taken label in place of
    // the new one.
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
    const row = rowOf('t');
    expect(within(row).getAllByText('ნაპოვნია ხელოსანი').length).toBeGreaterThan(0);
    expect(within(row).queryByText('ახალი')).toBeNull();
    // The style is an array in which a later colour replaces an earlier one, so it has to be
    // flattened before reading.
    expect(StyleSheet.flatten(screen.getByText('განცხადება t').props.style).color).toBe(
      colors.muted,
    );
  });

  it.each([
    ['two professions ask for both and open the tab filtered', ['electric', 'plumbing'], 'ყველა'],
    ['no professions ask for every trade and open the tab unfiltered', [], 'ყველა განცხადება'],
  ])('%s', async (_case, professions, link) => {
    const get = jest.spyOn(http, 'get');
    // The post is 30 hours old, beyond the 24-hour limit, so it shows without a new mark.
    const view = await open({ professions, posts: [post('x', NOW - 30 * HOUR)] });
    expect(await screen.findByText('განცხადება x')).toBeOnTheScreen();
    const category = professions.join(',');
    const asked = get.mock.calls.filter(([path]) => path === '/job-posts').map(([, o]) => o?.query);
    // Comparing the full list also proves that the section asked exactly once.
    expect(asked).toEqual([
      category ? { category, sort: 'new', with_taken: 1 } : { sort: 'new', with_taken: 1 },
    ]);
    // The two cases press different controls: the short link in the heading and the button under
    // the rows. Text given as a string matches in full, so "ყველა" does not find the longer label.
    fireEvent.press(screen.getByText(link));
    expect(await screen.findByText('job posts tab')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/job-posts');
    expect(view.getSearchParams()).toEqual(category ? { category } : {});
  });

  // The first case adds nothing, as `open` already starts with no posts.
  it.each([
    ['no posts', () => {}],
    ['a refused list', () => addTestRoute('GET /job-posts', () => json(422, { message: 'No.' }))],
  ])('shows the empty state for %s', async (_case, prepare) => {
    await open({ prepare });
    expect(await screen.findByText('ჯერ განცხადება არ არის')).toBeOnTheScreen();
    expect(badge()).toBeNull();
  });
});
