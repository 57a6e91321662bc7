/*
 * Exercises the bottom bar along the whole path from the mocked config endpoint to the drawn tabs.
 * Tests serve a menu, open a route that hosts the bar and find tabs by their accessible names,
 * with helpers for the glyphs and the avatar. `openMenu` waits for the config, since a check made
 * earlier could pass on the built-in menu. The trophy needs a layout event fired by hand, because
 * nothing is measured in the test environment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { addTestRoute } from '@/mock';
import { authUserDto, masterDto } from '@/mock/builders';
import { userById } from '@/mock/db';
import type { MockUser } from '@/mock/records';
import { json, ok } from '@/mock/replies';
import { signedIn } from '@/mock/router';
import { renderRoutes, type Viewer } from '@/test/render';

import { queryClient } from '@/core/query/queryClient';
import { useAuth } from '@/core/session/AuthProvider';
import { Icon, type IconName } from '@/design/kit/icons';
import { sheetRegistry } from '@/design/kit/sheetRegistry';

import { APP_CONFIG_KEY } from './appConfig';
import { BottomMenu } from './BottomMenu';
import { fillShellSlots } from './slots';

// The bar (and with it the config read) comes once the session has settled.
function Host() {
  // Without this wait a signed-in viewer would first get the sign-in item, since the bar treats
  // every status but `authenticated` as a guest.
  return useAuth().status === 'loading' ? null : <BottomMenu />;
}

/**
 * Answers the config request with a body that is fixed except for what a test varies. `menu` is
 * typed `unknown`, so nulls, odd keys or an object in place of the list can be served.
 */
function serveMenu(menu: unknown, extra: { features?: object; sign_in_label?: string } = {}) {
  addTestRoute('GET /app-config', () =>
    json(200, {
      data: {
        features: extra.features ?? {},
        sign_in_label: extra.sign_in_label,
        maintenance: { enabled: false, message: '' },
        app: { min_version: '0.0.1' },
        vip: { price_per_day: '1.00', packages: [] },
        home: { texts: {}, sections: {} },
        menu,
      },
    }),
  );
}

const item = (key: unknown, label: string, icon = 'home') => ({ key, label, icon, visible: true });

describe('a server menu the bar cannot fully read', () => {
  // `constructor` and `toString` are inherited by plain objects, so a bare lookup in the targets
  // would find something for them; only an own-key check leaves them out.
  it('draws the items it knows and leaves out keys of no target, inherited names included', async () => {
    await renderRoutes({ index: Host }, '/', {
      prepare: () =>
        serveMenu([
          item('constructor', 'კონსტრუქტორი'),
          null,
          item('toString', 'ტექსტი'),
          item('shops', 'მაღაზიები'),
          item('home', 'მთავარი'),
          item('search', 'ძებნა', 'no-such-glyph'),
        ]),
    });
    expect(await screen.findByRole('tab', { name: 'ძებნა' })).toBeOnTheScreen();
    // Of the six entries two survive. `search` stays despite its unknown glyph: a bad icon costs a
    // cell its picture, not its place.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'მთავარი',
      'ძებნა',
    ]);
  });

  it('falls back to the built-in menu when the menu is not a list', async () => {
    await renderRoutes({ index: Host }, '/', {
      // Indexing this object with 0 works as on a list, but it has no `filter`, so the bar must
      // not take it for one.
      prepare: () => serveMenu({ 0: item('home', 'სერვერის მთავარი') }),
    });
    expect(await screen.findByRole('tab', { name: 'მთავარი' })).toBeOnTheScreen();
    expect(screen.queryByText('სერვერის მთავარი')).toBeNull();
  });
});

/**
 * `posts` carries a glyph name the icon font lacks, for the test of the fallback.
 */
const MENU = [
  item('home', 'მთავარი', 'home'),
  item('search', 'ძიება', 'search'),
  item('feed', 'სიახლეები', 'newspaper'),
  item('posts', 'განცხადებები', 'no-such-glyph'),
  item('account', 'პროფილი', 'person'),
];

