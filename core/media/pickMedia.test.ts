/*
 * Checks picking from the library or camera and the conversion of picked items into local media,
 * with the picker, the frame maker and the alert mocked. A pick goes through permission, the
 * picker and the length check before posters are made, and the tests stop it at each of these
 * stages. Refusal, cancelling and an overlong video resolve to an empty list, whereas a failing
 * permission request or picker rejects.
 */
import { renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as VideoThumbnails from 'expo-video-thumbnails';
import { Alert } from 'react-native';

import { pickMedia, toLocalMedia, usePickMedia, type PickedItem } from './pickMedia';

// Jest hoists this call above the imports, so the code under test and this file share the same
// mock functions.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-video-thumbnails', () => ({
  __esModule: true,
  getThumbnailAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const frames = jest.mocked(VideoThumbnails.getThumbnailAsync);

const granted = { granted: true } as ImagePicker.MediaLibraryPermissionResponse;
const refused = { granted: false } as ImagePicker.MediaLibraryPermissionResponse;

const image = (uri: string, extra: Partial<PickedItem> = {}) => ({ uri, type: 'image', ...extra });
const video = (uri: string, ms: number | null, extra: Partial<PickedItem> = {}) => ({
  uri,
  type: 'video',
  duration: ms,
  mimeType: 'video/quicktime',
  ...extra,
});

/**
 * Sets up both steps a library pick needs, the permission and the result. Called with no assets it
 * gives a pick that is empty but not cancelled.
 */
function libraryGives(...assets: object[]) {
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets,
  } as ImagePicker.ImagePickerSuccessResult);
}

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The poster address is built from the video's own, so an expected value such as "v1.jpg" shows
  // which video it was made from.
  frames.mockImplementation(async (uri) => ({ uri: `${uri}.jpg`, width: 10, height: 10 }));
});
afterEach(() => alert.mockRestore());

