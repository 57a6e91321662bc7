/*
 * Runs the portfolio step through its real route against the mock server, and renders the media
 * tile alone for its details. Each test gives the master a known portfolio, acts through the
 * screen and then checks both what is shown and what the server holds. The image picker and the
 * alert are replaced, so picks are queued beforehand and failures are read from the alert's
 * arguments. Where the order of upload, refresh and display matters, a mock delay and fake timers
 * stretch the requests out.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Dimensions, StyleSheet, Text } from 'react-native';

import { statusText } from '@/core/api/stepErrors';
import { addTestRoute, setMockDelay } from '@/mock';
import { userById } from '@/mock/db';
import type { MockUser } from '@/mock/records';
import { ok, serverError } from '@/mock/replies';
import { profileRecord } from '@/mock/routes/profileStudio';
import { profileOf } from '@/mock/state';
import { renderRoutes } from '@/test/render';
import { sheetButton } from '@/test/sheets';

import SectionEditRoute from '@/routes/profile-edit/[section]';

import { MediaTile } from './MediaTile';

// The native picker cannot run under Jest. Both functions return undefined until a test or
// beforeEach gives them a result.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * Looks the user up on each call instead of holding a record from an earlier moment.
 */
const master = () => userById('m1') as MockUser;
const KITCHEN = 900;
const BATH = 901;

let alert: jest.SpyInstance;

/** The next pick gives these files, in this order. */
const picks = (...uris: string[]) =>
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: uris.map((uri) => ({ uri, type: 'image' })),
  } as never);

// Permission is granted by default, which lets each test go straight to the pick.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

/**
 * Leaves one album empty and one with a single item, so a test can tell a new item from an
 * existing one by the album it lands in.
 */
function shapePortfolio() {
  const profile = profileOf(master());
  profile.albums = [
    { id: KITCHEN, name: 'სამზარეულო' },
    { id: BATH, name: 'აბაზანა' },
  ];
  profile.items = [
    {
      id: 950,
      album_id: BATH,
      type: 'image',
      image_url: 'file:///bath.jpg',
      video_url: null,
      duration_seconds: null,
      caption: 'აბაზანა',
    },
  ];
}

/**
 * Reads the server's state, not the screen, so it shows what was really stored.
 */
const itemsOf = (albumId: number) =>
  profileOf(master()).items.filter((item) => item.album_id === albumId);

async function openPortfolio(prepare?: () => void) {
  await renderRoutes(
    { account: () => <Text>account</Text>, 'profile-edit/[section]': SectionEditRoute },
    '/profile-edit/portfolio',
    {
      as: 'master',
      // The portfolio is shaped first, so a test's own preparation can build on it or replace
      // parts of it.
      prepare: () => {
        shapePortfolio();
        prepare?.();
      },
    },
  );
  // The loose set's title marks the loaded step; pressing earlier would find no albums.
  await screen.findByText('ზოგადი ნამუშევრები');
}

/**
 * Anchored only at the start, so text following the album's name in the button does not matter.
 * The delete button's label begins with a different word and is not matched.
 */
const album = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const addTile = () => screen.getByHintText('ფოტოს ან ვიდეოს დამატება');
const addTileShows = (text: string) => expect(within(addTile()).getByText(text)).toBeOnTheScreen();
const head = (title: string) => screen.findByText(title);

