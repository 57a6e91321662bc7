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
function VideoPage({
  source,
  active,
  width,
  height,
  muted = false,
  fill,
  onSoundRefused,
}: VideoPageProps) {
  const video = useRef<HTMLVideoElement>(null);
  const refused = useRef(onSoundRefused);
  useEffect(() => {
    refused.current = onSoundRefused;
  });
  // React does not keep the muted property in step with its attribute.
  useEffect(() => {
    if (video.current) video.current.muted = muted;
  }, [muted]);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (!active) {
      element.pause();
      return;
    }
    element.play().catch((error: unknown) => {
      // Sound before the first touch is refused: play without it and say so.
      if ((error as { name?: string } | null)?.name !== 'NotAllowedError' || element.muted) return;
      element.muted = true;
      refused.current?.();
      element.play().catch(() => {});
    });
  }, [active]);
  return (
    <video
      ref={video}
      src={addressOf(source)}
      loop
      controls={!fill}
      playsInline
      style={{
        width,
        height: fill ? height : height * 0.7,
        objectFit: fill ? 'cover' : 'contain',
        backgroundColor: '#000000',
      }}
    />
  );
}

export { VideoPage };

({ VideoPage }) satisfies Pick<typeof import('./VideoPage'), 'VideoPage'>;
