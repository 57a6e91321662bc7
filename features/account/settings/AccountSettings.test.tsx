/*
 * Drives the settings menu through the real account route: which rows show, the phone-notification
 * row, the sheets and signing out. The notifications module is replaced by a fake whose permission
 * answers each test sets before opening the menu. Push registrations are caught by a test route
 * that collects their bodies in tokensSent, and app-state listeners are caught by a spy so that
 * toFront can call them. Most tests start with openMenu, then press rows found by their label.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, AppState, Linking, Text } from 'react-native';
import { Slot } from 'expo-router';

import { forgetThisPhone } from '@/core/push/push';
import { addTestRoute } from '@/mock';
import { noContent, ok, paginate, serverError } from '@/mock/replies';
import { renderRoutes, settle, type Viewer } from '@/test/render';
import { SheetState, sheetButton, sheetUp } from '@/test/sheets';

import AccountRoute from '@/routes/(tabs)/account';

/**
 * canAskAgain matters only without a grant: it separates a permission still to be asked for from
 * one that can now change only in the system settings.
 */
type Permissions = { granted: boolean; canAskAgain: boolean };
/**
 * The mock prefix is required: jest lifts jest.mock above the other statements, and its factory
 * may refer only to outer variables named that way.
 */
const mockFake = {
  getPermissionsAsync: jest.fn<Promise<Permissions>, []>(),
  requestPermissionsAsync: jest.fn<Promise<{ granted: boolean }>, []>(),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[acc]' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ data: 'fcm-acc' })),
};
/**
 * Read through a getter at each access, so a test can take the module away after the mock has been
 * set up.
 */
let mockAvailable = true;
jest.mock('@/core/config/notifications', () => ({
  get Notifications() {
    return mockAvailable ? mockFake : null;
  },
}));

const GRANTED = { granted: true, canAskAgain: true };
const UNDETERMINED = { granted: false, canAskAgain: true };
const DENIED = { granted: false, canAskAgain: false };

/**
 * The rows expected when the permission is known. Without a reading, the phone-notification label
 * is filtered out.
 */
const MENU = [
  'პირადი მონაცემები',
  'პაროლის შეცვლა',
  'შეტყობინებები ტელეფონზე',
  'მიმოწერა',
  'შენახული განცხადებები',
  'დაბლოკილი მომხმარებლები',
  'კონფიდენციალურობის პოლიტიკა',
  'გასვლა',
  'ანგარიშის წაშლა',
];

/**
 * Builds a screen that prints its own path, so the text 'at /' proves where navigation ended.
 */
const target = (name: string) =>
  function Target() {
    return <Text>{`at ${name}`}</Text>;
  };

/**
 * The account entry is the real route, so pressing a row runs the same code as in the app; the
 * home screen needs only its name.
 */
const routes = {
  _layout: () => (
    <>
      <Slot />
      <SheetState />
    </>
  ),
  index: target('/'),
  account: AccountRoute,
};

/**
 * Its recorded calls hold the listeners that the app subscribed, which toFront looks through.
 */
let appState: jest.SpyInstance;
let tokensSent: unknown[];

// Tests replace these answers, so each one begins again from a granted permission, an unregistered
// phone and an empty list of sent tokens.
beforeEach(async () => {
  mockAvailable = true;
  mockFake.getPermissionsAsync.mockResolvedValue(GRANTED);
  mockFake.requestPermissionsAsync.mockResolvedValue({ granted: true });
  await forgetThisPhone(); // what an earlier test registered
  tokensSent = [];
  // The comma expression stores the request body first, then answers with noContent().
  addTestRoute('POST /me/push-tokens', (req) => (tokensSent.push(req.body), noContent()));
  // The spy must be in place before the render, or listeners added at mount would not be recorded.
  // It still calls the real method.
  appState = jest.spyOn(AppState, 'addEventListener');
});

