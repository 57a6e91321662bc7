import { env } from '@/core/config/env';
import type { ImageSource, LocalAsset, VideoSource } from '@/design/media';

// The kit draws these; the core resolves addresses into them.
export type { ImageSource, LocalAsset, VideoSource };

const MOCK_SCHEME = 'mock://';
const images = new Map<string, LocalAsset>();
const videos = new Map<string, LocalAsset>();

export function registerLocalMedia(assets: Record<string, LocalAsset>): void {
  for (const [key, asset] of Object.entries(assets)) images.set(MOCK_SCHEME + key, asset);
}

export function registerLocalVideos(assets: Record<string, LocalAsset>): void {
  for (const [key, asset] of Object.entries(assets)) videos.set(MOCK_SCHEME + key, asset);
}

// Pictures come from the server over https; test builds also show the files the
// in-process backend hands back for uploads, which stay on the device.
const LOCAL_FILE = /^(file|content|blob):|^data:image\//i;

/** What an image field holds; undefined means there is no picture (or none it may show). */
export function resolveImage(address: string | null | undefined): ImageSource | undefined {
  if (!address) return undefined;
  if (/^https:\/\//i.test(address)) return { uri: address };
  if (env.profile !== 'test') return undefined;
  if (address.startsWith(MOCK_SCHEME)) return images.get(address);
  return LOCAL_FILE.test(address) ? { uri: address } : undefined;
}

export function resolveVideo(address: string | null | undefined): VideoSource | null {
  if (!address) return null;
  if (address.startsWith(MOCK_SCHEME)) return videos.get(address) ?? null;
  return address;
}
