import { RecordingPresets, type RecordingOptions } from 'expo-audio';

const MP4 = 'audio/mp4';

// The browser records its default (often webm) unless told otherwise.
export const RECORDING_OPTIONS: RecordingOptions = {
  ...RecordingPresets.HIGH_QUALITY,
  web: { mimeType: MP4, bitsPerSecond: 128000 },
};

const recordsMp4 = (): boolean =>
  typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(MP4);

/** A browser that cannot record MPEG-4 sends what it recorded, under its own name and type. */
export function voiceFile(): { name: string; mimeType: string } {
  return recordsMp4()
    ? { name: 'voice.m4a', mimeType: MP4 }
    : { name: 'voice.webm', mimeType: 'audio/webm' };
}

({ RECORDING_OPTIONS, voiceFile }) satisfies Pick<
  typeof import('./recording'),
  'RECORDING_OPTIONS' | 'voiceFile'
>;
