/*
 * Runs pickMedia and the web videoPoster without a browser, checking clip lengths, poster capture,
 * the length refusal and the item limit. The unit and poster modules are swapped for their web
 * versions, the picker returns whatever a test hands it, and a fake `document` supplies the video
 * and canvas elements. beforeEach rebuilds that fake state for each test, and assignments to the
 * fake video drive the poster steps.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { pickMedia } from './pickMedia';
import { videoPoster } from './videoPoster.web';

// The browser build: lengths in seconds, posters from a canvas.
jest.mock('./pickerUnits', () => jest.requireActual('./pickerUnits.web'));
jest.mock('./videoPoster', () => jest.requireActual('./videoPoster.web'));
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

interface FakeVideo {
  src?: string;
  currentTime: number;
  duration: number;
  videoWidth: number;
  videoHeight: number;
  onloadedmetadata?: () => void;
  onseeked?: () => void;
  onerror?: () => void;
  removeAttribute: () => void;
}

/**
 * The position is copied as a number at the moment of drawing, so a later seek could not change
 * what a test reads.
 */
let drawn: { image: unknown; at: number }[];
let toDataURL: jest.Mock;
/**
 * Chooses what follows setting `src`: the error handler when true, the metadata handler otherwise.
 */
let broken: boolean;

beforeEach(() => {
  drawn = [];
  broken = false;
  toDataURL = jest.fn(() => 'data:image/jpeg;base64,FRAME');
  const document = {
    createElement(tag: string) {
      if (tag === 'canvas') {
        return {
          width: 0,
          height: 0,
          getContext: () => ({
            drawImage: (image: FakeVideo) => drawn.push({ image, at: image.currentTime }),
          }),
          toDataURL,
        };
      }
      const video: FakeVideo = {
        currentTime: 0,
        duration: 30,
        videoWidth: 320,
        videoHeight: 568,
        removeAttribute: () => undefined,
      };
      // The set trap plays the browser's part. Setting `src` fires onloadedmetadata, videoPoster
      // then sets currentTime to min(0.5, 30) = 0.5, and that fires onseeked, which draws. The
      // timers let each assignment finish before its event arrives.
      return new Proxy(video, {
        set(target, key, value) {
          (target as unknown as Record<string | symbol, unknown>)[key] = value;
          if (key === 'src')
            setTimeout(() => (broken ? target.onerror : target.onloadedmetadata)?.());
          if (key === 'currentTime') setTimeout(() => target.onseeked?.());
          return true;
        },
      });
    },
  };
  // `configurable` is what lets afterEach delete the property and the next beforeEach define it
  // again.
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

const libraryGives = (...assets: object[]) =>
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets,
  } as ImagePicker.ImagePickerSuccessResult);

describe('picking in the browser', () => {
  it('reads the length in seconds and draws the poster at half a second as a JPEG of 0.7', async () => {
    libraryGives({ uri: 'blob:clip', type: 'video', duration: 30, mimeType: 'video/mp4' });
    const [clip] = await pickMedia();
    expect(clip).toEqual({
      uri: 'blob:clip',
      type: 'video',
      mimeType: 'video/mp4',
      durationSeconds: 30,
      posterUri: 'data:image/jpeg;base64,FRAME',
    });
    expect(drawn.map((d) => d.at)).toEqual([0.5]);
    expect(toDataURL).toHaveBeenCalledWith('image/jpeg', 0.7);
  });

  // 62 × 1000 / 1000 = 62 s, above the 61 s that the limit and its slack allow, so the pick is
  // emptied before a poster is made.
  it('refuses a clip of 62 seconds', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    libraryGives({ uri: 'blob:long', type: 'video', duration: 62 });
    await expect(pickMedia()).resolves.toEqual([]);
    expect(alert).toHaveBeenCalledWith('ვიდეო ძალიან გრძელია', 'მაქსიმუმ 60 წამი.');
  });

  // Of 12 photos, `multiple` alone keeps the default 10, a limit of 3 keeps three, and without
  // `multiple` one is left.
  it.each([
    [{ multiple: true }, 10],
    [{ multiple: true, limit: 3 }, 3],
    [{}, 1],
  ])('keeps the first of a pick larger than the limit (%p)', async (options, kept) => {
    const photos = Array.from({ length: 12 }, (_, i) => ({ uri: `blob:${i}`, type: 'image' }));
    libraryGives(...photos);
    const picked = await pickMedia(options);
    expect(picked.map((p) => p.uri)).toEqual(photos.slice(0, kept).map((p) => p.uri));
  });

  // The error handler settles the promise, so the test does not wait for the ten-second timeout.
  it('gives no poster for a video the browser cannot load', async () => {
    broken = true;
    await expect(videoPoster('blob:bad')).resolves.toBeUndefined();
  });
});
