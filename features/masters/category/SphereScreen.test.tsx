/*
 * Renders the category route and the search tab side by side in a test router, then checks what
 * the screen shows and where it leads. Each test starts at a URL through `open`, which can hand
 * the renderer a `prepare` callback that replaces the catalogue's mock reply. The first group
 * looks for the texts of each state; the second leaves by back or by a pick and reads the path,
 * the parameters and the filter chips of the search tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router as nav, Stack, Tabs } from 'expo-router';
import { Text } from 'react-native';

import { addTestRoute } from '@/mock';
import { json, ok } from '@/mock/replies';
import { renderRoutes } from '@/test/render';

import SearchRoute from '@/routes/(tabs)/search';
import SphereRoute from '@/routes/categories/[sphere]';

/**
 * The keys are route paths: `[sphere]` takes the slug from the URL, and the group `(tabs)` is no
 * part of it, so the tab is met at `/search`.
 */
const routes = {
  '(tabs)/search': SearchRoute,
  'categories/[sphere]': SphereRoute,
  index: () => <Text>home</Text>,
};

async function open(url: string, prepare?: () => void) {
  return renderRoutes(routes, url, { prepare });
}

/**
 * Carries no count fields on either level, so the screen has to fall back to 0 for both the sphere
 * and its one profession.
 */
const bareSphere = {
  slug: 'bare',
  name: 'ცარიელი',
  image_url: null,
  children: [{ slug: 'solo', name: 'მარტო', image_url: null }],
};

describe('states', () => {
  it.each<[string, string, (() => void) | undefined, string[]]>([
    ['an unknown slug', '/categories/nothing', undefined, ['სფერო ვერ მოიძებნა']],
    ["a profession's slug", '/categories/electric', undefined, ['სფერო ვერ მოიძებნა']],
    [
      'a sphere with its counts',
      '/categories/utilities',
      undefined,
      ['7 პროფესია', '5 ხელოსანი', 'ყველა ხელოსანი ამ სფეროში', '2 ხელოსანი · 3 განცხადება'],
    ],
    [
      'missing counts as 0',
      '/categories/bare',
      () => addTestRoute('GET /categories', () => ok({ data: [bareSphere] })),
      ['1 პროფესია', '0 ხელოსანი', '0 ღია განცხადება', '0 ხელოსანი · 0 განცხადება'],
    ],
    [
      'no professions',
      '/categories/bare',
      () => addTestRoute('GET /categories', () => ok({ data: [{ ...bareSphere, children: [] }] })),
      ['0 პროფესია', 'ყველა ხელოსანი ამ სფეროში'],
    ],
  ])('%s', async (_case, url, prepare, texts) => {
    await open(url, prepare);
    // The catalogue arrives after the first draw, so each text is waited for.
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the loading state, then the failure with a retry that reads the catalogue again', async () => {
    // The mock route reads this flag at each request, so flipping it changes the next answer
    // without registering the route again.
    let failing = true;
    await open('/categories/utilities', () =>
      addTestRoute('GET /categories', () =>
        failing ? json(404, { message: 'no' }) : ok({ data: [bareSphere] }),
      ),
    );
    await screen.findByText('ვერ ჩაიტვირთა');
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'თავიდან ცდა' }));
    // The second reply holds only `bare`, so `utilities` is now missing from a catalogue that did
    // load. "Not found" can therefore come only from a new, successful read.
    await screen.findByText('სფერო ვერ მოიძებნა');
  });
});

describe('leaving', () => {
  it('goes to the search tab on back with no history', async () => {
    // Opened straight from a URL there is no earlier screen, so back has to use the header's
    // fallback.
    const router = await open('/categories/utilities');
    await screen.findByText('7 პროფესია');
    fireEvent.press(screen.getByRole('button', { name: 'უკან' }));
    await waitFor(() => expect(router.getPathname()).toBe('/search'));
  });

  it('lands on the search tab filtered by the chosen profession alone', async () => {
    // The tab starts with a VIP filter, to show below that a pick replaces the earlier filters
    // instead of joining them.
    const router = await open('/search?vip=1');
    act(() => nav.push('/categories/utilities'));
    fireEvent.press(await screen.findByRole('button', { name: 'სანტექნიკოსი' }));
    await waitFor(() => expect(router.getPathname()).toBe('/search'));
    // A partial match, because the parameters also carry the `pick` mark, which differs from press
    // to press.
    expect(router.getSearchParams()).toMatchObject({ category: 'plumbing' });
    expect(await screen.findByRole('button', { name: 'სანტექნიკოსი — მოხსნა' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'VIP — მოხსნა' })).toBeNull();
    // Back on the tab that was there, not a second one stacked over the category screen.
    expect(nav.canGoBack()).toBe(false);
  });

  it('applies the same pick again after its chip was removed on the tab', async () => {
    // As in the app: the tabs under a stack, the category screen over them.
    const router = await renderRoutes(
      { ...routes, _layout: () => <Stack />, '(tabs)/_layout': () => <Tabs /> },
      '/search',
    );
    const pickPlumbing = async () => {
      act(() => nav.push('/categories/utilities'));
      fireEvent.press(await screen.findByRole('button', { name: 'სანტექნიკოსი' }));
    };
    await pickPlumbing();
    fireEvent.press(await screen.findByRole('button', { name: 'სანტექნიკოსი — მოხსნა' }));
    // This heading shows once the chip is gone; its absence at the end proves that the second pick
    // filtered the tab again.
    await screen.findByText('კატეგორიები');
    await pickPlumbing();
    expect(await screen.findByRole('button', { name: 'სანტექნიკოსი — მოხსნა' })).toBeTruthy();
    expect(screen.queryByText('კატეგორიები')).toBeNull();
    expect(router.getPathname()).toBe('/search');
  });
});
