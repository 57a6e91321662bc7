import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { Image } from 'react-native';

// For test files that mock expo-image-picker and expo-image-manipulator: the mocks hold for
// this module too, since a test file's modules share one registry.

export interface PhotoPick {
  /** The picked photo's size, as the cropper reads it. */
  width: number;
  height: number;
  /** Where the cropper saves its n-th result (counting from 1). */
  saved: (n: number) => string;
  picked?: string;
}

/** The library hands back one photo, and the cropper crops and saves it. */
export function pickAndCropPhoto({
  width,
  height,
  saved,
  picked = 'file:///picked.jpg',
}: PhotoPick) {
  const picker = jest.mocked(ImagePicker);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: picked, type: 'image' }],
  } as never);
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(width, height));
  let n = 0;
  jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
    const context = {
      crop: () => context,
      resize: () => context,
      renderAsync: async () => ({ saveAsync: async () => ({ uri: saved(++n) }) }),
    };
    return context as never;
  });
}
