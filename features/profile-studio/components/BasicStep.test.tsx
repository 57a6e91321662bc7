/*
 * Drives the basic section of the profile editor through its route against the mock server, with
 * the native picker and image tools mocked. The first group covers the form: its checks, the exact
 * request that leaves, the professions sheet, and where a server refusal is shown. The second
 * covers the cover and avatar, which upload on their own as soon as they are cropped, without the
 * step's save. The setup before each test renews the alert spy, the picked photo and the record of
 * sent requests, so a test starts from a picker that succeeds unless it says otherwise.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { Alert, Text } from 'react-native';

import { http } from '@/core/api/http';
import { addTestRoute, setMockDelay } from '@/mock';
import { userById } from '@/mock/db';
import type { MockUser } from '@/mock/records';
import { invalid } from '@/mock/replies';
import { profileOf } from '@/mock/state';
import { pickAndCropPhoto } from '@/test/photoPick';
import { renderRoutes } from '@/test/render';
import { sheetButton } from '@/test/sheets';

import SectionEditRoute from '@/routes/profile-edit/[section]';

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

const picker = jest.mocked(ImagePicker);
const master = () => userById('m1') as MockUser;

let alert: jest.SpyInstance;
/**
 * The spy has no implementation of its own, so requests still reach the mock server while their
 * path and body are recorded.
 */
let sent: jest.Mock;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The number in the file name tells one crop from the next, so the first one saved is cropped-1.
  pickAndCropPhoto({ width: 1600, height: 1600, saved: (n) => `file:///cropped-${n}.jpg` });
  // Every basic save that leaves the step, as it was sent.
  sent = jest.spyOn(http, 'put') as unknown as jest.Mock;
});

const ROUTES = {
  account: () => <Text>account</Text>,
  'profile-edit/[section]': SectionEditRoute,
};

/**
 * The seeding function is passed on to the renderer, and the wait for the first name field makes
 * sure that the form is drawn before a test types into it.
 */
async function openBasic(prepare?: () => void) {
  const router = await renderRoutes(ROUTES, '/profile-edit/basic', {
    as: 'master',
    prepare,
  });
  await screen.findByLabelText('სახელი');
  return router;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'შენახვა' }));
/**
 * Matched by its beginning, because the label goes on with the names of the chosen professions.
 */
const professions = () => screen.getByRole('button', { name: /^პროფესიები/ });

