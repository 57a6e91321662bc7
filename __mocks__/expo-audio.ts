// jest-expo's native mock has no player or recorder classes.
const player = () => ({
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async () => {}),
  remove: jest.fn(),
  replace: jest.fn(),
  playing: false,
  currentTime: 0,
  duration: 0,
});
/**
 * Nothing here moves state: record and stop only count calls, so isRecording stays false and uri
 * names the same file from the start.
 */
const recorder = () => ({
  prepareToRecordAsync: jest.fn(async () => {}),
  record: jest.fn(),
  stop: jest.fn(async () => {}),
  uri: 'file:///voice.m4a',
  isRecording: false,
  currentTime: 0,
});
/**
 * Each call, so each render of a component using it, gets a new player with its own mocks; a test
 * that checks play must take the object from this mock's results.
 */
export const useAudioPlayer = jest.fn(() => player());
export const useAudioPlayerStatus = jest.fn(() => ({
  playing: false,
  currentTime: 0,
  duration: 0,
  isLoaded: true,
  didJustFinish: false,
}));
export const createAudioPlayer = jest.fn(() => player());
export const useAudioRecorder = jest.fn(() => recorder());
export const useAudioRecorderState = jest.fn(() => ({ isRecording: false, durationMillis: 0 }));
export const RecordingPresets = { HIGH_QUALITY: {} };
export const requestRecordingPermissionsAsync = jest.fn(async () => ({
  granted: true,
  status: 'granted',
}));
export const setAudioModeAsync = jest.fn(async () => {});