// Each route shows the bar, as the app's root layout does beside the stack.
const ROUTES = { index: Host, feed: Host, 'job-posts': Host, 'sign-in': Host, account: Host };

/**
 * Opens a route with the bar, as a guest unless told otherwise. The options left over, `features`
 * and `sign_in_label`, go into the served config.
 */
async function openMenu(
  url: string,
  {
    as = 'guest',
    menu = MENU,
    ...extra
  }: { as?: Viewer; menu?: unknown; features?: object; sign_in_label?: string } = {},
) {
  const router = await renderRoutes(ROUTES, url, { as, prepare: () => serveMenu(menu, extra) });
  // The bar draws the built-in menu until the server's has come.
  await waitFor(() => expect(queryClient.getQueryState(APP_CONFIG_KEY)?.status).toBe('success'));
  await screen.findAllByRole('tab');
  return router;
}

const tab = (name: string) => screen.getByRole('tab', { name });

/** The bar's cell that holds a tab, with what is drawn over it. */
function cellOf(tabCell: ReactTestInstance): ReactTestInstance {
  // The walk passes over components, whose type is not a string, and over host nodes with a role,
  // such as the tab itself. The first plain host node above is the cell, which also holds the
  // avatar laid over the tab.
  let node = tabCell.parent;
  while (node && (typeof node.type !== 'string' || node.props.accessibilityRole !== undefined)) {
    node = node.parent;
  }
  return node!;
}

/** Lays the bar out at 60 units, as the screen would once drawn. */
function layOutBar() {
  // The handler sits on the node with the `tablist` role, so the walk climbs from a tab to there.
  // A height of 60 then puts the trophy at 60 + 14 = 74.
  let bar: ReactTestInstance | null = screen.getAllByRole('tab')[0];
  while (bar && bar.props.accessibilityRole !== 'tablist') bar = bar.parent;
  fireEvent(bar!, 'layout', { nativeEvent: { layout: { height: 60 } } });
}
/** The glyph drawn in a cell, as the icon font's character. */
const drawsGlyph = (cell: ReactTestInstance, name: IconName) =>
  within(cell).queryByText(String.fromCodePoint(Icon.glyphMap[name] as number), {
    includeHiddenElements: true,
  }) !== null;

