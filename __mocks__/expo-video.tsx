// jest-expo's native mock has no player class; a plain view stands in for the video.
import { View } from 'react-native';

const player = () => ({
  play: jest.fn(),
  pause: jest.fn(),
  replace: jest.fn(),
  release: jest.fn(),
  loop: false,
  muted: false,
  playing: false,
  currentTime: 0,
  duration: 0,
  addListener: jest.fn(() => ({ remove: jest.fn() })),
});
export const useVideoPlayer = jest.fn((_source: unknown, setup?: (p: unknown) => void) => {
  const p = player();
  setup?.(p);
  return p;
});
export const createVideoPlayer = jest.fn(() => player());
export function VideoView(props: Record<string, unknown>) {
  return <View testID={(props.testID as string) ?? 'video-view'} />;
}