/** The account tab with its settings menu open. */
async function openMenu(as: Viewer = 'customer', prepare?: () => void) {
  const router = await renderRoutes(routes, '/account', { as, prepare });
  // The section starts folded, so its header has to be pressed before the rows can be found. The
  // pattern is open at the end because the header's name goes on with its subtitle.
  fireEvent.press(await screen.findByRole('button', { name: /^ანგარიშის პარამეტრები/ }));
  await settle();
  return router;
}

// A row is named by its title, then its subtitle or count.
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}( |$)`) });
const shownRows = () => MENU.filter((label) => screen.queryByText(label, { exact: true }));
const pushRow = () => row('შეტყობინებები ტელეფონზე');

/** The app comes back to the front. */
async function toFront() {
  // The spy records subscriptions of other types too, so only 'change' listeners are told
  // 'active'. Running them inside act lets the state updates they start be applied.
  await act(async () => {
    for (const [type, listener] of appState.mock.calls) if (type === 'change') listener('active');
  });
  await settle();
}

describe('the settings menu', () => {
  // Each case gives a name, a setup and the subtitle expected; null means that the row must be
  // missing. The promise that never resolves holds the screen at the moment before the first
  // reading.
  it.each<[string, () => void, string | null]>([
    ['without the notifications module', () => (mockAvailable = false), null],
    [
      'before the first reading',
      () => mockFake.getPermissionsAsync.mockReturnValue(new Promise(() => undefined)),
      null,
    ],
    ['granted', () => mockFake.getPermissionsAsync.mockResolvedValue(GRANTED), 'ჩართულია · ხმით'],
    [
      'undetermined',
      () => mockFake.getPermissionsAsync.mockResolvedValue(UNDETERMINED),
      'ჩართეთ, რომ არაფერი გამოგრჩეთ',
    ],
    [
      'denied',
      () => mockFake.getPermissionsAsync.mockResolvedValue(DENIED),
      'გამორთულია · ჩართვა ტელეფონის პარამეტრებში',
    ],
  ])('%s shows the rows in order', async (_, permission, subtitle) => {
    // Must run before the menu opens, because the screen takes its first reading when it mounts.
    permission();
    await openMenu();
    if (subtitle === null) {
      expect(shownRows()).toEqual(MENU.filter((label) => label !== 'შეტყობინებები ტელეფონზე'));
    } else {
      expect(shownRows()).toEqual(MENU);
      expect(within(pushRow()).getByText(subtitle)).toBeOnTheScreen();
    }
  });

  it('counts unread messages as they are, with no plus sign and no cap', async () => {
    // 120 has three digits, so a badge shortened to something like 99+ would fail the exact text
    // match.
    const conversation = {
      id: 'cv-many',
      participant: { id: 'm1', name: 'გიორგი ბერიძე', avatar_url: null, role: 'master' },
      job_post: null,
      last_message: null,
      unread_count: 120,
      blocked: null,
      last_message_at: null,
    };
    await openMenu('customer', () =>
      addTestRoute('GET /conversations', () => ok(paginate([conversation], 20, 1))),
    );
    await waitFor(() => expect(within(row('მიმოწერა')).getByText('120')).toBeOnTheScreen());
  });

  it('keeps one sheet open at a time, and none once it closes', async () => {
    await openMenu();
    // Rows are pressed while another sheet is still up, so each step checks that the new sheet
    // replaces the former one without a close in between.
    fireEvent.press(row('პირადი მონაცემები'));
    expect(await screen.findByLabelText('სახელი')).toBeOnTheScreen();
    fireEvent.press(row('პაროლის შეცვლა'));
    expect(await screen.findByLabelText('მიმდინარე პაროლი')).toBeOnTheScreen();
    expect(screen.queryByLabelText('სახელი')).toBeNull();
    fireEvent.press(row('ანგარიშის წაშლა'));
    expect(await screen.findByLabelText('დასადასტურებლად დაწერეთ პაროლი')).toBeOnTheScreen();
    expect(screen.queryByLabelText('მიმდინარე პაროლი')).toBeNull();
    expect(sheetUp()).toBe(true);
    fireEvent.press(sheetButton('გაუქმება'));
    await settle();
    expect(sheetUp()).toBe(false);
    expect(screen.queryByLabelText('დასადასტურებლად დაწერეთ პაროლი')).toBeNull();
  });
});

describe('the phone-notification row', () => {
  it('asks while undetermined, registers this phone once, and reads granted', async () => {
    mockFake.getPermissionsAsync.mockResolvedValue(UNDETERMINED);
    // The promise's executor runs at once and puts its resolve function here, which is why the
    // definite assignment holds. The system question stays open until the test calls answer.
    let answer!: (value: { granted: boolean }) => void;
    mockFake.requestPermissionsAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openMenu();
    fireEvent.press(pushRow());
    // A tap while the system asks changes nothing.
    fireEvent.press(pushRow());
    expect(mockFake.requestPermissionsAsync).toHaveBeenCalledTimes(1);

    // The reading changes before the question is answered, so a fresh reading taken after the
    // answer already finds the grant.
    mockFake.getPermissionsAsync.mockResolvedValue(GRANTED);
    await act(async () => answer({ granted: true }));
    await settle();
    expect(within(pushRow()).getByText('ჩართულია · ხმით')).toBeOnTheScreen();
    // Comparing the whole list checks both the body and the count: two taps still give one
    // registration.
    expect(tokensSent).toEqual([
      { token: 'ExponentPushToken[acc]', platform: 'android', device_token: 'fcm-acc' },
    ]);
  });

  it('registers once when the system settings turned it on while away', async () => {
    mockFake.getPermissionsAsync.mockResolvedValue(DENIED);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openMenu();
    fireEvent.press(pushRow());
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Opening the settings is not a grant, so nothing may be sent yet.
    expect(tokensSent).toEqual([]);

    mockFake.getPermissionsAsync.mockResolvedValue(GRANTED);
    await toFront();
    expect(within(pushRow()).getByText('ჩართულია · ხმით')).toBeOnTheScreen();
    // A second return with the permission unchanged must not register the phone again, so the
    // length stays 1.
    await toFront();
    expect(tokensSent).toHaveLength(1);
  });

  it.each<[string, Permissions]>([
    ['granted', GRANTED],
    ['denied', DENIED],
  ])(
    'opens the system settings while %s, and a failure to open them is swallowed',
    async (_, p) => {
      mockFake.getPermissionsAsync.mockResolvedValue(p);
      // The first opening rejects and the second resolves. Two calls prove that the failure left
      // the row working.
      const openSettings = jest
        .spyOn(Linking, 'openSettings')
        .mockRejectedValueOnce(new Error('no settings app'))
        .mockResolvedValue(undefined);
      await openMenu();
      fireEvent.press(pushRow());
      await settle();
      fireEvent.press(pushRow());
      await settle();
      expect(openSettings).toHaveBeenCalledTimes(2);
      // With the permission granted or denied the row goes to the settings and leaves the system
      // question alone.
      expect(mockFake.requestPermissionsAsync).not.toHaveBeenCalled();
    },
  );
});

describe('signing out', () => {
  it('asks by the first name, then lands on the home tab as a guest', async () => {
    const router = await openMenu();
    fireEvent.press(row('გასვლა'));
    expect(
      screen.getByText(
        'ანა, ნამდვილად გსურთ გასვლა? ხელახლა შესასვლელად დაგჭირდებათ ნომერი და პაროლი.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(sheetButton('გასვლა'));
    expect(await screen.findByText('at /')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/');
  });

  // The failed request makes signOut reject, so the step to the home tab is skipped. The sign-in
  // is gone on the phone all the same, which is why the tab shows its guest text.
  it('stays on the tab, turned guest, when the logout request fails, and says nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const router = await openMenu('customer', () =>
      addTestRoute('POST /auth/logout', () => serverError()),
    );
    fireEvent.press(row('გასვლა'));
    fireEvent.press(sheetButton('გასვლა'));
    expect(await screen.findByText('შედით ან დარეგისტრირდით')).toBeOnTheScreen();
    await settle();
    expect(router.getPathname()).toBe('/account');
    expect(alert).not.toHaveBeenCalled();
  });
});