describe('the bottom menu cells', () => {
  it('gives a guest the sign-in item with the server label and the log-in glyph', async () => {
    // The account item gets a label of its own here, to show that a guest sees `sign_in_label` in
    // its place.
    const router = await openMenu('/', {
      menu: [...MENU.slice(0, 4), item('account', 'შესვლა-ში', 'person')],
      sign_in_label: 'შემოსვლა',
    });
    expect(screen.queryByRole('tab', { name: 'შესვლა-ში' })).toBeNull();
    const signIn = tab('შემოსვლა');
    expect(drawsGlyph(signIn, 'log-in-outline')).toBe(true);
    fireEvent.press(signIn);
    expect(router.getPathname()).toBe('/sign-in');
  });

  it('draws the current glyph whole, the others outlined, an unknown one as an ellipse', async () => {
    await openMenu('/');
    expect(tab('მთავარი')).toBeSelected();
    // On `/` the home tab is current and takes `home`, while search takes `search-outline`. The
    // font has no `no-such-glyph-outline`, so posts gets the ellipse.
    expect(drawsGlyph(tab('მთავარი'), 'home')).toBe(true);
    expect(tab('ძიება')).not.toBeSelected();
    expect(drawsGlyph(tab('ძიება'), 'search-outline')).toBe(true);
    expect(drawsGlyph(tab('განცხადებები'), 'ellipse-outline')).toBe(true);
  });

  it('gives equal cells to the visible items only', async () => {
    await openMenu('/', {
      menu: MENU.map((m) => (m.key === 'feed' ? { ...m, visible: false } : m)),
    });
    const cells = screen.getAllByRole('tab');
    // The fourth label is swapped by index: a guest's account item becomes the sign-in item, here
    // under the default label because none is served.
    expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual(
      ['მთავარი', 'ძიება', 'განცხადებები', 'პროფილი'].map((label, i) =>
        i === 3 ? 'შესვლა' : label,
      ),
    );
    for (const cell of cells) expect(cellOf(cell)).toHaveStyle({ flex: 1 });
  });

  it('steps aside while a sheet is open, trophy included', async () => {
    // The slot's text prints its `bottom`, so one query checks both that the trophy is there and
    // where it floats.
    fillShellSlots({ ContestTrophyButton: ({ bottom }) => <Text>trophy at {bottom}</Text> });
    await openMenu('/');
    layOutBar();
    expect(screen.getByText('trophy at 74')).toBeOnTheScreen();
    // The registry is shared by the tests of this file, so it is reset even when an assertion
    // fails; a sheet left open would hide the bar in the tests after it.
    try {
      act(() => sheetRegistry.set(1));
      expect(screen.queryAllByRole('tab')).toEqual([]);
      expect(screen.queryByText(/trophy/)).toBeNull();
    } finally {
      act(() => sheetRegistry.set(0));
    }
    expect(tab('მთავარი')).toBeOnTheScreen();
    // No second layout event is needed: the bar drew nothing but stayed mounted, so it kept its
    // height.
    expect(screen.getByText('trophy at 74')).toBeOnTheScreen();
  });

  // The trophy needs a measured height, a path that shows it and the contest switched on. The
  // second row has all three, and each other row drops one. Empty `features` leave the contest on.
  it.each<[string, string, object, boolean, boolean]>([
    ['the home tab before the bar is laid out', '/', {}, false, false],
    ['the home tab once laid out', '/', {}, true, true],
    ['the feed', '/feed', {}, true, false],
    ['the home tab with the contest off', '/', { contest: false }, true, false],
  ])('floats the trophy over %s (%s)', async (_case, url, features, laidOut, shown) => {
    fillShellSlots({ ContestTrophyButton: ({ bottom }) => <Text>trophy at {bottom}</Text> });
    await openMenu(url, { features });
    if (laidOut) layOutBar();
    expect(screen.queryByText('trophy at 74') !== null).toBe(shown);
  });

  // Each row rules out the sources ahead of its own: the second nulls the user's picture, and the
  // third nulls the master profile as well, which leaves the letter.
  it.each<[string, (user: MockUser) => object, 'photo' | 'master photo' | 'letter']>([
    ['the own picture', () => ({ avatar_url: 'https://cdn.example/me.jpg' }), 'photo'],
    [
      'the master profile picture',
      (user) => ({
        avatar_url: null,
        master_profile: { ...masterDto(user), avatar_url: 'https://cdn.example/master.jpg' },
      }),
      'master photo',
    ],
    [
      'the first letter without a picture',
      () => ({ avatar_url: null, master_profile: null }),
      'letter',
    ],
  ])('draws the account cell with %s', async (_case, fields, drawn) => {
    // The first name is fixed as ზურა, so the expected letter is ზ whatever the mock user is
    // called.
    addTestRoute(
      'GET /auth/me',
      signedIn<MockUser>(({ user }) =>
        ok({ data: { ...authUserDto(user), first_name: 'ზურა', ...fields(userById(user.id)!) } }),
      ),
      { auth: true },
    );
    await openMenu('/account', { as: 'master' });
    expect(tab('პროფილი')).toBeSelected();
    const cell = cellOf(tab('პროფილი'));
    // Matching the string type picks the host node and not the component around it, so one picture
    // is counted once.
    const images = cell
      .findAll((node) => (node.type as unknown) === 'Image')
      .map((node) => (node.props.source as { uri?: string })?.uri);
    expect(within(cell).queryByText('ზ', { includeHiddenElements: true }) !== null).toBe(
      drawn === 'letter',
    );
    expect(images).toEqual(
      drawn === 'photo'
        ? ['https://cdn.example/me.jpg']
        : drawn === 'master photo'
          ? ['https://cdn.example/master.jpg']
          : [],
    );
  });
});
