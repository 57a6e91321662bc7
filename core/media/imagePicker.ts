import * as ImagePicker from 'expo-image-picker';

export type ImagePickerModule = typeof ImagePicker;

/** The system picker's module; on the phone it is in the bundle already. */
export function loadPicker(): Promise<ImagePickerModule> {
  return Promise.resolve(ImagePicker);
}
