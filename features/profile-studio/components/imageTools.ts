import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { releaseLocalFile } from '@/core/media/localFiles';

import type { CropRect, Size } from './CropGesture';

export const CROP_QUALITY = 0.85;

/** The picture's size in pixels of the file. */
export function readImageSize(uri: string): Promise<Size> {
  return new Promise((resolve, reject) => Image.getSize(uri, (w, h) => resolve({ w, h }), reject));
}

/**
 * Cuts the rectangle out, scales it to `width` (never up) and writes a JPEG; the web build
 * draws it in a canvas and answers a blob: address, which the upload reads at send time.
 */
export async function cropToJpeg(uri: string, rect: CropRect, width: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  context.crop(rect).resize({ width: Math.min(width, rect.width) });
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: CROP_QUALITY });
    return saved.uri;
  } finally {
    // The web's render keeps a blob: of its own beside the saved file; nothing shows it.
    releaseLocalFile((image as { uri?: string }).uri);
  }
}
