/*
 * Renders a small route table in which three screens sit behind a guard and checks where each
 * viewer ends up. `open` starts the router at a path as a guest, customer or master, and the
 * landing path shows whether the guard admitted or redirected. A slow session request then shows
 * what is drawn before the role is known.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRoutes, type Viewer } from '@/test/render';

import { Guard, type GuardKind } from './guards';

function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}

function guarded(kind: GuardKind) {
  return function Guarded() {
    return (
      <Guard kind={kind}>
        <Text>guarded</Text>
      </Guard>
    );
  };
}

const routes = {
  index: page('home'),
  account: page('account'),
  'sign-in': page('sign-in'),
  stats: guarded('masters-only'),
  compare: guarded('signed-in'),
  offer: guarded('send-offer'),
};

const open = (path: string, viewer: Viewer, delayMs = 0) =>
  renderRoutes(routes, path, { as: viewer, delayMs, whileRestoring: delayMs > 0 });

describe('route guards', () => {
  it.each<[string, Viewer, string]>([
    ['/stats', 'guest', '/sign-in'],
    ['/stats', 'customer', '/account'],
    ['/stats', 'master', '/stats'],
    ['/compare', 'guest', '/sign-in'],
    ['/compare', 'customer', '/compare'],
    ['/offer', 'guest', '/sign-in'],
    ['/offer', 'customer', '/'],
    ['/offer', 'master', '/offer'],
  ])('%s for a %s lands on %s', async (path, viewer, landing) => {
    const router = await open(path, viewer);
    await waitFor(() => expect(router.getPathname()).toBe(landing));
    // A path equal to its landing means admission, so the guarded text must be there too; the path
    // alone would also match a guard that drew nothing.
    if (landing === path) expect(await screen.findByText('guarded')).toBeOnTheScreen();
  });

  it('draws nothing while the session loads, except the send-offer sheet', async () => {
    // The session's own request takes longer than the test.
    const stats = await open('/stats', 'master', 5_000);
    expect(stats.getPathname()).toBe('/stats');
    expect(screen.queryByText('guarded')).toBeNull();
    // The first tree goes before the second opens, so the text found below can only come from the
    // offer route.
    stats.unmount();
    await open('/offer', 'master', 5_000);
    expect(screen.getByText('guarded')).toBeOnTheScreen();
  });
});
