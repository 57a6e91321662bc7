/*
 * Follows the app config from the server's reply to the screen: `mapAppConfig` reads the raw
 * reply, `layoutOf` turns the result into the layout, and `AppGate` chooses between the app, a
 * maintenance notice and a request to update. `configDto` gives a complete reply, and a case
 * overrides just the parts it is about. The gate cases serve that reply through a test route, so
 * they cover the request as well.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addTestRoute } from '@/mock';
import { json, ok } from '@/mock/replies';
import { renderScreen } from '@/test/render';

import { DEFAULT_LAYOUT, isOlderVersion, layoutOf, mapAppConfig } from './appConfig';
import { AppGate } from './AppGate';

// Fixes the running app at 1.2.0. That is above the `min_version` of 1.0.0 in `configDto`, so the
// gate asks for an update only where a case raises the minimum.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.2.0' } },
}));

/**
 * Overrides replace whole top-level keys and are not merged: `{ features: { shops: false } }` also
 * removes the other three switches, which then reach the mapper as missing.
 */
function configDto(overrides: Record<string, unknown> = {}) {
  return {
    features: {
      registration_customers: true,
      registration_masters: true,
      contest: true,
      shops: true,
    },
    maintenance: { enabled: false, message: '' },
    app: {
      min_version: '1.0.0',
      latest_version: '1.3.0',
      app_store_url: '',
      play_store_url: 'market://details?id=ge.ardun.app',
    },
    support: { phone: '+995322000000' },
    socials: null,
    job_post_lifetime_days: 30,
    vip: { price_per_day: '3.50', packages: [3, 7, 30] },
    menu: null,
    sign_in_label: null,
    home: {
      texts: { headline: 'სათაური' },
      sections: { spheres: true, shops_banner: true },
    },
    ...overrides,
  };
}

describe('isOlderVersion', () => {
  // Parts compare as numbers: 1.2.0 is older than 1.10.0 because 2 is below 10, though as text it
  // would sort after it. A missing part counts as 0, so 1.2 equals 1.2.0, and a suffix such as
  // `-beta` does not make a version older.
  it.each([
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.10.0', true],
    ['2.0', '1.9.9', false],
    ['1.0.0-beta', '1.0.0', false],
    ['1.4.2', '1.4.2', false],
    ['0.0.0', '0.0.1', true],
    ['1.x', '1.0', false],
  ])('%s against %s: %p', (current, minimum, older) => {
    expect(isOlderVersion(current, minimum)).toBe(older);
  });
});

describe('app layout', () => {
  it('runs on the built-in layout without a config', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(layoutOf(undefined)).toBe(DEFAULT_LAYOUT);
    expect(DEFAULT_LAYOUT).toMatchObject({
      vip: null,
      support: null,
      socials: null,
      contest: true,
    });
    expect(DEFAULT_LAYOUT.menu.map((m) => m.key)).toEqual([
      'home',
      'search',
      'feed',
      'posts',
      'account',
    ]);
  });

  it('fills null menu, label and switches from the defaults but replaces texts whole', () => {
    const layout = layoutOf(mapAppConfig(configDto({ features: { contest: null, shops: true } })));
    expect(layout.menu).toBe(DEFAULT_LAYOUT.menu);
    expect(layout.signInLabel).toBe('შესვლა');
    expect(layout.contest).toBe(true);
    // The reply has a headline only, and the tagline stays undefined: the defaults do not fill
    // gaps inside `texts`.
    expect(layout.texts).toEqual(
      expect.objectContaining({ headline: 'სათაური', tagline: undefined }),
    );
    // The price arrives as the text "3.50" and leaves the mapper as the number 3.5.
    expect(layout.vip).toEqual({ pricePerDay: 3.5, packages: [3, 7, 30] });
    expect(layout.support).toEqual({ phone: '+995322000000' });
  });

  it('turns the shops banner off with the shops switch', () => {
    const layout = layoutOf(mapAppConfig(configDto({ features: { shops: false } })));
    // The reply from `configDto` still has `shops_banner: true`, so it is the shops switch that
    // turns the banner off.
    expect(layout.sections.shopsBanner).toBe(false);
    expect(layout.shops).toBe(false);
  });

  // These parts have no fallback, so the mapper throws without them. An override of undefined
  // takes the key's value away just as leaving it out would.
  it.each([
    ['no maintenance', { maintenance: undefined }],
    ['an incomplete maintenance', { maintenance: { enabled: true } }],
    ['no min_version', { app: {} }],
    ['no home sections', { home: { texts: {} } }],
  ])('refuses a reply with %s', (_name, overrides) => {
    expect(() => mapAppConfig(configDto(overrides))).toThrow();
  });
});