describe('the basic step', () => {
  // In the first row " ა " trims to one letter, below the minimum of two, while the surname and
  // profession are fine, so one message is due. The second row fails all three checks and must
  // show all three messages together.
  it.each([
    ['a first name of one letter in spaces', ' ა ', 'ბერიძე', ['electric'], ['შეიყვანე სახელი']],
    ['nothing at all', '', ' ', [], ['შეიყვანე სახელი', 'შეიყვანე გვარი', 'აირჩიეთ პროფესია']],
  ])('refuses %s with its messages and sends nothing', async (_c, first, last, slugs, shown) => {
    await openBasic(() => (master().master!.categories = slugs));
    type('სახელი', first);
    type('გვარი', last);
    save();
    for (const message of shown) expect(await screen.findByText(message)).toBeOnTheScreen();
    // The exact count also rules out an extra message for the whole form.
    expect(screen.queryAllByRole('alert')).toHaveLength(shown.length);
    expect(sent).not.toHaveBeenCalled();
  });

  it('sends the names trimmed, inner spaces kept, and closes', async () => {
    const router = await openBasic();
    type('სახელი', '  ნიკო  ლოზ ');
    type('გვარი', ' ბერიძე ');
    save();
    await waitFor(() => expect(router.getPathname()).toBe('/account'));
    // Only the outer blanks go: the two spaces inside the first name are sent and stored as typed.
    expect(sent).toHaveBeenCalledWith('/me/master-profile/basic', {
      first_name: 'ნიკო  ლოზ',
      last_name: 'ბერიძე',
      categories: ['electric'],
    });
    expect(master().first_name).toBe('ნიკო  ლოზ');
  });

  it('never returns an empty or a fourth profession, and puts a chosen-again one last', async () => {
    await openBasic(() => (master().master!.categories = ['electric', 'plumbing']));
    fireEvent.press(professions());
    // The catalogue may still be on its way when the sheet opens.
    fireEvent.press(await screen.findByRole('button', { name: /^კომუნიკაციები/ }));
    const box = (name: string) => screen.getByRole('checkbox', { name });
    // Emptied, the sheet cannot hand the list back.
    fireEvent.press(box('ელექტრიკოსი'));
    fireEvent.press(box('სანტექნიკოსი'));
    // With no profession ticked the sheet's button is disabled, so the form cannot receive an
    // empty list from it.
    expect(sheetButton('მზადაა')).toBeDisabled();
    // The ticks are made in a new order: plumbing, electric, then air conditioning. The list
    // follows that order and not the one it was opened with, which matters because the first
    // profession is the main one.
    fireEvent.press(box('სანტექნიკოსი'));
    fireEvent.press(box('ელექტრიკოსი'));
    fireEvent.press(box('კონდიციონერი'));
    // Three are ticked now, so any box still unticked is locked.
    expect(box('გათბობა და ქვაბი')).toBeDisabled();
    fireEvent.press(sheetButton('მზადაა · 3'));
    expect(professions()).toHaveProp(
      'accessibilityLabel',
      'პროფესიები, სანტექნიკოსი, ელექტრიკოსი, კონდიციონერი',
    );
    save();
    await waitFor(() =>
      expect(sent).toHaveBeenCalledWith(
        '/me/master-profile/basic',
        expect.objectContaining({ categories: ['plumbing', 'electric', 'ac'] }),
      ),
    );
  });

  it('drops the working list when the sheet is closed another way', async () => {
    await openBasic();
    fireEvent.press(professions());
    // The catalogue may still be on its way when the sheet opens.
    fireEvent.press(await screen.findByRole('button', { name: /^კომუნიკაციები/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'სანტექნიკოსი' }));
    // Closing with this button and not the confirming one must leave the form's own list as it
    // was, with the electrician alone.
    fireEvent.press(sheetButton('დახურვა'));
    expect(professions()).toHaveProp('accessibilityLabel', 'პროფესიები, ელექტრიკოსი');
  });

  it('shows an unknown slug as itself and the server’s refusal under the field', async () => {
    // The step's own check only asks that the list is not empty, so an unknown slug passes it and
    // the server has to refuse it. Its message ends in a full stop, which the local one does not,
    // so the test can tell the two apart.
    await openBasic(() => (master().master!.categories = ['no-such-trade']));
    expect(within(professions()).getByText('no-such-trade')).toBeOnTheScreen();
    save();
    expect(await screen.findByText('აირჩიეთ პროფესია.')).toBeOnTheScreen();
    // The field shows it, so the form says nothing more.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(professions()).toHaveStyle({ borderColor: '#DC2626' });
  });

  it('says a refusal of a field it does not draw as the form message', async () => {
    // The refused key, profession, is not among the fields this step draws a message under.
    await openBasic(() =>
      addTestRoute('PUT /me/master-profile/basic', () =>
        invalid({ profession: ['მაქსიმუმ 120 სიმბოლო.'] }),
      ),
    );
    save();
    expect(await screen.findByText('მაქსიმუმ 120 სიმბოლო.')).toBeOnTheScreen();
  });
});

