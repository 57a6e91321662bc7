import { screen } from '@testing-library/react-native';

import { addTestRoute } from '@/mock';
import { json } from '@/mock/replies';
import { renderRoutes } from '@/test/render';

import { useAuth } from '@/core/session/AuthProvider';

import { BottomMenu } from './BottomMenu';

// The router's first render runs on jest's fake clock; the bar (and with it the
// config read) comes once the session has settled, on the real one.
function Host() {
  return useAuth().status === 'loading' ? null : <BottomMenu />;
}

function serveMenu(menu: unknown) {
  addTestRoute('GET /app-config', () =>
    json(200, {
      data: {
        features: {},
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
  it('draws the items it knows and leaves out keys of no target, inherited names included', async () => {
    await renderRoutes({ index: Host }, '/', {
      prepare: () =>
        serveMenu([
          item('constructor', 'კონსტრუქტორი'),
          null,
          item('toString', 'ტექსტი'),
          item('home', 'მთავარი'),
          item('search', 'ძებნა', 'no-such-glyph'),
        ]),
    });
    expect(await screen.findByRole('tab', { name: 'ძებნა' })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'მთავარი',
      'ძებნა',
    ]);
  });

  it('falls back to the built-in menu when the menu is not a list', async () => {
    await renderRoutes({ index: Host }, '/', {
      prepare: () => serveMenu({ 0: item('home', 'სერვერის მთავარი') }),
    });
    expect(await screen.findByRole('tab', { name: 'მთავარი' })).toBeOnTheScreen();
    expect(screen.queryByText('სერვერის მთავარი')).toBeNull();
  });
});
