/*
 * These tests drive the VIP screen through real routes against the mock server: they open it as
 * the demo master, press packages and the pay button, and read the result from the rendered text,
 * the alerts and the HTTP calls. The openers freeze the date and adjust the demo record before the
 * first render, since the screen reads its status on opening. The package tests cover what is on
 * sale and the failed read; the purchase tests spy on the HTTP client, alerts and links to cover
 * activation, checkout and refusals.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert, Linking, Text } from 'react-native';

import { http } from '@/core/api/http';
import { addTestRoute, db } from '@/mock';
import { created, forbidden, invalid, ok } from '@/mock/replies';
import { vipStatusDto } from '@/mock/routes/vip';
import { freezeDate } from '@/test/clock';
import { renderRoutes } from '@/test/render';

import StatsRoute from '@/routes/stats';
import VipRoute from '@/routes/vip';

import { untilLabel } from '../model';

// Only the date stands still; every timer runs.
const NOW = new Date(2026, 2, 4, 12);
/**
 * One day in milliseconds; three of them after NOW is 7 March 2026, noon.
 */
const DAY = 86_400_000;

/**
 * Looked up at each call, so a reply built later carries the record as it stands then, with its
 * flag already cleared.
 */
const demoMaster = () => db.users.find((user) => user.id === 'm1')!;

const openVip = (prepare?: () => void) =>
  renderRoutes(
    {
      vip: VipRoute,
      stats: StatsRoute,
      account: function Account() {
        return <Text>account</Text>;
      },
    },
    '/vip',
    {
      as: 'master',
      // The date is frozen before the caller's own preparation, so any date made there counts from
      // NOW.
      prepare: () => {
        freezeDate(NOW);
        prepare?.();
      },
    },
  );
// The demo master without the stored flag: not VIP.
const openAsPlainMaster = (prepare?: () => void) =>
  openVip(() => {
    // Cleared first, so the caller's preparation already sees a master who is not VIP.
    demoMaster().master!.is_vip = false;
    prepare?.();
  });

/**
 * getByRole throws on none and on several, so each use also proves that exactly one package is
 * marked.
 */
const marked = () => screen.getByRole('radio', { checked: true });
/**
 * Waits for the button under its price. During a purchase the title is a progress text, so finding
 * the price again also means that the purchase has settled.
 */
const pay = (price: string) => screen.findByRole('button', { name: `გადახდა · ${price}` });
/**
 * Bodies of the purchases sent, in order. It needs the spy on http.post, which only the purchase
 * tests install.
 */
const purchaseBodies = () =>
  jest
    .mocked(http.post)
    .mock.calls.filter(([path]) => path === '/me/vip')
    .map(([, body]) => body);
const vipReads = () => jest.mocked(http.get).mock.calls.filter(([path]) => path === '/me/vip');

/**
 * Takes a function, not a finished reply, so the handler can build its data from the record at the
 * time of the request.
 */
function answerPurchase(reply: () => ReturnType<typeof ok>) {
  addTestRoute('POST /me/vip', reply, { auth: true });
}

describe('VipScreen packages', () => {
  it('marks the 3-day package, names one day by the hour, and prices the pay button', async () => {
    await openAsPlainMaster();
    expect(await screen.findByText('გახდი VIP ხელოსანი')).toBeOnTheScreen();
    expect(screen.getByText('3 ₾ ყოველ 24 საათში')).toBeOnTheScreen();
    expect(marked()).toHaveTextContent(/^3 დღე/);
    expect(screen.getByText('24 საათი')).toBeOnTheScreen();
    expect(await pay('9 ₾')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('7 დღე'));
    expect(marked()).toHaveTextContent(/^7 დღე/);
    expect(await pay('21 ₾')).toBeOnTheScreen();
  });

  it('marks the first package when none lasts 3 days', async () => {
    // With 7 and 30 days on sale the default of 3 matches nothing, and the screen falls back to 7
    // days: 7 × 3 = 21 ₾.
    await openVip(() =>
      addTestRoute(
        'GET /me/vip',
        () => ok({ data: { ...vipStatusDto(demoMaster()), packages: [7, 30].map(pack) } }),
        { auth: true },
      ),
    );
    expect(await pay('21 ₾')).toBeOnTheScreen();
    expect(marked()).toHaveTextContent(/^7 დღე/);
  });

  it('says that nothing is on sale, and offers no pay button, without packages', async () => {
    await openVip(() =>
      addTestRoute(
        'GET /me/vip',
        () => ok({ data: { ...vipStatusDto(demoMaster()), packages: [] } }),
        {
          auth: true,
        },
      ),
    );
    expect(await screen.findByText('ამჟამად VIP პაკეტი არ იყიდება.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^გადახდა/ })).toBeNull();
  });

  it('shows the price per day for VIP without an end, and retries a failed read', async () => {
    // The first read finds 1 > 0 and is refused; the next finds 0 > 0 false and succeeds, so one
    // press on retry is enough.
    let failures = 1;
    await openVip(() =>
      addTestRoute(
        'GET /me/vip',
        () => (failures-- > 0 ? forbidden() : ok({ data: vipStatusDto(demoMaster()) })),
        { auth: true },
      ),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'თავიდან ცდა' }));
    expect(await screen.findByText('შენ VIP ხელოსანი ხარ')).toBeOnTheScreen();
    expect(screen.getByText('3 ₾ ყოველ 24 საათში')).toBeOnTheScreen();
  });
});

