/*
 * Renders the content-page routes against the mock server and checks what they show while loading,
 * once a page has landed and after a failure. The mock has no content pages and no app config of
 * its own, so a test registers the replies it needs before it renders, and leaves them out to get
 * the failure case. The page and the config are separate reads, which is why either can be missing
 * while the other still shows. Navigation is checked by the stub screens that a press or redirect
 * lands on, together with the path the router reports.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { addTestRoute } from '@/mock';
import { json, notFound } from '@/mock/replies';
import { serveAppConfig } from '@/test/appConfig';
import { renderRoutes } from '@/test/render';

import ForMastersRoute from '@/routes/for-masters';
import InfoRoute from '@/routes/info/[page]';

import type { ContentPage } from './model';

/**
 * The stubs draw one plain word each, so finding that word proves the navigation has arrived
 * there.
 */
const routes = {
  _layout: require('expo-router').Stack,
  index: () => <Text>home</Text>,
  'info/[page]': InfoRoute,
  'for-masters': ForMastersRoute,
  register: () => <Text>register</Text>,
  'sign-in': () => <Text>sign-in</Text>,
};

/**
 * The handler matches every slug, so it compares the slug itself and answers 404 for the others; a
 * null page gives 404 too. A test may call this again later, and then the newer handler has to be
 * the one that answers.
 */
function servePage(slug: string, page: Partial<ContentPage> | null) {
  addTestRoute('GET /pages/:slug', ({ params }) =>
    params.slug === slug && page ? json(200, { data: page }) : notFound(),
  );
}

/**
 * Waits for the header by its role and whole name, so the same words in body text do not count.
 */
const header = (name: string) => screen.findByRole('header', { name });
const retry = () => screen.findByRole('button', { name: 'თავიდან ცდა' });

describe('the information route', () => {
  // The last slug is an encoded space, so a blank name is sent home just like the names that have
  // no page here.
  it.each([
    ['faq', '/'],
    ['support', '/'],
    ['%20', '/'],
  ])('sends /info/%s to %s', async (page, path) => {
    const app = await renderRoutes(routes, `/info/${page}`);
    expect(await screen.findByText('home')).toBeTruthy();
    expect(app.getPathname()).toBe(path);
  });

  // Nothing is served at first, so the first read ends in a 404 while the header already shows the
  // title known without the server.
  it('shows the page header and an error state with a retry that reloads (the mock serves none)', async () => {
    await renderRoutes(routes, '/info/about');
    expect(await header('ჩვენს შესახებ')).toBeTruthy();
    const again = await retry();
    // Registered after the retry button has appeared: the first read must have failed by then, and
    // the text below can come only from the reload.
    servePage('about', {
      title: 'Ardun',
      blocks: [],
      body: '<p>ჩვენ ვართ</p>',
      updated: '1 მარტი',
    });
    fireEvent.press(again);
    expect(await screen.findByText('ჩვენ ვართ')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Ardun' })).toBeTruthy();
    expect(screen.getByText('ბოლო განახლება: 1 მარტი')).toBeTruthy();
  });

  // Null means "no title given" and falls back, while an empty string is a given title and
  // replaces the fallback.
  it('keeps the table title for a null title and shows an empty one as empty', async () => {
    servePage('terms', { title: null, subtitle: 'ქვესათაური' });
    const first = await renderRoutes(routes, '/info/terms');
    // The subtitle comes with the page, so waiting for it proves the load is over. Without it the
    // header check below could pass on the fallback drawn while loading.
    expect(await screen.findByText('ქვესათაური')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'წესები და პირობები' })).toBeTruthy();
    first.unmount();
    servePage('privacy', { title: '', subtitle: 'ქვესათაური' });
    await renderRoutes(routes, '/info/privacy');
    expect(await screen.findByText('ქვესათაური')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'კონფიდენციალურობა' })).toBeNull();
  });
});

