// The browser has no frame extractor module: its own video element seeks to the
// frame and a canvas turns it into a JPEG data address.
export const POSTER_AT_MS = 500;
export const POSTER_QUALITY = 0.7;
// A video that never loads must not hold the pick forever.
const GIVE_UP_MS = 10_000;

export async function videoPoster(uri: string): Promise<string | undefined> {
  if (typeof document === 'undefined') return undefined;
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.playsInline = true;
  video.crossOrigin = 'anonymous';
  try {
    return await new Promise<string | undefined>((resolve) => {
      const timer = setTimeout(() => resolve(undefined), GIVE_UP_MS);
      const done = (value: string | undefined) => {
        clearTimeout(timer);
        resolve(value);
      };
      video.onerror = () => done(undefined);
      video.onloadedmetadata = () => {
        const end = Number.isFinite(video.duration) ? video.duration : 0;
        video.currentTime = Math.min(POSTER_AT_MS / 1000, end);
      };
      video.onseeked = () => {
        try {
          const canvas = document.createElement('canvas');
          canvas.width = video.videoWidth;
          canvas.height = video.videoHeight;
          const context = canvas.getContext('2d');
          if (!context || canvas.width === 0 || canvas.height === 0) return done(undefined);
          context.drawImage(video, 0, 0, canvas.width, canvas.height);
          done(canvas.toDataURL('image/jpeg', POSTER_QUALITY));
        } catch {
          // A tainted canvas or a frame that cannot be drawn.
          done(undefined);
        }
      };
      video.src = uri;
    });
  } finally {
    video.removeAttribute('src');
    video.load?.();
  }
}

({ videoPoster, POSTER_AT_MS, POSTER_QUALITY }) satisfies Pick<
  typeof import('./videoPoster'),
  'videoPoster' | 'POSTER_AT_MS' | 'POSTER_QUALITY'
>;
