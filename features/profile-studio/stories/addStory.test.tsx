/*
 * Tests the stories step of the profile editor from the screen down to the mock server's state.
 * The image picker is replaced by mocks that cancel unless a test queues a photo, and native
 * alerts are caught by a spy. Most tests open the step, pick a photo through the source sheet and
 * then act inside the composer. They check both what is on the screen and which stories the mock
 * profile ends up holding. A table of cases covers the hours shown on a card.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Text } from 'react-native';

import { http } from '@/core/api/http';
import { addTestRoute } from '@/mock';
import { userById } from '@/mock/db';
import type { MockUser } from '@/mock/records';
import { invalid } from '@/mock/replies';
import { profileOf } from '@/mock/state';
import { freezeDate } from '@/test/clock';
import { renderRoutes } from '@/test/render';
import { sheetButton } from '@/test/sheets';

import SectionEditRoute from '@/routes/profile-edit/[section]';

import { profileSetupApi } from '../api';
import { hoursLeft } from './hoursLeft';

// Both permission requests and both launchers are bare mocks here; `beforeEach` gives them their
// answers.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * Looked up anew at each call, so a test reads the user's current record and not one kept from
 * load time.
 */
const master = () => userById('m1') as MockUser;
/**
 * The fixed moment from which the card tests count their expiry times.
 */
const NOW = new Date('2026-05-04T12:00:00Z');
const MINUTE = 60_000;

let alert: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps a real alert from opening, and the spy lets tests check the
  // title and text.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  // Cancelled is the default for gallery and camera, so a test that wants a photo has to queue one
  // with `picks`.
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
  picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
});

/** The next gallery pick gives this photo. */
const picks = (uri: string) =>
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, type: 'image' }],
  } as never);

/**
 * `prepare` is handed to the renderer so a test can set up the mock data. The step's own text is
 * awaited before returning, so callers can query the screen right away.
 */
async function openStep(prepare?: () => void) {
  await renderRoutes(
    { account: () => <Text>account</Text>, 'profile-edit/[section]': SectionEditRoute },
    '/profile-edit/stories',
    { as: 'master', prepare },
  );
  await screen.findByText('სთორი 24 საათში თავისით ქრება');
}

/**
 * Gives null when the composer is closed, which is what checks for its absence need; `inComposer`
 * throws instead.
 */
const composer = () => screen.queryByTestId('story-composer');
/**
 * Limits queries to the composer and searches again at each call, so no test holds on to an
 * outdated tree.
 */
const inComposer = () => within(screen.getByTestId('story-composer'));

async function pickFromGallery(uri: string) {
  // Has to be queued before the press below, or the launcher would answer with the default cancel.
  picks(uri);
  fireEvent.press(screen.getByRole('button', { name: 'სთორის დამატება' }));
  // The async act lets the permission and picker promises settle before the test goes on.
  await act(async () => fireEvent.press(sheetButton('გალერეიდან არჩევა')));
  await waitFor(() => expect(composer()).toBeOnTheScreen());
  // The source sheet has slid away.
  await waitFor(() => expect(screen.queryByText('გალერეიდან არჩევა')).toBeNull());
}

describe('hours left on a story card', () => {
  // The cases pin rounding up and both ends: 90 minutes is 1.5 hours and shows 2, a story 5
  // minutes past its expiry still shows 1, and one millisecond short of 25 hours shows 24 instead
  // of 25.
  it.each([
    [90 * MINUTE, 2],
    [10 * MINUTE, 1],
    [-5 * MINUTE, 1],
    [24 * 60 * MINUTE, 24],
    // A phone's clock an hour behind the server's.
    [25 * 60 * MINUTE - 1, 24],
  ])('%d ms before the expiry shows %d', (left, hours) => {
    // Passes the current time in as an argument, so this check does not depend on the real clock.
    expect(hoursLeft(new Date(NOW.getTime() + left).toISOString(), NOW.getTime())).toBe(hours);
  });

  it('draws the count on each card, and the title only when there is one', async () => {
    await openStep(() => {
      // The cards are drawn against this frozen time; with a running clock the expected 2 and 1
      // hours would not hold.
      freezeDate(NOW);
      const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
      const story = { type: 'image' as const, media_url: 'file:///s.jpg', video_url: null };
      profileOf(master()).stories = [
        {
          ...story,
          id: 701,
          title: 'კაფელი',
          duration_seconds: null,
          created_at: at(-MINUTE),
          expires_at: at(90 * MINUTE),
        },
        {
          ...story,
          id: 702,
          title: null,
          duration_seconds: null,
          created_at: at(-MINUTE),
          expires_at: at(10 * MINUTE),
        },
      ];
    });
    const titled = screen.getByRole('button', { name: /კაფელი/ });
    expect(within(titled).getByText('2 სთ დარჩა')).toBeOnTheScreen();
    // An untitled card has no title to search by, so it is found by its hours.
    const untitled = screen.getByRole('button', { name: /1 სთ დარჩა/ });
    expect(within(untitled).getAllByText(/\S/)).toHaveLength(1);
  });
});