describe('the contact page', () => {
  // Lists the rows in drawing order. slice(8) cuts the "contact-" prefix, so "contact-phone" gives
  // "phone"; the style is flattened because it may be a nested array. With no rows the result is
  // an empty list, not an error.
  const rowKeys = () =>
    screen
      .queryAllByTestId(/^contact-/)
      .map((row) => [
        row.props.testID.slice(8),
        !!StyleSheet.flatten(row.props.style)?.borderTopWidth,
        row.props.accessibilityRole === 'link',
      ]);

  it('shows its rows only once the page has loaded, dialling without spaces', async () => {
    serveAppConfig({
      support: { phone: '+995 32 2 00 00 00', email: 'help@ardun.ge' },
      socials: { instagram: 'https://instagram.com/ardun/', facebook: 'http://facebook.com/x' },
    });
    servePage('contact', { title: 'კონტაქტი', hours: '10:00–19:00' });
    // The rejection stands for a device with no app for the link, so each press below also has to
    // survive a failed opening.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await renderRoutes(routes, '/info/contact', { delayMs: 150 });
    // Runs inside the 150 ms delay, before the page can have landed.
    expect(screen.queryByText('დაგვირეკეთ')).toBeNull();
    expect(await screen.findByText('+995 32 2 00 00 00')).toBeTruthy();
    // [row, rule above, link]: the http network has no row.
    expect(rowKeys()).toEqual([
      ['phone', false, true],
      ['email', true, true],
      ['hours', true, false],
      ['instagram', false, true],
    ]);
    expect(screen.getByText('სოციალური ქსელები')).toBeTruthy();
    expect(screen.getByText('ardun')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-phone'));
    expect(open).toHaveBeenCalledWith('tel:+995322000000');
    fireEvent.press(screen.getByTestId('contact-email'));
    expect(open).toHaveBeenLastCalledWith('mailto:help@ardun.ge');
    fireEvent.press(screen.getByTestId('contact-instagram'));
    expect(open).toHaveBeenLastCalledWith('https://instagram.com/ardun/');
  });

  // Both values keep their rows and their text; what they lose is the link role, the third entry
  // of each row.
  it('shows a phone or e-mail that fails its check as plain text', async () => {
    serveAppConfig({ support: { phone: '032 2-00-00', email: 'javascript:alert(1)//@x.ge' } });
    servePage('contact', { hours: null });
    await renderRoutes(routes, '/info/contact');
    expect(await screen.findByText('032 2-00-00')).toBeTruthy();
    expect(rowKeys()).toEqual([
      ['phone', false, false],
      ['email', true, false],
    ]);
    expect(screen.queryByText('დარეკვა')).toBeNull();
  });

  // Empty strings give no row at all. The hours keep their rule even as the first row, while the
  // first network starts a group of its own without one.
  it('without phone and e-mail starts at the hours, with a rule above them', async () => {
    serveAppConfig({
      support: { phone: '', email: '' },
      socials: { tiktok: 'https://tiktok.com/@a' },
    });
    servePage('contact', { hours: '24/7' });
    await renderRoutes(routes, '/info/contact');
    // The page and the config are two reads: either may land first.
    expect(await screen.findByTestId('contact-tiktok')).toBeTruthy();
    expect(screen.getByText('24/7')).toBeTruthy();
    expect(rowKeys()).toEqual([
      ['hours', true, false],
      ['tiktok', false, true],
    ]);
  });

  // The hours belong to the page, not to the config, so they survive a config that cannot be read.
  it('without a config (the mock serves none) shows only the hours', async () => {
    servePage('contact', { hours: '24/7' });
    await renderRoutes(routes, '/info/contact');
    expect(await screen.findByText('24/7')).toBeTruthy();
    expect(rowKeys()).toEqual([['hours', true, false]]);
    expect(screen.queryByText('სოციალური ქსელები')).toBeNull();
  });

  // Both a phone and hours are served here, so the missing rows depend on which page is open and
  // not on missing data.
  it('shows no contact rows on the other pages', async () => {
    serveAppConfig({ support: { phone: '+995322000000' } });
    servePage('about', { title: 'ჩვენ', hours: '24/7' });
    await renderRoutes(routes, '/info/about');
    expect(await header('ჩვენ')).toBeTruthy();
    expect(screen.queryAllByTestId(/^contact-/)).toHaveLength(0);
  });
});

describe('the for-masters page', () => {
  it('shows its fallback title, VIP line and footer while loading, then the figures', async () => {
    servePage('for-masters', {
      eyebrow: 'ARDUN',
      title: 'შემოგვიერთდი',
      stats: [
        { label: 'ხელოსანი', value: '1200+' },
        { label: 'შეკვეთა', value: '5000' },
      ],
      blocks: [{ type: 'checks', items: [{ text: 'უფასოა' }] }],
    });
    await renderRoutes(routes, '/for-masters', { delayMs: 150 });
    // These checks do not wait: they run within the delay, so they see the screen before any
    // reply. The absent eyebrow confirms that the page is not there yet.
    expect(screen.getByRole('header', { name: 'ხელოსნებისთვის' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'ფასები' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'გაიარე რეგისტრაცია' })).toBeTruthy();
    expect(screen.queryByText('ARDUN')).toBeNull();
    expect(await header('შემოგვიერთდი')).toBeTruthy();
    expect(screen.getByText('1200+')).toBeTruthy();
    expect(screen.getByText('უფასოა')).toBeTruthy();
  });

  it('draws no figures for empty stats and keeps the fallback for a null title', async () => {
    // The subtitle is again the sign that the page has landed, so the title checked below is the
    // one kept after loading.
    servePage('for-masters', { title: null, subtitle: 'ქვესათაური', stats: [] });
    await renderRoutes(routes, '/for-masters');
    expect(await screen.findByText('ქვესათაური')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'ხელოსნებისთვის' })).toBeTruthy();
    expect(screen.queryByText('1200+')).toBeNull();
  });

  it('keeps the VIP line after a failure (the mock serves no page), and it opens paid-services', async () => {
    const app = await renderRoutes(routes, '/for-masters');
    expect(await retry()).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'ფასები' }));
    // The paid-services page is not served either, so this header is that screen's own fallback
    // title.
    expect(await header('VIP ხელოსანი')).toBeTruthy();
    expect(app.getPathname()).toBe('/info/paid-services');
  });

  it('gives a signed-in viewer the same footer: registration in the master role, and sign-in', async () => {
    const app = await renderRoutes(routes, '/for-masters', { as: 'customer' });
    fireEvent.press(await screen.findByRole('button', { name: 'გაიარე რეგისტრაცია' }));
    expect(await screen.findByText('register')).toBeTruthy();
    expect(app.getPathnameWithParams()).toBe('/register?role=master');
    app.unmount();
    // The first press has left the page, so the second link is tried from a fresh render.
    const again = await renderRoutes(routes, '/for-masters', { as: 'customer' });
    fireEvent.press(screen.getByRole('link', { name: 'შესვლა' }));
    expect(await screen.findByText('sign-in')).toBeTruthy();
    expect(again.getPathname()).toBe('/sign-in');
  });

  // Opened directly, the page has no earlier screen to return to, so the back button has to lead
  // to the home path.
  it('goes back to the home tab when it is the first screen', async () => {
    const app = await renderRoutes(routes, '/for-masters');
    fireEvent.press(screen.getByRole('button', { name: 'უკან' }));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
  });
});