describe('the photos of the basic step', () => {
  // Matched by its beginning, since the label gains an ending once there is a cover.
  const cover = () => screen.getByRole('button', { name: /^ქავერის ატვირთვა/ });
  const avatar = () => screen.getByRole('button', { name: 'პროფილის ფოტოს ატვირთვა' });
  /** The cropper's Save, once the size is known: the footer's is drawn after it. */
  const cropperSave = async () => {
    await screen.findByText(/მორგება$/);
    // Looked up again at each call, so the wait sees the button as it is currently drawn. The
    // footer has a button of the same name, hence the first match.
    const button = () => screen.getAllByRole('button', { name: 'შენახვა' })[0];
    await waitFor(() => expect(button()).toBeEnabled());
    return button();
  };
  const saveCrop = async () => {
    const button = await cropperSave();
    await act(async () => fireEvent.press(button));
  };

  it('crops and uploads the cover at once, which then shows', async () => {
    // Starting without a cover brings up the size hint and makes the later change of the label a
    // sign of the upload.
    await openBasic(() => (profileOf(master()).cover = null));
    expect(within(cover()).getByText('რეკომენდებული 1600 × 500')).toBeOnTheScreen();
    fireEvent.press(cover());
    expect(await screen.findByText('ქავერის მორგება')).toBeOnTheScreen();
    await saveCrop();
    await waitFor(() =>
      expect(cover()).toHaveProp('accessibilityLabel', 'ქავერის ატვირთვა, შეცვლა'),
    );
    expect(profileOf(master()).cover).toBe('file:///cropped-1.jpg');
  });

  // The first row overrides the picker that the setup made succeed. The second changes nothing, so
  // a photo is picked and the cropper opens, to be cancelled there.
  it.each([
    [
      'the picker',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true } as never),
    ],
    ['the cropper', () => undefined],
  ])('uploads nothing when %s is cancelled', async (what, shape) => {
    shape();
    await openBasic(() => (master().master!.avatar = 'file:///old.jpg'));
    fireEvent.press(avatar());
    // Lets the picker's promise settle, so that its result has been handled before the test goes
    // on.
    await act(async () => {});
    if (what === 'the cropper') {
      await cropperSave();
      fireEvent.press(screen.getByRole('button', { name: 'გაუქმება' }));
    }
    await act(async () => {});
    // No image work started, which shows that cancelling comes before any crop is made, not just
    // before the upload.
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(master().master!.avatar).toBe('file:///old.jpg');
  });

  it('alerts a failed upload and keeps the old photo', async () => {
    await openBasic(() => {
      profileOf(master()).cover = 'file:///old-cover.jpg';
      addTestRoute('POST /me/master-profile/cover', () => invalid({ file: ['აირჩიე ფოტო.'] }));
    });
    fireEvent.press(cover());
    await saveCrop();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('ვერ აიტვირთა', 'სცადე თავიდან.'));
    // The label still offers a change, so the old cover is on screen as well as in the store.
    expect(cover()).toHaveProp('accessibilityLabel', 'ქავერის ატვირთვა, შეცვლა');
    expect(profileOf(master()).cover).toBe('file:///old-cover.jpg');
  });

  it('keeps each photo’s spinner until its own upload ends', async () => {
    await openBasic();
    const spinnerIn = (area: () => unknown) =>
      within(area() as never).queryByLabelText('იტვირთება');
    // Switched on only after the screen has opened, so loading runs on real time and the uploads
    // run on a clock the test moves by hand.
    jest.useFakeTimers();
    // The cover's reply takes 1000 ms and the avatar's, started later, 10 ms. After 50 ms the
    // avatar is done and the cover is not, and another 1000 ms finishes the cover as well. A
    // single shared loading flag would fail one of these checks.
    setMockDelay(1000);
    fireEvent.press(cover());
    await act(async () => {});
    await saveCrop();
    expect(spinnerIn(cover)).toBeOnTheScreen();
    setMockDelay(10);
    fireEvent.press(avatar());
    await act(async () => {});
    await saveCrop();
    expect(spinnerIn(avatar)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The avatar is done; the cover is still on its way.
    expect(spinnerIn(avatar)).toBeNull();
    expect(spinnerIn(cover)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(spinnerIn(cover)).toBeNull();
  });
});
