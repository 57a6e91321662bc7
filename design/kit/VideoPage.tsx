import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { VideoSource } from '@/design/media';

export interface VideoPageProps {
  source: VideoSource;
  /** This page is the viewer's current page. */
  active: boolean;
  width: number;
  height: number;
}

/** A looping video that plays only while its page is in front. */
export function VideoPage({ source, active, width, height }: VideoPageProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
  });
  useEffect(() => {
    if (active) player.play();
    else player.pause();
  }, [active, player]);
  return (
    <VideoView
      player={player}
      contentFit="contain"
      nativeControls
      style={{ width, height: height * 0.7 }}
    />
  );
}
