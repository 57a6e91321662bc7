import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';

import type { VideoSource } from '@/design/media';

import type { VideoPageProps } from './VideoPage';

function addressOf(source: VideoSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return source.uri;
}

/**
 * The browser's own video element: the web player of the video library leaves the
 * promise of play() unhandled, so a source the browser cannot decode raised a page error.
 */
function VideoPage({ source, active, width, height }: VideoPageProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (active) element.play().catch(() => {});
    else element.pause();
  }, [active]);
  return (
    <video
      ref={video}
      src={addressOf(source)}
      loop
      controls
      playsInline
      style={{ width, height: height * 0.7, objectFit: 'contain', backgroundColor: '#000000' }}
    />
  );
}

export { VideoPage };

({ VideoPage }) satisfies Pick<typeof import('./VideoPage'), 'VideoPage'>;
