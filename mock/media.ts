import { registerLocalMedia, registerLocalVideos } from '@/core/media/media';

/** The media address of a demo picture or video. */
export const media = (key: string): string => 'mock://' + key;

export function registerMedia(): void {
  registerLocalMedia({});
  registerLocalVideos({});
}
