/*
 * Drives the master's profile screen through its tabs, from the real route down to mocked server
 * replies. A test opens the screen with openTab, which can first replace routes or change mock
 * data through its prepare callback, and then looks for texts, roles and labels. The portfolio,
 * news, price and review tests also replace a read with a failure, so that a failed read is told
 * apart from an empty one. Stars is the exception: it is rendered alone, without a route or a
 * reply.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryClient } from '@/core/query/queryClient';
import { addTestRoute } from '@/mock';
import { masterDetailDto } from '@/mock/builders';
import { userById } from '@/mock/db';
import { json, ok, paginate } from '@/mock/replies';
import { mockPosts } from '@/mock/routes/posts';
import { renderRoutes, settle } from '@/test/render';
import { textsLeftOutOfName } from '@/test/spokenName';

import MasterRoute from '@/routes/masters/[id]';

import { Stars } from './ratings';

/**
 * The post and home screens are stubs; a test needs just the path or a text to see that it got
 * there.
 */
const routes = {
  'masters/[id]': MasterRoute,
  'posts/[id]': () => <Text>post screen</Text>,
  index: () => <Text>home</Text>,
};

/**
 * Opens the profile of the given master and, unless tab is null, presses that tab. Null stays on
 * the tab the screen opens with, which the portfolio tests rely on. Changes to the mocks belong in
 * prepare, so that they are in place for the screen's reads.
 */
async function openTab(tab: string | null, prepare?: () => void, id = 'm1') {
  const router = await renderRoutes(routes, `/masters/${id}`, { prepare });
  // Reads sent on the first draw left under the router's fake timers; send them again on real ones.
  await act(() => queryClient.resetQueries());
  // getByRole does not wait, so the profile must be drawn before a tab is looked up.
  await screen.findByText('დეტალები');
  if (tab) fireEvent.press(screen.getByRole('tab', { name: tab }));
  return router;
}

/**
 * Finds the portfolio tiles by the start of their label: photo, video or before. A tile whose
 * label began otherwise would silently drop out of the counts.
 */
const tiles = () =>
  screen
    .queryAllByRole('imagebutton')
    .filter((tile) => /^(ფოტო|ვიდეო|მანამდე)/.test(tile.props.accessibilityLabel ?? ''));
/**
 * Returns null when the button is gone, so the same helper serves for pressing it and for checking
 * its absence.
 */
const more = () => screen.queryByRole('button', { name: 'მეტის ნახვა' });
async function pressMore() {
  // The button may be missing or disabled while a page loads, and a press on a disabled button
  // does nothing, so wait until it is enabled.
  await waitFor(() => expect(more()).toBeEnabled());
  // The read it starts tells the tab in the same act, before this helper hands back.
  await act(async () => fireEvent.press(more()!));
}