/**
 * Three lari a day as a two-decimal string: 7 days give '21.00', which the screen shows as 21 ₾.
 * The tests above may use it because they run after the whole module has loaded.
 */
const pack = (days: number) => ({ days, amount: (days * 3).toFixed(2) });

describe('VipScreen purchase', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(http, 'post');
    jest.spyOn(http, 'get');
  });

  it('sends a trimmed promo code, and none of blanks', async () => {
    await openAsPlainMaster();
    const code = await screen.findByLabelText('პრომოკოდი');
    fireEvent.changeText(code, '   ');
    fireEvent.press(await pay('9 ₾'));
    // The second purchase waits for the first one's alert; pressed earlier, it would meet a
    // purchase still under way.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    fireEvent.changeText(code, '  HALF50 ');
    fireEvent.press(await pay('9 ₾'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
    // toEqual treats a missing key and an undefined one alike, so this proves that blanks send no
    // code, not that the key is absent.
    expect(purchaseBodies()).toEqual([{ days: 3 }, { days: 3, promo_code: 'HALF50' }]);
  });

  it('activates at once: the hero redraws from the reply, and the session learns of VIP', async () => {
    await openAsPlainMaster();
    fireEvent.press(await pay('9 ₾'));
    // The label comes from the same helper as the screen's, so the test checks the date of 3 days
    // after NOW and not its wording.
    const until = untilLabel(new Date(NOW.getTime() + 3 * DAY).toISOString());
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('VIP გააქტიურდა', `აქტიურია ${until}-მდე.`),
    );
    expect(screen.getByText('შენ VIP ხელოსანი ხარ')).toBeOnTheScreen();
    expect(
      screen.getByText(`აქტიურია ${until}-მდე. ახალი პაკეტი ვადას დაემატება.`),
    ).toBeOnTheScreen();
    // Still the single read from opening: the new hero text came from the purchase reply, not from
    // a second GET.
    expect(vipReads()).toHaveLength(1);

    // The statistics no longer offer VIP: the session's master card says so now.
    await waitFor(() =>
      expect(jest.mocked(http.get).mock.calls.some(([path]) => path === '/auth/me')).toBe(true),
    );
    act(() => router.push('/stats'));
    expect(await screen.findByText('რა მოხდა ამ პერიოდში')).toBeOnTheScreen();
    expect(screen.queryByText('VIP სტატუსი')).toBeNull();
  });

  it.each([
    ['https://pay.example.ge/checkout/1', true],
    ['http://pay.example.ge/checkout/1', false],
    ['javascript:alert(1)', false],
  ])('opens the checkout page %s only over https: %s', async (url, opened) => {
    await openAsPlainMaster(() =>
      answerPurchase(() =>
        created({
          data: {
            checkout_url: url,
            vip: vipStatusDto(demoMaster()),
            order: { id: 'vo1', days: 3, amount: '9.00', status: 'pending' },
          },
        }),
      ),
    );
    fireEvent.press(await pay('9 ₾'));
    await waitFor(() => expect(purchaseBodies()).toHaveLength(1));
    // The link opens only after the purchase reply has been handled, so the positive case has to
    // wait for it.
    if (opened) await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url));
    // The reply's own state stays on show; nothing is said either way.
    expect(await pay('9 ₾')).toBeEnabled();
    expect(screen.getByText('გახდი VIP ხელოსანი')).toBeOnTheScreen();
    // Checked after the button is back, when a link would already have been opened; checked right
    // after the press it would pass for nothing.
    if (!opened) expect(Linking.openURL).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // One row for each step of the message choice: the promo code's own error, then the form's, then
  // a fixed text when only another field, here days, was refused.
  it.each([
    ['the promo code message', invalid({ promo_code: ['კოდი ვადაგასულია.'] }), 'კოდი ვადაგასულია.'],
    ['the form message', forbidden('გადახდა დროებით შეჩერებულია.'), 'გადახდა დროებით შეჩერებულია.'],
    ['the fallback for other fields', invalid({ days: ['აირჩიე პაკეტი.'] }), 'სცადე თავიდან.'],
  ])('reports a refusal with %s, keeping the choice', async (_case, reply, message) => {
    await openAsPlainMaster(() => answerPurchase(() => reply));
    fireEvent.press(await screen.findByText('7 დღე'));
    fireEvent.press(await pay('21 ₾'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('გადახდა ვერ მოხერხდა', message));
    expect(await pay('21 ₾')).toBeEnabled();
    expect(marked()).toHaveTextContent(/^7 დღე/);
  });
});
