import { RecordingPresets, type RecordingOptions } from 'expo-audio';

/** How voice notes are recorded: MPEG-4 audio, as their name and type say. */
export const RECORDING_OPTIONS: RecordingOptions = RecordingPresets.HIGH_QUALITY;

/** The upload name and type of a finished voice note. */
export function voiceFile(): { name: string; mimeType: string } {
  return { name: 'voice.m4a', mimeType: 'audio/mp4' };
}