describe('the portfolio', () => {
  // The 26 works come as pages of 9, 9 and 8, and after the short last page the button must go.
  it('loads nine works at a time until all 26 show', async () => {
    await openTab(null);
    await waitFor(() => expect(tiles()).toHaveLength(9));
    await pressMore();
    await waitFor(() => expect(tiles()).toHaveLength(18));
    await pressMore();
    // 26 tiles take a while to draw on a busy machine.
    await waitFor(() => expect(tiles()).toHaveLength(26), { timeout: 10_000 });
    expect(more()).toBeNull();
  }, 20_000);

  // An album card is named by its two lines, the name and the count of works.
  const album = (name: string) =>
    screen
      .getAllByRole('button', { name })
      .find((card) => within(card).queryByText(/ნამუშევარი$/) !== null)!;

  it('narrows to an album and a type, and counts only for all works', async () => {
    await openTab(null);
    expect(await screen.findByText('24 ფოტო · 2 ვიდეო')).toBeTruthy();
    // From here the album is narrowed first and the type second; the steps build on each other, so
    // their order matters.
    fireEvent.press(album('აბაზანა'));
    await waitFor(() => expect(screen.queryByText('ყველა ნამუშევარი')).toBeNull());
    // The card and the heading.
    expect(screen.getAllByText('აბაზანა')).toHaveLength(2);
    // The totals belong to all works and must not stay over a single album.
    expect(screen.queryByText('24 ფოტო · 2 ვიდეო')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ვიდეო' }));
    await waitFor(() =>
      expect(tiles().map((t) => t.props.accessibilityLabel)).toEqual(['ვიდეო: აბაზანა, 0:12']),
    );
    expect(screen.getByText('0:12')).toBeTruthy();
    // The type stays when the album changes.
    fireEvent.press(album('სამზარეულო'));
    // The empty text appears because the video type still applies to an album that has no video.
    expect(await screen.findByText('აქ ჯერ არაფერია')).toBeTruthy();
    fireEvent.press(album('ყველა'));
    expect(await screen.findByText('24 ფოტო · 2 ვიდეო')).toBeTruthy();
  });

  // The five works cover the label's parts: a pair, a video with a length, one without, a video
  // that is also a pair, and a plain photo. 75 seconds must read 1:15 and 9 seconds 0:09, while a
  // missing length adds nothing. An empty caption must leave no colon behind.
  it('marks pairs and long videos, and opens the viewer at the pressed work', async () => {
    const items = [
      {
        id: 1,
        album_id: 101,
        type: 'image',
        image_url: 'mock://albums/k1',
        before_url: 'mock://albums/k2',
        caption: 'კარი',
      },
      {
        id: 2,
        album_id: 101,
        type: 'video',
        image_url: 'mock://albums/k3',
        video_url: 'mock://videos/v1',
        duration_seconds: 75,
        caption: '',
      },
      {
        id: 3,
        album_id: 101,
        type: 'video',
        image_url: 'mock://albums/k4',
        video_url: 'mock://videos/v1',
        caption: '',
      },
      {
        id: 4,
        album_id: 101,
        type: 'video',
        image_url: 'mock://albums/k5',
        before_url: 'mock://albums/k2',
        video_url: 'mock://videos/v1',
        duration_seconds: 9,
        caption: 'აივანი',
      },
      { id: 5, album_id: 101, type: 'image', image_url: 'mock://albums/k5', caption: '' },
    ];
    // The route is replaced in prepare, so the screen's reads get these five works and not the
    // usual 26.
    await openTab(null, () =>
      addTestRoute('GET /masters/:id/portfolio', () => ok(paginate(items, 9))),
    );
    await waitFor(() =>
      expect(tiles().map((t) => t.props.accessibilityLabel)).toEqual([
        'მანამდე / შემდეგ: კარი',
        'ვიდეო, 1:15',
        'ვიდეო',
        'ვიდეო, მანამდე / შემდეგ: აივანი, 0:09',
        'ფოტო',
      ]),
    );
    // Each label holds what its tile shows: the pair badge and the length.
    for (const tile of tiles()) expect(textsLeftOutOfName(tile)).toEqual([]);
    // Works 1 and 4 have a before picture, so the badge shows twice.
    expect(screen.getAllByText('მანამდე / შემდეგ')).toHaveLength(2);
    expect(screen.getByText('1:15')).toBeTruthy();
    // Three works are videos, but the one without a length must not show a made-up time.
    expect(screen.queryAllByText(/^\d+:\d\d$/)).toHaveLength(2);
    // Index 4 is the fifth tile, so the viewer must open at 5 of 5 and not at the first work.
    fireEvent.press(tiles()[4]);
    expect(await screen.findByText('5 / 5')).toBeTruthy();
  });

  it('shows a failed first page as a failure with a retry, not as no works', async () => {
    // The route reads this flag on every request, so setting it to false later lets the retry
    // succeed without a new route.
    let failing = true;
    await openTab(null, () =>
      addTestRoute('GET /masters/:id/portfolio', () =>
        failing ? json(404, { message: 'no' }) : ok(paginate([], 9)),
      ),
    );
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeTruthy();
    // The empty text would claim that the master has no works, which a failed read cannot know.
    expect(screen.queryByText('აქ ჯერ არაფერია')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'თავიდან ცდა' }));
    expect(await screen.findByText('აქ ჯერ არაფერია')).toBeTruthy();
  });
});

