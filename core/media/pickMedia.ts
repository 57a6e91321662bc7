import type { ImagePickerOptions } from 'expo-image-picker';
import { useEffect } from 'react';

import { loadPicker } from './imagePicker';
import { PICKER_DURATION_MS } from './pickerUnits';
import { videoPoster } from './videoPoster';
import { showAlert } from '@/core/alert';

export interface PickMediaOptions {
  /** The phone's library, or a new photo or video from the camera. */
  source?: 'library' | 'camera';
  /** Videos may be picked besides images. */
  videos?: boolean;
  multiple?: boolean;
  /** Most items of one pick when `multiple` is set. */
  limit?: number;
}

/** One picked file, as the screens hand it on to uploads and previews. */
export interface LocalMedia {
  uri: string;
  type: 'image' | 'video';
  mimeType: string;
  /** Videos only; absent when no frame could be made. */
  posterUri?: string;
  /** Videos only; absent when the picker reports no length. */
  durationSeconds?: number;
}

/** What the picker is told to allow. */
export const MAX_VIDEO_SECONDS = 60;
// Pickers round lengths; one second of slack keeps a 60 s clip from being refused.
const VIDEO_LIMIT_SECONDS = MAX_VIDEO_SECONDS + 1;
export const IMAGE_QUALITY = 0.85;
export const DEFAULT_PICK_LIMIT = 10;

/** The fields of a picker item that matter here. */
export interface PickedItem {
  uri: string;
  type?: string | null;
  mimeType?: string | null;
  /** Milliseconds on the phone, seconds in the browser (`PICKER_DURATION_MS`). */
  duration?: number | null;
}

export async function toLocalMedia(item: PickedItem): Promise<LocalMedia> {
  if (item.type !== 'video') {
    return { uri: item.uri, type: 'image', mimeType: item.mimeType || 'image/jpeg' };
  }
  const media: LocalMedia = {
    uri: item.uri,
    type: 'video',
    mimeType: item.mimeType || 'video/mp4',
  };
  if (item.duration) media.durationSeconds = durationMs(item) / 1000;
  const poster = await videoPoster(item.uri);
  if (poster) media.posterUri = poster;
  return media;
}

const durationMs = (item: PickedItem) => (item.duration ?? 0) * PICKER_DURATION_MS;

const tooLong = (item: PickedItem) =>
  item.type === 'video' && durationMs(item) / 1000 > VIDEO_LIMIT_SECONDS;

/**
 * Asks for the permission, opens the picker and returns what was picked; an
 * empty list when access is refused, the user cancels, or a video is too long.
 * Failures of the permission request or the picker itself reach the caller.
 */
export async function pickMedia({
  source = 'library',
  videos = true,
  multiple = false,
  limit = DEFAULT_PICK_LIMIT,
}: PickMediaOptions = {}): Promise<LocalMedia[]> {
  const ImagePicker = await loadPicker();
  const camera = source === 'camera';
  const permission = camera
    ? await ImagePicker.requestCameraPermissionsAsync()
    : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    showAlert('წვდომა არ არის', 'ნება დართე აპლიკაციას პარამეტრებიდან.');
    return [];
  }

  const options: ImagePickerOptions = {
    mediaTypes: videos ? ['images', 'videos'] : ['images'],
    quality: IMAGE_QUALITY,
    videoMaxDuration: MAX_VIDEO_SECONDS,
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? limit : 1,
  };
  const result = camera
    ? await ImagePicker.launchCameraAsync(options)
    : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return [];

  // The browser's file input ignores the limit: the first ones picked are kept.
  const items = (result.assets ?? []).slice(0, multiple ? limit : 1);
  // One clip over the limit drops the whole pick, images included.
  if (items.some(tooLong)) {
    showAlert('ვიდეო ძალიან გრძელია', `მაქსიმუმ ${MAX_VIDEO_SECONDS} წამი.`);
    return [];
  }
  return Promise.all(items.map(toLocalMedia));
}

/** The pick operation of a screen; the same function for the screen's whole life. */
export function usePickMedia(): typeof pickMedia {
  // On the web the picker's chunk is fetched while the screen is shown, not at the tap.
  useEffect(() => {
    loadPicker().catch(() => undefined);
  }, []);
  return pickMedia;
}