describe('pickMedia', () => {
  it.each([
    ['library', picker.requestMediaLibraryPermissionsAsync],
    ['camera', picker.requestCameraPermissionsAsync],
  ] as const)(
    'asks for the %s permission and stops with an alert when refused',
    async (source, ask) => {
      ask.mockResolvedValue(refused);
      await expect(pickMedia({ source })).resolves.toEqual([]);
      expect(alert).toHaveBeenCalledWith('წვდომა არ არის', 'ნება დართე აპლიკაციას პარამეტრებიდან.');
      // Both launchers are checked for either source, so a refusal cannot fall back to the other
      // one.
      expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    },
  );

  it('gives nothing and says nothing when the user cancels', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickMedia({ source: 'camera' })).resolves.toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  // A limit counts only together with multiple: { multiple: false, limit: 5 } still asks for 1,
  // and multiple without a limit asks for 10.
  it.each([
    [{}, { mediaTypes: ['images', 'videos'], allowsMultipleSelection: false, selectionLimit: 1 }],
    [
      { multiple: false, limit: 5 },
      { allowsMultipleSelection: false, selectionLimit: 1 },
    ],
    [{ multiple: true }, { allowsMultipleSelection: true, selectionLimit: 10 }],
    [
      { multiple: true, limit: 3 },
      { allowsMultipleSelection: true, selectionLimit: 3 },
    ],
    [{ videos: false }, { mediaTypes: ['images'] }],
  ])('opens the library for %p with %p', async (options, expected) => {
    libraryGives();
    await pickMedia(options);
    // Each row names only the options it is about; the quality and the 60-second recording limit
    // hold for all of them.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.85, videoMaxDuration: 60, ...expected }),
    );
  });

  it('drops the whole pick, images too, when one video is over 61 seconds', async () => {
    // 61,500 ms is past the 61-second bound, and the picture beside it is dropped too, so the user
    // never gets part of a selection.
    libraryGives(image('a'), video('long', 61_500));
    await expect(pickMedia({ multiple: true })).resolves.toEqual([]);
    expect(alert).toHaveBeenCalledWith('ვიდეო ძალიან გრძელია', 'მაქსიმუმ 60 წამი.');
    // The length is checked before any poster work starts.
    expect(frames).not.toHaveBeenCalled();
  });

  it('keeps videos up to the bound, and ones without a length, in the picker order', async () => {
    // 60.8 seconds is over the 60 named in the alert but within the 61-second bound, so it stays.
    // A null length cannot be checked: the video is kept and its result has no durationSeconds.
    libraryGives(video('v1', 60_800), image('a', { mimeType: 'image/png' }), video('v2', null));
    // The second poster is ready first; the order still follows the picker.
    frames.mockImplementation(async (uri) => {
      // The frame for v1 takes 20 ms and the one for v2 none, so results gathered in order of
      // completion would come out swapped.
      await new Promise((resolve) => setTimeout(resolve, uri === 'v1' ? 20 : 0));
      return { uri: `${uri}.jpg`, width: 10, height: 10 };
    });
    await expect(pickMedia({ multiple: true })).resolves.toEqual([
      {
        uri: 'v1',
        type: 'video',
        mimeType: 'video/quicktime',
        durationSeconds: 60.8,
        posterUri: 'v1.jpg',
      },
      { uri: 'a', type: 'image', mimeType: 'image/png' },
      { uri: 'v2', type: 'video', mimeType: 'video/quicktime', posterUri: 'v2.jpg' },
    ]);
    expect(frames).toHaveBeenCalledWith('v1', { time: 500, quality: 0.7 });
    expect(alert).not.toHaveBeenCalled();
  });

  it('lets a failing permission request or picker reach the caller', async () => {
    // The permission request fails first; it is then granted so that the second failure comes from
    // the picker itself.
    picker.requestMediaLibraryPermissionsAsync.mockRejectedValue(new Error('no module'));
    await expect(pickMedia()).rejects.toThrow('no module');
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('picker died'));
    await expect(pickMedia()).rejects.toThrow('picker died');
  });

  it('is the same operation on every render', () => {
    const { result, rerender } = renderHook(() => usePickMedia());
    // A stable function can sit in a dependency list without making effects or callbacks run again
    // on each render.
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('toLocalMedia', () => {
  // Anything not typed as video becomes an image, a missing type included. A null or empty MIME
  // type falls back to image/jpeg or video/mp4, a duration of 0 counts as unknown and is left out,
  // and 12,345 ms becomes 12.345 seconds.
  it.each([
    [image('a'), { uri: 'a', type: 'image', mimeType: 'image/jpeg' }],
    [
      { uri: 'p', type: 'livePhoto' },
      { uri: 'p', type: 'image', mimeType: 'image/jpeg' },
    ],
    [{ uri: 'n' }, { uri: 'n', type: 'image', mimeType: 'image/jpeg' }],
    [
      video('v', 0, { mimeType: null }),
      { uri: 'v', type: 'video', mimeType: 'video/mp4', posterUri: 'v.jpg' },
    ],
    [
      video('v', 12_345, { mimeType: '' }),
      {
        uri: 'v',
        type: 'video',
        mimeType: 'video/mp4',
        durationSeconds: 12.345,
        posterUri: 'v.jpg',
      },
    ],
  ])('turns %p into %p', async (item, expected) => {
    expect(await toLocalMedia(item)).toEqual(expected);
  });

  it('returns a video without a poster when no frame can be made', async () => {
    // A poster is optional: a failed frame costs the video its poster, not its place in the pick.
    frames.mockRejectedValue(new Error('codec'));
    const media = await toLocalMedia(video('v', 3000));
    expect(media).toEqual({
      uri: 'v',
      type: 'video',
      mimeType: 'video/quicktime',
      durationSeconds: 3,
    });
    // toEqual treats a property set to undefined as absent, so this checks that the key itself is
    // not there.
    expect('posterUri' in media).toBe(false);
  });
});