const emptyPage = () => ok(paginate([], 20));
/**
 * Changes the mock post itself: a post of m1 now tags m2, which gives m2 a client's post. It must
 * run before the screen reads, hence its use in prepare.
 */
const tagM2 = () => {
  mockPosts().find((post) => post.id === 'm1-p1')!.tagged_master_id = 'm2';
};
/**
 * Leaves the master without own posts, so what still shows comes from the tagged ones.
 */
const noOwnPosts = () => addTestRoute('GET /masters/:id/posts', emptyPage);

describe('the news', () => {
  // Strip is the row of clients' photos and empty is the text for no news; the cases expect one or
  // the other. When the tagged posts fail to load and there are no own posts, the tab is expected
  // to look empty and not failed.
  it.each<[string, () => void, { strip: boolean; empty: boolean }]>([
    [
      'tagged posts only',
      () => {
        tagM2();
        noOwnPosts();
      },
      { strip: true, empty: false },
    ],
    ['neither', noOwnPosts, { strip: false, empty: true }],
    [
      'a failed read of the tagged posts',
      () => {
        tagM2();
        noOwnPosts();
        addTestRoute('GET /masters/:id/client-posts', () => json(404, { message: 'no' }));
      },
      { strip: false, empty: true },
    ],
  ])('%s', async (_case, prepare, expected) => {
    await openTab('სიახლეები', prepare, 'm2');
    // The checks below do not wait, and some expect a text to be absent, which would pass too
    // early while the reads are still running.
    await settle(60);
    expect(screen.queryByText('კლიენტების ფოტოები') !== null).toBe(expected.strip);
    expect(screen.queryByText('სიახლეები ჯერ არ არის') !== null).toBe(expected.empty);
  });

  it('opens a tagged post from the strip', async () => {
    const router = await openTab('სიახლეები', tagM2, 'm2');
    // The label's ending picks out the strip's picture, whoever the post's author is.
    fireEvent.press(await screen.findByRole('imagebutton', { name: /-ის პოსტი$/ }));
    await waitFor(() => expect(router.getPathname()).toBe('/posts/m1-p1'));
  });

  it('shows a failed read of the own posts as a failure with a retry', async () => {
    let failing = true;
    // Only the own posts fail here; their failure is shown, unlike that of the tagged posts.
    await openTab('სიახლეები', () =>
      addTestRoute('GET /masters/:id/posts', () =>
        failing ? json(404, { message: 'no' }) : emptyPage(),
      ),
    );
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'თავიდან ცდა' }));
    // The reply is now an empty page, so the test checks that the failure goes away and not that
    // posts appear.
    await waitFor(() => expect(screen.queryByText('ვერ ჩაიტვირთა')).toBeNull());
  });
});

describe('the prices', () => {
  // The price 1500.00 must show grouped and without decimals. The second line has no price, which
  // must read as by agreement and never as 0.
  it('lists the lines with their unit, a line without a price by agreement, and the notice', async () => {
    await openTab('ფასები', () =>
      addTestRoute('GET /masters/:id/prices', () =>
        ok({
          data: [
            {
              id: 1,
              title: 'ელექტროგაყვანილობა',
              unit: 'm2',
              note: 'ბინის ფართობზე',
              price: '1500.00',
            },
            { id: 2, title: 'დიაგნოსტიკა', unit: 'kg', note: '', price: null },
          ],
        }),
      ),
    );
    expect(await screen.findByText('1 500₾')).toBeTruthy();
    expect(screen.getByText('1 კვ.მ')).toBeTruthy();
    expect(screen.getByText('შეთანხმებით')).toBeTruthy();
    expect(screen.queryByText('0₾')).toBeNull();
    expect(screen.getByText(/ვიზიტი თბილისის ფარგლებში უფასოა/)).toBeTruthy();
  });

  // The notice does not depend on the price list, so it must survive the failed read.
  it('shows a failed read as a failure with a retry, the notice still below', async () => {
    await openTab('ფასები', () =>
      addTestRoute('GET /masters/:id/prices', () => json(404, { message: 'no' })),
    );
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeTruthy();
    expect(screen.queryByText('ფასები ჯერ არ არის მითითებული')).toBeNull();
    expect(screen.getByText(/^საბოლოო ფასი დგინდება/)).toBeTruthy();
  });
});