describe('the paid-services page', () => {
  // Gives the texts of the row flat, label and price in turn. getByTestId throws when the row is
  // missing, so an empty result also proves that the row is drawn.
  const tiles = () =>
    within(screen.getByTestId('vip-packages'))
      .queryAllByText(/./)
      .map((node) => node.props.children);

  it('shows the day price and the packages in whole lari', async () => {
    serveAppConfig({ vip: { price_per_day: '2.50', packages: [1, 3, 7] } });
    servePage('paid-services', { title: 'VIP სტატუსი', blocks: [] });
    await renderRoutes(routes, '/info/paid-services');
    expect(await header('VIP სტატუსი')).toBeTruthy();
    // Each price is the day price times the days, rounded to whole lari with halves going up: 2.5
    // gives 3, 3 × 2.5 = 7.5 gives 8, and 7 × 2.5 = 17.5 gives 18. One day is labelled as 24
    // hours.
    expect(tiles()).toEqual(['24 საათი', '3 ₾', '3 დღე', '8 ₾', '7 დღე', '18 ₾']);
    // The day price line, beside the one-day tile.
    expect(screen.getAllByText('3 ₾')).toHaveLength(2);
    expect(screen.getByText(' / 24 საათი')).toBeTruthy();
  });

  it('draws an empty row of tiles for no packages', async () => {
    serveAppConfig({ vip: { price_per_day: '2.00', packages: [] } });
    await renderRoutes(routes, '/info/paid-services');
    expect(await screen.findByText('2 ₾')).toBeTruthy();
    expect(tiles()).toEqual([]);
    // The page read fails here, yet the prices above stay because they come from the config.
    expect(await retry()).toBeTruthy();
  });

  it('shows its fallback title and no prices without a config or page (the mock serves neither)', async () => {
    await renderRoutes(routes, '/info/paid-services');
    // Waiting for the retry puts the checks below after the failed page read, not in the loading
    // state.
    expect(await retry()).toBeTruthy();
    expect(screen.getByRole('header', { name: 'VIP ხელოსანი' })).toBeTruthy();
    expect(screen.queryByText(' / 24 საათი')).toBeNull();
  });
});