describe('a config with fields of the wrong type', () => {
  // `key` and `visible` are typed unknown so that a case can pass a value of the wrong type, as
  // `item(3)` does.
  const item = (key: unknown, visible: unknown = true) => ({
    key,
    label: 'x',
    icon: 'home',
    visible,
  });

  // A menu that is not a list becomes null, which the layout later swaps for its default. In a
  // list, an entry survives only as a record with a text key: of the six in the third row just
  // `item('home')` is left. Odd fields in a surviving item do not remove it; the label and icon
  // become empty text, and a `visible` of 'yes' reads as false.
  it.each([
    ['a menu that is not a list', { menu: { home: true } }, null],
    ['a menu of text', { menu: 'home' }, null],
    [
      'items that are not records with a text key',
      { menu: [null, 7, 'feed', item(3), item('home'), { label: 'ძებნა' }] },
      [{ key: 'home', label: 'x', icon: 'home', visible: true }],
    ],
    [
      'an item with odd fields',
      { menu: [{ key: 'feed', label: null, icon: 5, visible: 'yes' }] },
      [{ key: 'feed', label: '', icon: '', visible: false }],
    ],
  ])('reads %s', (_name, overrides, menu) => {
    expect(mapAppConfig(configDto(overrides)).menu).toEqual(menu);
  });

  it('counts any other odd field as missing, so the layout takes its default', () => {
    const config = mapAppConfig(
      configDto({
        sign_in_label: 12,
        features: { contest: 'no', shops: 0 },
        home: { texts: { headline: ['x'] }, sections: { shops_banner: 'yes' } },
        vip: { price_per_day: '3.50', packages: [3, '7', null, 30] },
        support: 'call us',
      }),
    );
    expect(config).toMatchObject({ signInLabel: null, support: null });
    // Entries that are not numbers are dropped, not converted: the text '7' goes, although the
    // price beside it is accepted as text.
    expect(config.vip.packages).toEqual([3, 30]);
    // `contest: 'no'` and `shops: 0` do not switch anything off; neither is a boolean, so both
    // fall back to true.
    expect(layoutOf(config)).toMatchObject({
      signInLabel: DEFAULT_LAYOUT.signInLabel,
      contest: true,
      shops: true,
      menu: DEFAULT_LAYOUT.menu,
    });
    expect(layoutOf(config).texts.headline).toBeUndefined();
    // Unlike the switches above, an odd section value leaves its section off, here even with
    // `shops` on.
    expect(layoutOf(config).sections.shopsBanner).toBe(false);
  });
});

describe('AppGate', () => {
  const app = (
    <AppGate>
      <Text>the app</Text>
    </AppGate>
  );

  it('lets the app through while the backend serves no config', async () => {
    await renderScreen(app);
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it('shows maintenance before the update screen', async () => {
    // Added before the render, because the gate asks for the config once it is mounted. Both
    // reasons to block hold here, maintenance and a minimum of 9.0 against 1.2.0, so the case
    // shows which one wins.
    addTestRoute('GET /app-config', () =>
      ok({
        data: configDto({
          maintenance: { enabled: true, message: 'მალე დავბრუნდებით' },
          app: { min_version: '9.0' },
        }),
      }),
    );
    await renderScreen(app);
    expect(await screen.findByText('ტექნიკური სამუშაოები')).toBeOnTheScreen();
    expect(screen.getByText('მალე დავბრუნდებით')).toBeOnTheScreen();
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('asks an outdated app to update, with a button only when there is a store link', async () => {
    // 1.2.0 counts as outdated against 1.10, since 2 is below 10.
    addTestRoute('GET /app-config', () =>
      ok({ data: configDto({ app: { min_version: '1.10', play_store_url: '' } }) }),
    );
    await renderScreen(app);
    expect(await screen.findByText('საჭიროა განახლება')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'განახლება' })).toBeNull();
  });

  it('keeps the app when the config fails', async () => {
    addTestRoute('GET /app-config', () => json(500, {}));
    await renderScreen(app);
    await waitFor(() => expect(screen.getByText('the app')).toBeOnTheScreen());
  });
});
