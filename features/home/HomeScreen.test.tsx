/*
 * Renders the home route inside a small set of routes and checks what a guest, a customer and a
 * master see on it. The tests open the screen through one helper that can set up server replies
 * first, then query the drawn tree by its Georgian texts, roles and labels. Sections that depend
 * on data are awaited; absences are then read from the same tree. The later groups follow presses
 * into the language sheet and the search route, and drive a pull to refresh through the query
 * cache shared with the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { queryClient } from '@/core/query/queryClient';
import { addTestRoute } from '@/mock';
import { json, ok } from '@/mock/replies';
import { serveAppConfig } from '@/test/appConfig';
import { renderRoutes, type Viewer } from '@/test/render';

import HomeRoute from '@/routes/(tabs)/index';

/**
 * Fills the routes that home can lead to, so a navigation has somewhere to land without loading
 * the real screens.
 */
function Stub() {
  return <Text>elsewhere</Text>;
}

/**
 * The keys are route file names, brackets included. A press that opens /search needs the search
 * entry here to resolve.
 */
const ROUTES = {
  index: HomeRoute,
  search: Stub,
  'job-posts/[id]': Stub,
  'job-posts/[id]/compare': Stub,
};

/**
 * Resolves to what renderRoutes gives back, which the promotion test uses as the router to read
 * the current path.
 */
const openHome = (as: Viewer, prepare?: () => void, whileRestoring = false) =>
  renderRoutes(ROUTES, '/', { as, prepare, whileRestoring });

/**
 * Starts from nothing, so a test names just the switches it turns on and anything else it finds on
 * screen comes from elsewhere.
 */
const ALL_OFF = {
  spheres: false,
  promotions: false,
  stories: false,
  vip_masters: false,
  top_masters: false,
  invite_tiles: false,
  shops_banner: false,
};

/** A remote configuration with these home switches and feature switches. */
function serveLayout(sections: Record<string, boolean>, features: object = {}) {
  // The given sections are spread after ALL_OFF and so win: { shops_banner: true } leaves the
  // other six off. The texts are unlike the default ones, which lets a test tell that this
  // configuration is the one drawn.
  serveAppConfig({
    features,
    home: {
      texts: { headline: 'სათაური', tagline: 'ქვესათაური', top_title: 'საუკეთესოები' },
      sections: { ...ALL_OFF, ...sections },
    },
    menu: [],
  });
}

/**
 * Functions rather than stored results, so each call looks at the tree as it is then. The queryBy
 * form gives null for a missing element, which serves both the present and the absent checks.
 */
const search = () => screen.queryByRole('search', { name: 'ძიება' });
const band = () => screen.queryByText('ინფორმაცია და დახმარება');

describe('the form by viewer', () => {
  // The band is expected to be missing too, because the loading state replaces the whole scroll
  // view and not just the viewer's form.
  it('shows only the spinner while the session is restored', async () => {
    await openHome('customer', undefined, true);
    expect(screen.getByLabelText('იტვირთება')).toBeOnTheScreen();
    expect(search()).toBeNull();
    expect(band()).toBeNull();
  });

  it('gives a guest the welcome, the search and, on the unserved config, every section', async () => {
    await openHome('guest');
    expect(screen.getByText('იპოვეთ სანდო ხელოსანი')).toBeOnTheScreen();
    expect(search()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ენა: ქართული' })).toBeOnTheScreen();
    expect(await screen.findByText('VIP ხელოსნები')).toBeOnTheScreen();
    expect(await screen.findByText('რეკომენდებული ხელოსნები')).toBeOnTheScreen();
    expect(await screen.findByText('2 / 3')).toBeOnTheScreen();
    expect(screen.getByText('გჭირდებათ ხელოსანი?')).toBeOnTheScreen();
    expect(screen.queryByText('ჩემი განცხადებები')).toBeNull();
    // The home band has no social row.
    expect(band()).toBeOnTheScreen();
    expect(screen.queryByText('გამოგვყევით')).toBeNull();
  });

  it('gives a customer the greeting, the inbox buttons, the own posts and the shortcuts', async () => {
    await openHome('customer');
    expect(screen.getByText('ანა')).toBeOnTheScreen();
    // Matched by its beginning, since the hero's button appends the unread count to its label when
    // there is one.
    expect(screen.getByRole('button', { name: /^შეტყობინებები/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^მიმოწერა/ })).toBeOnTheScreen();
    // The language button belongs to the guest's top row; a signed-in viewer has the inbox buttons
    // in that place.
    expect(screen.queryByRole('button', { name: /^ენა/ })).toBeNull();
    expect(await screen.findByText('6 აქტიური')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /შენახული/ })).toBeOnTheScreen();
    expect(await screen.findByText('მაღაზიები / მასალის დათვლა')).toBeOnTheScreen();
    expect(screen.queryByText('იპოვეთ სანდო ხელოსანი')).toBeNull();
    expect(screen.queryByText('გჭირდებათ ხელოსანი?')).toBeNull();
    expect(band()).toBeOnTheScreen();
  });

  it('gives a master none of the customer sections, and the band', async () => {
    await openHome('master');
    expect(band()).toBeOnTheScreen();
    expect(search()).toBeNull();
    expect(screen.queryByText('ჩემი განცხადებები')).toBeNull();
    expect(screen.queryByText('VIP ხელოსნები')).toBeNull();
  });
});

/** The aria-checked given to the element or the nearest part that draws it. */
function ariaChecked(element: ReactTestInstance): unknown {
  // Climbs from the element towards the root and stops at the first part that has the prop.
  // Testing with "in" rather than by value matters: an unchecked radio carries false, which must
  // be returned and not skipped.
  for (let at: ReactTestInstance | null = element; at; at = at.parent) {
    if ('aria-checked' in at.props) return at.props['aria-checked'];
  }
  // The root was passed without finding the prop, so a radio that lost its aria-checked fails the
  // comparison instead of passing as false.
  return undefined;
}

