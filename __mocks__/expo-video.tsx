// jest-expo's native mock has no player class; a plain view stands in for the video.
// Each hook keeps one player, which records play, pause and mute.
import { useState } from 'react';
import { View } from 'react-native';

function player() {
  const made = {
    play: jest.fn(() => {
      made.playing = true;
    }),
    pause: jest.fn(() => {
      made.playing = false;
    }),
    replace: jest.fn(),
    release: jest.fn(),
    loop: false,
    muted: false,
    playing: false,
    currentTime: 0,
    duration: 0,
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  return made;
}
export const useVideoPlayer = jest.fn((_source: unknown, setup?: (p: unknown) => void) => {
  const [p] = useState(() => {
    const made = player();
    setup?.(made);
    return made;
  });
  return p;
});
export const createVideoPlayer = jest.fn(() => player());
export function VideoView(props: Record<string, unknown>) {
  return <View testID={(props.testID as string) ?? 'video-view'} />;
}