describe('the portfolio step', () => {
  it('stops a sequence at its first failure: earlier files stay, later ones are not sent', async () => {
    await openPortfolio();
    fireEvent.press(album('სამზარეულო'));
    await head('0 ნამუშევარი');
    // A file without an address is refused by the server.
    picks('file:///one.jpg', '', 'file:///three.jpg');
    fireEvent.press(addTile());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('ვერ აიტვირთა', 'აირჩიე ფოტო ან ვიდეო.'),
    );
    // Of the three picks the first is stored, the second is refused for its empty address, and the
    // third would have been accepted had it been sent.
    expect(itemsOf(KITCHEN).map((item) => item.image_url)).toEqual(['file:///one.jpg']);
    // The add label returns only after the sequence has ended, which shows that a failure also
    // releases the tile.
    await waitFor(() => addTileShows('დამატება'));
    expect(addTile()).toBeEnabled();
    expect(screen.getByText('1 ნამუშევარი')).toBeOnTheScreen();
  });

  it('counts each file once its profile refresh is in, into the album chosen at the start', async () => {
    await openPortfolio();
    fireEvent.press(album('სამზარეულო'));
    await head('0 ნამუშევარი');
    // Switched on only after the step has loaded with real timers. From here each request waits
    // for the test to advance the clock.
    jest.useFakeTimers();
    setMockDelay(100);
    picks('file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg', 'file:///d.jpg');
    fireEvent.press(addTile());
    // Advancing by zero lets the permission and picker promises resolve without letting a delayed
    // request finish.
    await act(() => jest.advanceTimersByTimeAsync(0));
    addTileShows('0 / 4');
    expect(addTile()).toBeDisabled();
    // The upload is in, its refresh is not.
    await act(() => jest.advanceTimersByTimeAsync(150));
    addTileShows('0 / 4');
    await act(() => jest.advanceTimersByTimeAsync(100));
    addTileShows('1 / 4');
    // Another set chosen meanwhile takes none of the rest.
    fireEvent.press(album('აბაზანა'));
    // At about 200 ms a file, four files need some 800 ms; the clock reaches 1250 here, past the
    // last refresh.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(itemsOf(KITCHEN)).toHaveLength(4);
    // Still the one item it began with: the target album was fixed when the sequence started.
    expect(itemsOf(BATH)).toHaveLength(1);
    addTileShows('დამატება');
  });

  it('keeps a failed pair in its sheet, empties it when opened again and shows a saved pair', async () => {
    await openPortfolio(() =>
      // The server keeps no before photo; this one answers as one that does.
      addTestRoute('GET /me/master-profile', ({ user }) => {
        // Patches the reply and not the stored profile, and only for items whose image is the
        // pair's after photo, so the existing item stays a plain picture.
        const record = profileRecord(user as MockUser);
        for (const a of record.albums)
          for (const item of a.items as Record<string, unknown>[])
            if (item.image_url === 'file:///after.jpg') item.before_url = 'file:///before.jpg';
        return ok({ data: record });
      }),
    );
    const openPair = () =>
      fireEvent.press(screen.getByHintText('მანამდე და შემდეგ ფოტოების დამატება'));
    // Used twice, once for the refused pair and once for the saved one, so both attempts go
    // through the same steps.
    const choosePair = async () => {
      picks('file:///before.jpg');
      fireEvent.press(screen.getByHintText('მანამდე ფოტოს არჩევა'));
      picks('file:///after.jpg');
      // Lets the first pick settle before the second button is pressed, so each photo lands on its
      // own side.
      await act(async () => {});
      fireEvent.press(screen.getByHintText('შემდეგ ფოტოს არჩევა'));
      expect(await screen.findByLabelText('მანამდე და შემდეგ — გამყოფი ხაზი')).toBeOnTheScreen();
    };
    // Loose items are not served: the refusal stays in the sheet.
    openPair();
    await choosePair();
    fireEvent.press(sheetButton('დამატება'));
    expect(await screen.findByText(statusText(404))).toBeOnTheScreen();
    expect(screen.getByLabelText('მანამდე და შემდეგ — გამყოფი ხაზი')).toBeOnTheScreen();
    fireEvent.press(sheetButton('დახურვა'));

    // Selecting an album first is what makes the second attempt succeed; the first was aimed at
    // the loose set.
    fireEvent.press(album('სამზარეულო'));
    openPair();
    // The empty before side is back, so the pair left from the failed attempt has been cleared
    // along with its error.
    expect(await screen.findByText('როგორი იყო')).toBeOnTheScreen();
    expect(screen.queryByText(statusText(404))).toBeNull();
    await choosePair();
    fireEvent.press(sheetButton('დამატება'));
    expect(await screen.findByText('1 ნამუშევარი')).toBeOnTheScreen();
    // The tile's pair, not the slider of the sheet, which may still be drawn while it slides out.
    const tileSize = Math.floor((Dimensions.get('window').width - 56) / 3);
    // Tiles hide their picture from screen readers, and the query skips hidden elements unless
    // told otherwise.
    const clips = screen.getAllByTestId('before-clip', { includeHiddenElements: true });
    expect(clips.map((clip) => StyleSheet.flatten(clip.props.style).height)).toContain(tileSize);
  });

  it('creates an album from a suggestion and selects it', async () => {
    await openPortfolio();
    fireEvent.press(screen.getByHintText('ახალი ალბომი'));
    const name = await screen.findByLabelText('ალბომის სახელი');
    // Trims to a single character, one short of the minimum of two.
    fireEvent.changeText(name, ' ა ');
    expect(sheetButton('შექმნა')).toBeDisabled();
    // The keyboard path has to refuse the short name too; if it did not, the list at the end would
    // hold an extra album.
    fireEvent(name, 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: 'ფასადი' }));
    expect(name).toHaveDisplayValue('ფასადი');
    fireEvent.press(sheetButton('შექმნა'));
    expect(await screen.findByText('0 ნამუშევარი')).toBeOnTheScreen();
    expect(screen.getAllByText('ფასადი').length).toBeGreaterThan(0);
    expect(profileOf(master()).albums.map((a) => a.name)).toEqual([
      'სამზარეულო',
      'აბაზანა',
      'ფასადი',
    ]);
  });

  it('moves to the loose set at once when the selected album is deleted', async () => {
    await openPortfolio();
    fireEvent.press(album('აბაზანა'));
    await head('1 ნამუშევარი');
    // Keeps the deletion waiting long enough to see the screen change before the server has
    // answered.
    setMockDelay(10_000);
    fireEvent.press(screen.getByRole('button', { name: 'ალბომის წაშლა' }));
    expect(screen.getByText('„აბაზანა“ და მისი 1 ნამუშევარი წაიშლება.')).toBeOnTheScreen();
    // Has to come before the confirming press, so that the request's delay is counted by the fake
    // clock.
    jest.useFakeTimers();
    fireEvent.press(sheetButton('წაშლა'));
    expect(await screen.findByText('ზოგადი ნამუშევრები')).toBeOnTheScreen();
    // The server still holds both albums, so the move to the loose set did not wait for it.
    expect(profileOf(master()).albums).toHaveLength(2);
    // Covers three delays of 10 seconds, room for the deletion and the requests after it.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(profileOf(master()).albums).toHaveLength(1);
  });

  // Both deletions share one path: press, confirm, failing reply, alert. Only the route and the
  // first button differ.
  it.each([
    ['an item', 'DELETE /me/master-profile/items/:id'],
    ['an album', 'DELETE /me/master-profile/albums/:id'],
  ])('says why the deletion of %s failed', async (_what, route) => {
    await openPortfolio(() => addTestRoute(route, () => serverError()));
    fireEvent.press(album('აბაზანა'));
    await head('1 ნამუშევარი');
    // A string name has to match in full, so the item's button is not confused with the album's
    // longer label.
    fireEvent.press(
      screen.getByRole('button', {
        name: route.includes('items') ? 'წაშლა' : 'ალბომის წაშლა',
      }),
    );
    fireEvent.press(sheetButton('წაშლა'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('ვერ წაიშალა', statusText(500)));
    // The refused deletion leaves the item on the server in both cases.
    expect(itemsOf(BATH)).toHaveLength(1);
  });
});

describe('MediaTile', () => {
  // Starts from a tile with no media; the given props come last and override these defaults.
  const tile = (props: Partial<Parameters<typeof MediaTile>[0]>) =>
    render(
      <MediaTile
        size={100}
        image={undefined}
        before={null}
        video={null}
        durationSeconds={null}
        onRemove={() => {}}
        {...props}
      />,
    );

  // 75 seconds is one minute and 15 seconds. Zero and null must show no time at all, so the check
  // looks for any text with a colon.
  it.each([
    [75, '1:15'],
    [0, null],
    [null, null],
  ])('shows a video of %p seconds with the time %p', (seconds, time) => {
    tile({ video: 'file:///clip.mp4', durationSeconds: seconds });
    if (time) expect(screen.getByText(time)).toBeOnTheScreen();
    else expect(screen.queryByText(/:/)).toBeNull();
  });

  it('draws a pair cut at the middle', () => {
    tile({ image: { uri: 'file:///after.jpg' }, before: { uri: 'file:///before.jpg' } });
    // Half of the tile's size of 100.
    expect(screen.getByTestId('before-clip', { includeHiddenElements: true })).toHaveStyle({
      width: 50,
    });
  });
});