describe('the reviews', () => {
  // The total of 214 is the master's own count, far above what one page of reviews lists. It may
  // stand in more than one place, so the test asks for at least one.
  it("counts the master's reviews, not the page's, and opens a review's second photo", async () => {
    await openTab('შეფასებები');
    expect(await screen.findByText('ნათია ქ.')).toBeTruthy();
    expect(screen.getAllByText('214 შეფასება').length).toBeGreaterThan(0);
    // Index 1 is the second photo, so the viewer must open at 2 of 2.
    fireEvent.press(screen.getAllByRole('imagebutton', { name: 'ფოტო შეფასებიდან' })[1]);
    expect(await screen.findByText('2 / 2')).toBeTruthy();
  });

  it('reads a master without a rating as 0.0 with no star filled', async () => {
    // Only the rating and the count are overridden; the rest stays a full profile, so the screen
    // draws as usual.
    await openTab('შეფასებები', () =>
      addTestRoute('GET /masters/m1', () =>
        ok({ data: { ...masterDetailDto(userById('m1')!, null), rating: null, reviews_count: 0 } }),
      ),
    );
    await screen.findByText('ნათია ქ.');
    // The statistics cell and the summary both.
    expect(screen.getAllByText('0.0')).toHaveLength(2);
    // A null rating must reach the stars as 0, since their label is built from the value.
    const summary = screen.getByLabelText('0 ვარსკვლავი');
    // Hidden elements are included, so that a count of zero means no filled star and not merely
    // one hidden from accessibility.
    expect(
      within(summary).queryAllByTestId('star-filled', { includeHiddenElements: true }),
    ).toHaveLength(0);
  });

  it('shows a failed read as a failure under the summary', async () => {
    await openTab('შეფასებები', () =>
      addTestRoute('GET /masters/:id/reviews', () => json(404, { message: 'no' })),
    );
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeTruthy();
    expect(screen.queryByText('შეფასებები ჯერ არ არის')).toBeNull();
    expect(screen.getAllByText('214 შეფასება').length).toBeGreaterThan(0);
  });
});

describe('Stars', () => {
  // The fill is floor(value + 0.5): 3.5 gives 4 and 3.4 gives 3. The spoken label keeps the exact
  // value.
  it.each([
    [3.5, 4],
    [3.4, 3],
    [0, 0],
    [5, 5],
  ])('%s fills %s stars, read as one picture', (value, filled) => {
    render(<Stars value={value} />);
    expect(screen.getByRole('image', { name: `${value} ვარსკვლავი` })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('star-filled', { includeHiddenElements: true })).toHaveLength(
      filled,
    );
    // Filled and empty stars together must make five.
    expect(screen.queryAllByTestId('star-empty', { includeHiddenElements: true })).toHaveLength(
      5 - filled,
    );
  });
});

describe('about', () => {
  it('shows the bio', async () => {
    await openTab('შესახებ');
    expect(await screen.findByText('ჩემ შესახებ')).toBeTruthy();
  });

  // A bio of nothing but spaces counts as empty.
  it('says there is no bio when it is empty', async () => {
    await openTab('შესახებ', () =>
      addTestRoute('GET /masters/m1', () =>
        ok({ data: { ...masterDetailDto(userById('m1')!, null), bio: '  ' } }),
      ),
    );
    expect(await screen.findByText('აღწერა ჯერ არ არის')).toBeTruthy();
  });
});