describe('the language sheet', () => {
  it('names Georgian as the chosen language in the state the web reads, the others not ready', async () => {
    await openHome('guest');
    fireEvent.press(screen.getByRole('button', { name: 'ენა: ქართული' }));
    const radios = await screen.findAllByRole('radio');
    // The web takes a radio's state only from the aria-checked its pressable is given; the
    // phone folds that into the state the host element carries.
    expect(radios.map(ariaChecked)).toEqual([true, false, false]);
    // Patterns, because a row draws more than the language's name, such as the word მალე on those
    // not chosen.
    expect(screen.getByRole('radio', { name: /ქართული/ })).toBeEnabled();
    expect(screen.getByRole('radio', { name: /English/ })).toBeDisabled();
  });
});

describe('the layout switches', () => {
  it('leave a guest only the hero with headline, tagline and search when all are off', async () => {
    await openHome('guest', () => serveLayout({}));
    // Waiting for the served headline first means the absences below are read with this layout
    // applied.
    expect(await screen.findByText('სათაური')).toBeOnTheScreen();
    expect(screen.getByText('ქვესათაური')).toBeOnTheScreen();
    expect(search()).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('2 / 3')).toBeNull());
    expect(screen.queryByRole('button', { name: 'ყველა' })).toBeNull();
    expect(screen.queryByText('VIP ხელოსნები')).toBeNull();
    expect(screen.queryByText('გჭირდებათ ხელოსანი?')).toBeNull();
  });

  it('leave a customer the hero, the own posts and the shortcuts when all are off', async () => {
    await openHome('customer', () => serveLayout({}));
    // The own posts and the shortcuts have no entry among the switches, so they are expected even
    // with all of them off.
    expect(await screen.findByText('6 აქტიური')).toBeOnTheScreen();
    expect(search()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /შენახული/ })).toBeOnTheScreen();
    expect(screen.queryByText('2 / 3')).toBeNull();
    expect(screen.queryByText('მაღაზიები / მასალის დათვლა')).toBeNull();
  });

  it('hide the shops banner while the shops are off, its own switch on', async () => {
    // The banner needs both its section switch and the shops feature; only the second is off here,
    // so that alone must hide it.
    await openHome('customer', () => serveLayout({ shops_banner: true }, { shops: false }));
    expect(await screen.findByText('6 აქტიური')).toBeOnTheScreen();
    expect(screen.queryByText('მაღაზიები / მასალის დათვლა')).toBeNull();
  });

  it('never give a customer the invitation tiles', async () => {
    // The top masters are switched on to give the test something to wait for: once their title
    // shows, the missing tiles are not just late.
    await openHome('customer', () => serveLayout({ invite_tiles: true, top_masters: true }));
    expect(await screen.findByText('საუკეთესოები')).toBeOnTheScreen();
    expect(screen.queryByText('გჭირდებათ ხელოსანი?')).toBeNull();
  });
});

describe('a promotion', () => {
  // Each row is the viewer, the promotion's title and the expected path, in the order the test's
  // name fills its %s places.
  it.each<[Viewer, string, string]>([
    ['guest', 'VIP ხელოსნები −20%', '/search?vip=1'],
    ['customer', 'VIP ხელოსნები −20%', '/search?vip=1'],
    ['guest', 'ბინის რემონტი გასაღებამდე', '/search'],
  ])('pressed by a %s: "%s" opens %s', async (as, title, to) => {
    const router = await openHome(as);
    // The title becomes a pattern so that it may be part of a longer label. A new title with
    // characters such as "(" or "+" would have to be escaped.
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(title) }));
    await waitFor(() => expect(router.getPathnameWithParams()).toBe(to));
  });
});

describe('pull to refresh', () => {
  // Read anew at each use: the element holds the props of one render, and the check after the pull
  // needs the refreshing value of the latest.
  const refreshControl = () => screen.getByTestId('home-scroll').props.refreshControl;

  it('marks every query stale, reloads those on screen, and ends even when a reload fails', async () => {
    // Counts the requests so the first can succeed and the later ones fail: read 1 gives one
    // promotion, read 2 and on give a 404.
    let reads = 0;
    await openHome('guest', () =>
      addTestRoute('GET /promotions', () => {
        reads += 1;
        return reads === 1
          ? ok({ data: [{ id: 1, tag: 't', title: 'ერთი', image_url: '', link: null }] })
          : json(404, { message: 'Not found.' });
      }),
    );
    // The first read must be in before the pull, or there would be no shown data for the failed
    // reload to keep.
    expect(await screen.findByText('1 / 1')).toBeOnTheScreen();
    // Another tab's read, fresh and not on screen.
    const other = ['feed', 'elsewhere'];
    // No component observes this key, so the invalidation marks it stale without fetching it,
    // which is why it needs no query function.
    queryClient.setQueryData(other, { fresh: true });
    // onRefresh returns the promise of the whole refresh; awaiting it inside act lets the reloads
    // and the final state change settle before the checks.
    await act(() => refreshControl().props.onRefresh());
    expect(queryClient.getQueryState(other)?.isInvalidated).toBe(true);
    // One read came from opening the screen, so anything above 1 proves the pull asked again,
    // however often a failing read is retried.
    expect(reads).toBeGreaterThan(1);
    expect(refreshControl().props.refreshing).toBe(false);
    // The failed reload keeps what the section showed.
    expect(screen.getByText('1 / 1')).toBeOnTheScreen();
  });
});
