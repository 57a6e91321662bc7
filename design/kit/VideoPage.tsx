import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';

import type { VideoSource } from '@/design/media';

export interface VideoPageProps {
  source: VideoSource;
  /** This page is the viewer's current page: it plays. */
  active: boolean;
  width: number;
  height: number;
  /** Sound off. */
  muted?: boolean;
  /** Fills the page, cropped, without the player's controls. */
  fill?: boolean;
  /** The browser refused sound before the user touched the page; the video plays muted. */
  onSoundRefused?: () => void;
}

// The player is a native object whose settings are set on it, not a React value.
function setMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

/** A looping video that plays only while its page is in front. */
export function VideoPage({ source, active, width, height, muted = false, fill }: VideoPageProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
  });
  useEffect(() => {
    if (active) player.play();
    else player.pause();
  }, [active, player]);
  useEffect(() => {
    setMuted(player, muted);
  }, [muted, player]);
  return (
    <VideoView
      player={player}
      contentFit={fill ? 'cover' : 'contain'}
      nativeControls={!fill}
      style={{ width, height: fill ? height : height * 0.7 }}
    />
  );
}
