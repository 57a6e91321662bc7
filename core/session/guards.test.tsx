import { screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AppProviders } from '@/core/shell/AppProviders';
import { setMockDelay } from '@/mock';
import { renderRoutes, signInAs, type Viewer } from '@/test/render';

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

// renderRouter switches to fake timers; the backend and the session run on real ones.
function route(path: string) {
  const router = renderRouter(routes, { initialUrl: path, wrapper: AppProviders });
  jest.useRealTimers();
  return router;
}

const open = (path: string, viewer: Viewer) => renderRoutes(routes, path, { as: viewer });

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
    if (landing === path) expect(await screen.findByText('guarded')).toBeOnTheScreen();
  });

  it('draws nothing while the session loads, except the send-offer sheet', async () => {
    await signInAs('master');
    setMockDelay(5_000);
    jest.useRealTimers();
    const stats = route('/stats');
    expect(stats.getPathname()).toBe('/stats');
    expect(screen.queryByText('guarded')).toBeNull();
    stats.unmount();
    route('/offer');
    expect(screen.getByText('guarded')).toBeOnTheScreen();
  });
});