describe('adding a story', () => {
  it('publishes a caption of blanks untitled, busy until the story stands in the step', async () => {
    await openStep();
    await pickFromGallery('file:///tiles.jpg');
    fireEvent.changeText(inComposer().getByLabelText('წარწერა'), '   ');

    // The upload waits until the test lets it go.
    let release!: () => void;
    // Keeps the upload pending until `release` runs, which gives the test time to see the busy
    // button.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed; afterwards the same property is the mock, which would
    // then call itself.
    const publish = profileSetupApi.publishStory.bind(profileSetupApi);
    // Replaces one call only: it waits for the test and then runs the real publish with the same
    // arguments.
    jest.spyOn(profileSetupApi, 'publishStory').mockImplementationOnce(async (...args) => {
      await held;
      return publish(...args);
    });
    fireEvent.press(inComposer().getByRole('button', { name: 'გაზიარება' }));
    const button = inComposer().getByRole('button', { name: 'გაზიარება' });
    await waitFor(() => expect(button).toBeBusy());
    expect(button).toBeDisabled();

    await act(async () => release());
    await waitFor(() => expect(composer()).toBeNull());
    // The pattern is anchored at both ends, so a card that also carried a title would not match.
    expect(screen.getByRole('button', { name: /^24 სთ დარჩა$/ })).toBeOnTheScreen();
    // The three blanks typed above are stored as a null title, not as an empty string.
    expect(profileOf(master()).stories).toMatchObject([
      { title: null, type: 'image', media_url: 'file:///tiles.jpg' },
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('takes a caption of 40 characters and no 41st', async () => {
    await openStep();
    await pickFromGallery('file:///wall.jpg');
    const field = inComposer().getByLabelText('წარწერა');
    // The 41st character is covered by this prop, since the native field enforces the limit and a
    // fired change event does not pass through it.
    expect(field).toHaveProp('maxLength', 40);
    const caption = 'ა'.repeat(40);
    fireEvent.changeText(field, caption);
    await act(async () => fireEvent.press(inComposer().getByRole('button', { name: 'გაზიარება' })));
    await waitFor(() => expect(composer()).toBeNull());
    expect(profileOf(master()).stories[0].title).toBe(caption);
  });

  // Takes three ways out in one run: closing the source sheet, cancelling in the gallery and
  // cancelling in the camera.
  it('changes nothing when the sheet is dismissed or a pick is cancelled', async () => {
    const upload = jest.spyOn(http, 'upload');
    await openStep();
    const add = screen.getByRole('button', { name: 'სთორის დამატება' });
    fireEvent.press(add);
    fireEvent.press(sheetButton('დახურვა'));
    fireEvent.press(add);
    await act(async () => fireEvent.press(sheetButton('გალერეიდან არჩევა')));
    fireEvent.press(add);
    await act(async () => fireEvent.press(sheetButton('გადაღება კამერით')));

    // One launch of each picker shows that the dismissed sheet opened neither of them.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
    expect(composer()).toBeNull();
    expect(upload).not.toHaveBeenCalled();
    expect(profileOf(master()).stories).toEqual([]);
  });

  it('starts a new pick with an empty caption', async () => {
    await openStep();
    await pickFromGallery('file:///a.jpg');
    fireEvent.changeText(inComposer().getByLabelText('წარწერა'), 'პირველი');
    fireEvent.press(inComposer().getByRole('button', { name: 'დახურვა' }));
    expect(composer()).toBeNull();

    // The same uri on purpose: the body's key does not change, so the caption can be empty only
    // because closing removed the body.
    await pickFromGallery('file:///a.jpg');
    expect(inComposer().getByLabelText('წარწერა')).toHaveProp('value', '');
    expect(profileOf(master()).stories).toEqual([]);
  });

  it('alerts a failed publish and keeps the file and the caption', async () => {
    // The mock server refuses the publish with an error on the file field, and the alert is
    // expected to carry that very message.
    addTestRoute('POST /me/master-profile/stories', () =>
      invalid({ file: ['მაქსიმუმ 30 აქტიური სთორი.'] }),
    );
    await openStep();
    await pickFromGallery('file:///roof.jpg');
    fireEvent.changeText(inComposer().getByLabelText('წარწერა'), 'სახურავი');
    await act(async () => fireEvent.press(inComposer().getByRole('button', { name: 'გაზიარება' })));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('ვერ გაზიარდა', 'მაქსიმუმ 30 აქტიური სთორი.'),
    );
    expect(inComposer().getByLabelText('წარწერა')).toHaveProp('value', 'სახურავი');
    // The button has to work again after the failure, or the kept caption could not be sent a
    // second time.
    expect(inComposer().getByRole('button', { name: 'გაზიარება' })).toBeEnabled();
    expect(profileOf(master()).stories).toEqual([]);
  });
});
