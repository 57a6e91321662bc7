import * as VideoThumbnails from 'expo-video-thumbnails';

export const POSTER_AT_MS = 500;
export const POSTER_QUALITY = 0.7;

/** A still of the video half a second in, or nothing when none can be made. */
export async function videoPoster(uri: string): Promise<string | undefined> {
  try {
    const frame = await VideoThumbnails.getThumbnailAsync(uri, {
      time: POSTER_AT_MS,
      quality: POSTER_QUALITY,
    });
    return frame.uri;
  } catch {
    return undefined;
  }
}
