/*
 * Tests the header of the account page by rendering the real route against the mock backend,
 * signed in as a master or a customer. `openAccount` starts each case, optionally after a changed
 * answer for the session user, and the tests then check the role line, copying, sharing,
 * navigation and a photo change. Clipboard and image modules are mocked, so their outcome is set
 * by the test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Share, Text } from 'react-native';

import { copyText } from '@/core/share/clipboard';
import { Icon, type IconName } from '@/design/kit/icons';
import { addTestRoute } from '@/mock';
import { authUserDto } from '@/mock/builders';
import { userById } from '@/mock/db';
import type { MockUser } from '@/mock/records';
import { ok } from '@/mock/replies';
import { signedIn } from '@/mock/router';
import { pickAndCropPhoto } from '@/test/photoPick';
import { renderRoutes, type Viewer } from '@/test/render';

import AccountRoute from '@/routes/(tabs)/account';

jest.mock('@/core/share/clipboard', () => ({ copyText: jest.fn() }));
// Jest hoists these mocks above the imports, so the route loads with the fakes already in place.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  __esModule: true,
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * The same mock function, typed so that its results can be set.
 */
const copy = jest.mocked(copyText);
/**
 * Reads the mock database's record at call time; the last test changes that record to act as the
 * backend.
 */
const master = () => userById('m1') as MockUser;
/**
 * A bare destination for the routes the header leads to, so navigation is tested without their
 * real screens.
 */
const Target = () => <Text>target</Text>;

async function openAccount(viewer: Exclude<Viewer, 'guest'>, prepare?: () => void) {
  const router = await renderRoutes(
    {
      account: AccountRoute,
      follows: Target,
      'job-posts/new': Target,
      'masters/[id]': Target,
      'users/[id]': Target,
    },
    '/account',
    { as: viewer, prepare },
  );
  // Waits for a button of the header itself, so the tests start with the profile on screen.
  await screen.findByRole('button', { name: 'საჯარო ხედი' });
  return router;
}

/** The session's user as the backend would answer it, changed. */
const answerMe = (change: (dto: ReturnType<typeof authUserDto>) => object) =>
  addTestRoute(
    'GET /auth/me',
    signedIn<MockUser>(({ user }) => ok({ data: change(authUserDto(user)) })),
    { auth: true },
  );

/**
 * Icons are drawn as characters of an icon font, so an icon is recognised by its glyph's
 * character.
 */
const glyph = (name: IconName) => String.fromCodePoint(Icon.glyphMap[name] as number);
const copyButton = () => screen.getByRole('button', { name: 'ბმულის კოპირება' });
/**
 * The glyph may be hidden from accessibility queries, hence the option to include hidden elements.
 */
const shows = (name: IconName) =>
  within(copyButton()).queryByText(glyph(name), { includeHiddenElements: true }) !== null;

describe('profile header', () => {
  // Columns: case, viewer, change to the session answer (null leaves it as it is), role line, and
  // whether the marks show. The verified mark and VIP share one flag: both go without a master
  // card but stay when only the trade is missing.
  it.each<
    [
      string,
      Exclude<Viewer, 'guest'>,
      ((dto: ReturnType<typeof authUserDto>) => object) | null,
      string,
      boolean,
    ]
  >([
    ['a master with a trade', 'master', null, 'ხელოსანი · ელექტრიკოსი', true],
    [
      'a master without a master card',
      'master',
      (dto) => ({ ...dto, master_profile: null }),
      'ხელოსანი',
      false,
    ],
    [
      'a master without a trade',
      'master',
      (dto) => ({ ...dto, master_profile: { ...dto.master_profile, categories: [] } }),
      'ხელოსანი',
      true,
    ],
    ['a customer', 'customer', null, 'დამკვეთი', false],
  ])('shows %s its role line and marks', async (_case, viewer, change, line, marks) => {
    await openAccount(viewer, change ? () => answerMe(change) : undefined);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByLabelText('დადასტურებული') !== null).toBe(marks);
    expect(screen.queryByText('VIP') !== null).toBe(marks);
  });

  it('shows the check mark for 2000 ms after a copy that went through', async () => {
    await openAccount('master');
    // A copy that reports false must leave the link icon in place.
    copy.mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(copyButton()));
    expect(shows('link-outline')).toBe(true);

    // Faked only after the screen has loaded, so loading runs on real time while the timer started
    // by the next successful copy can be stepped by hand.
    jest.useFakeTimers();
    copy.mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(copyButton()));
    expect(copy).toHaveBeenLastCalledWith('https://ardun.ge/masters/m1');
    expect(shows('checkmark')).toBe(true);
    // 1999 ms and then 1 ms more pin the switch back to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(shows('checkmark')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shows('link-outline')).toBe(true);
    // Restores real time, which the waiting lookups of the tests after this one run on.
    jest.useRealTimers();
  });

  it('shares the full name, the brand and the public link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openAccount('customer');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'გაზიარება' })));
    // The message holds the name and brand on one line and the link on the next; the link is also
    // passed on its own as `url`.
    expect(share).toHaveBeenCalledWith({
      title: 'ანა ჩიქოვანი',
      message: 'ანა ჩიქოვანი — Ardun\nhttps://ardun.ge/users/c1',
      url: 'https://ardun.ge/users/c1',
    });
  });

  // The two follow buttons are matched by the end of their name, and their paths differ only in
  // the `tab` parameter, so the check below compares the path with its parameters.
  it.each<[Exclude<Viewer, 'guest'>, string | RegExp, string]>([
    ['customer', 'განცხადება', '/job-posts/new'],
    ['customer', 'საჯარო ხედი', '/users/c1'],
    ['master', 'საჯარო ხედი', '/masters/m1'],
    ['master', /გამომწერი$/, '/follows?tab=followers'],
    ['master', /გამოწერილი$/, '/follows?tab=followed'],
  ])('takes a %s from %s to %s', async (viewer, button, path) => {
    const router = await openAccount(viewer);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(router.getPathnameWithParams()).toBe(path));
  });

  it('follows the session user: a new photo and a VIP term that ended show at once', async () => {
    pickAndCropPhoto({ width: 900, height: 900, saved: () => 'file:///face.jpg' });
    await openAccount('master');
    expect(screen.getByText('VIP')).toBeOnTheScreen();

    // Changes the backend's record while the page still shows the old user, so VIP can go only
    // once the session user is refreshed by the photo save.
    master().master!.is_vip = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ფოტოს შეცვლა' })));
    const save = await screen.findByRole('button', { name: 'შენახვა' });
    // A press on a disabled button does nothing, so the test waits until saving is possible.
    await waitFor(() => expect(save).toBeEnabled());
    await act(async () => fireEvent.press(save));

    // Both the missing mark and the new picture are expected without reopening the page.
    await waitFor(() => expect(screen.queryByText('VIP')).toBeNull());
    expect(screen.getByTestId('avatar-photo', { includeHiddenElements: true })).toHaveProp(
      'source',
      { uri: 'file:///face.jpg' },
    );
  });
});
