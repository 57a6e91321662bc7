/*
 * Covers the information band and its helpers: which values count as a page, how a handle is cut
 * from an address, and how the fold-out and the social buttons behave. The table tests call the
 * helpers directly, while the band tests render it inside small routes and follow its pushes.
 * Social addresses are served through the app config, as the band reads them from there.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { serveAppConfig } from '@/test/appConfig';
import { renderRoutes, renderScreen } from '@/test/render';

import { CollapsibleSection } from './CollapsibleSection';
import { InfoSection } from './InfoSection';
import { isInfoPage, socialHandle } from './infoTables';

describe('isInfoPage', () => {
  // The last row passes an array holding a valid slug; it is refused because only a plain string
  // can be a page.
  it.each([
    ['about', true],
    ['terms', true],
    ['privacy', true],
    ['contact', true],
    ['paid-services', true],
    ['', false],
    [undefined, false],
    ['support', false],
    ['faq', false],
    [['about'], false],
  ])('%p → %p', (value, expected) => {
    expect(isInfoPage(value)).toBe(expected);
  });
});

describe('socialHandle', () => {
  // Trailing slashes go first, or the piece after the last slash would be empty. In 'ardun' there
  // is no slash, so lastIndexOf gives -1 and the cut starts at 0, keeping the whole string.
  it.each([
    ['https://facebook.com/ardun', 'ardun'],
    ['https://facebook.com/ardun/', 'ardun'],
    ['https://facebook.com/ardun///', 'ardun'],
    ['https://tiktok.com/@ardun.ge', '@ardun.ge'],
    ['ardun', 'ardun'],
    ['ardun//', 'ardun'],
  ])('%p → %p', (url, handle) => {
    expect(socialHandle(url)).toBe(handle);
  });
});

/**
 * Two routes draw the band, with and without its social part; the others are landing places for
 * its links.
 */
const band = {
  _layout: require('expo-router').Stack,
  index: () => <InfoSection />,
  'no-social': () => <InfoSection social={false} />,
  'info/[page]': () => <Text>page</Text>,
  support: () => <Text>support</Text>,
};

describe('InfoSection', () => {
  it('opens on its five pages and support, each pushing its route', async () => {
    const routes = await renderRoutes(band, '/');
    // The group starts closed and its rows are not mounted, so the query finds nothing until the
    // header is pressed.
    expect(screen.queryByRole('button', { name: /ჩვენს შესახებ/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /ინფორმაცია და დახმარება/ }));
    const titles = [
      'ჩვენს შესახებ',
      'წესები და პირობები',
      'კონფიდენციალურობა',
      'ფასიანი სერვისები',
      'კონტაქტი',
      'მოგვწერეთ',
    ];
    // The first button is the group's header, so slice(1) leaves the five pages and the support
    // row. Social buttons have the role of a link and would not be counted.
    const rows = screen.getAllByRole('button').slice(1);
    expect(rows).toHaveLength(titles.length);
    rows.forEach((row, i) => expect(within(row).getByText(titles[i])).toBeTruthy());
    fireEvent.press(screen.getByText('ფასიანი სერვისები'));
    expect(await screen.findByText('page')).toBeTruthy();
    expect(routes.getPathname()).toBe('/info/paid-services');
  });

  it('shows only the networks with an https address, in table order, and opens them', async () => {
    // The addresses are served in a different order from the table, to show that the table
    // decides: Facebook comes before TikTok, and the javascript: address gets no button.
    serveAppConfig({
      socials: {
        tiktok: 'https://tiktok.com/@ardun',
        instagram: 'javascript:alert(1)',
        facebook: 'https://facebook.com/ardun',
      },
    });
    // The stub keeps the press from really opening an address and records what was asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderRoutes(band, '/');
    expect(await screen.findByRole('link', { name: 'Facebook' })).toBeTruthy();
    expect(screen.getAllByRole('link').map((l) => l.props.accessibilityLabel)).toEqual([
      'Facebook',
      'TikTok',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'TikTok' }));
    expect(open).toHaveBeenCalledWith('https://tiktok.com/@ardun');
    open.mockRestore();
  });

  it('keeps the label without buttons when there are no addresses, and drops both at home', async () => {
    const account = await renderRoutes(band, '/');
    expect(screen.getByText('გამოგვყევით')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The first band is taken down before the second is drawn, so its label cannot be found by the
    // last query.
    account.unmount();
    await renderRoutes(band, '/no-social');
    expect(screen.queryByText('გამოგვყევით')).toBeNull();
  });
});

describe('CollapsibleSection', () => {
  it('mounts its children on each opening and unmounts them on each closing', async () => {
    const mounted = jest.fn();
    function Child() {
      mounted();
      return <Text>inside</Text>;
    }
    await renderScreen(
      <CollapsibleSection icon="settings" title="პარამეტრები">
        <Child />
      </CollapsibleSection>,
    );
    const header = screen.getByRole('button', { name: /პარამეტრები/ });
    expect(header.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(header);
    expect(screen.getByText('inside')).toBeTruthy();
    fireEvent.press(header);
    expect(screen.queryByText('inside')).toBeNull();
    fireEvent.press(header);
    // The mock runs on each render of Child: open, close, open gives two calls, and the closed
    // spells add none.
    expect(mounted).toHaveBeenCalledTimes(2);
  });
});
