/*
 * Mounts a small route tree in which placeholder pages stand under the real tab, auth and guard
 * layouts, then checks where a move to a tab lands. Each test reads the router's path and counts
 * the tab sets left in its state, since a second set laid over the first would show the same path
 * and page.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AuthLayout } from '@/core/session/AuthLayout';
import { Guard } from '@/core/session/guards';
import { TabsLayout } from '@/core/shell/TabsLayout';
import { renderRoutes, type Viewer } from '@/test/render';

import { openTab } from './tabs';

function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}

const ROUTES = {
  // As on the phone: the tabs stand beneath whatever opens.
  _layout: {
    default: () => <Stack screenOptions={{ headerShown: false }} />,
    unstable_settings: { anchor: '(tabs)' },
  },
  '(tabs)/_layout': TabsLayout,
  '(tabs)/index': page('home'),
  '(tabs)/search': page('search'),
  '(tabs)/feed': page('feed'),
  '(tabs)/job-posts': page('posts'),
  '(tabs)/account': page('account'),
  '(auth)/_layout': AuthLayout,
  '(auth)/sign-in': page('sign-in'),
  stats: () => (
    <Guard kind="masters-only">
      <Text>stats</Text>
    </Guard>
  ),
  'my-posts': () => (
    <Pressable accessibilityRole="button" onPress={() => openTab('/account', '/my-posts')}>
      <Text>to the account</Text>
    </Pressable>
  ),
};

/** How many sets of tabs the root stack holds. */
function tabSets(state: unknown): number {
  // A navigator's state nests inside its route, so the count goes down level by level; a route
  // without state of its own adds 0.
  const routes = (state as { routes?: { name: string; state?: unknown }[] } | undefined)?.routes;
  return (routes ?? []).reduce(
    (sum, route) => sum + (route.name === '(tabs)' ? 1 : 0) + tabSets(route.state),
    0,
  );
}

describe('opening a tab from a stacked screen', () => {
  // A null press means the screen redirects by itself as soon as it opens.
  it.each<[string, string, Viewer, (() => void) | null]>([
    ['a signed-in viewer reaching the sign-in screen', '/sign-in', 'customer', null],
    ['a customer on a masters-only screen', '/stats', 'customer', null],
    [
      'a screen that sends its viewer to a tab',
      '/my-posts',
      'guest',
      () => fireEvent.press(screen.getByRole('button', { name: 'to the account' })),
    ],
  ])('%s goes back down to the tabs beneath', async (_case, url, as, press) => {
    const view = await renderRoutes(ROUTES, url, { as });
    press?.();
    await waitFor(() => expect(view.getPathname()).toBe('/account'));
    // The path alone would also pass after a push, which would leave 2 sets here.
    expect(tabSets(view.getRouterState())).toBe(1);
    expect(screen.getByText('account')).toBeOnTheScreen();
  });

  it('switches tab within the tabs', async () => {
    const view = await renderRoutes(ROUTES, '/');
    act(() => openTab('/feed', '/'));
    await waitFor(() => expect(view.getPathname()).toBe('/feed'));
    expect(tabSets(view.getRouterState())).toBe(1);
  });

  it('takes the place of a screen with no tabs beneath', async () => {
    // Using the bare layout drops the anchor, so '/my-posts' opens with nothing beneath it.
    const view = await renderRoutes({ ...ROUTES, _layout: ROUTES._layout.default }, '/my-posts');
    act(() => openTab('/account', '/my-posts'));
    await waitFor(() => expect(view.getPathname()).toBe('/account'));
    expect(tabSets(view.getRouterState())).toBe(1);
    // Nothing to go back to shows that the tabs replaced the screen instead of landing on top of
    // it.
    expect(router.canGoBack()).toBe(false);
  });
});
