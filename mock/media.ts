import { registerLocalMedia, registerLocalVideos, type LocalAsset } from '@/core/media/media';

/** The media address of a demo picture or video; the key is not checked. */
export const media = (key: string): string => 'mock://' + key;

// One static require per file: the bundler ships only the assets named that way.
const PICTURES: Record<string, LocalAsset> = {
  'masters/m1': require('@/assets/mock/masters/m1.jpg'),
  'masters/m2': require('@/assets/mock/masters/m2.jpg'),
  'masters/m3': require('@/assets/mock/masters/m3.jpg'),
  'masters/m4': require('@/assets/mock/masters/m4.jpg'),
  'masters/m5': require('@/assets/mock/masters/m5.jpg'),
  'masters/m6': require('@/assets/mock/masters/m6.jpg'),
  'masters/m7': require('@/assets/mock/masters/m7.jpg'),
  'masters/m8': require('@/assets/mock/masters/m8.jpg'),
  'masters/m9': require('@/assets/mock/masters/m9.jpg'),
  'masters/m10': require('@/assets/mock/masters/m10.jpg'),
  'categories/electric': require('@/assets/mock/categories/electric.jpg'),
  'categories/plumbing': require('@/assets/mock/categories/plumbing.jpg'),
  'categories/paint': require('@/assets/mock/categories/paint.jpg'),
  'categories/furniture': require('@/assets/mock/categories/furniture.jpg'),
  'categories/repair': require('@/assets/mock/categories/repair.jpg'),
  'categories/cleaning': require('@/assets/mock/categories/cleaning.jpg'),
  'categories/ac': require('@/assets/mock/categories/ac.jpg'),
  'categories/tech': require('@/assets/mock/categories/tech.jpg'),
  'promotions/s1': require('@/assets/mock/promotions/s1.jpg'),
  'promotions/s2': require('@/assets/mock/promotions/s2.jpg'),
  'promotions/s3': require('@/assets/mock/promotions/s3.jpg'),
  'work/w1': require('@/assets/mock/work/w1.jpg'),
  'work/w2': require('@/assets/mock/work/w2.jpg'),
  'work/w3': require('@/assets/mock/work/w3.jpg'),
  'work/w4': require('@/assets/mock/work/w4.jpg'),
  'work/w5': require('@/assets/mock/work/w5.jpg'),
  'work/w6': require('@/assets/mock/work/w6.jpg'),
  'covers/cover1': require('@/assets/mock/covers/cover1.jpg'),
  'covers/cover2': require('@/assets/mock/covers/cover2.jpg'),
  'covers/cover3': require('@/assets/mock/covers/cover3.jpg'),
  'albums/k1': require('@/assets/mock/albums/k1.jpg'),
  'albums/k2': require('@/assets/mock/albums/k2.jpg'),
  'albums/k3': require('@/assets/mock/albums/k3.jpg'),
  'albums/k4': require('@/assets/mock/albums/k4.jpg'),
  'albums/k5': require('@/assets/mock/albums/k5.jpg'),
  'albums/l1': require('@/assets/mock/albums/l1.jpg'),
  'albums/l2': require('@/assets/mock/albums/l2.jpg'),
  'albums/l3': require('@/assets/mock/albums/l3.jpg'),
  'albums/l4': require('@/assets/mock/albums/l4.jpg'),
  'albums/l5': require('@/assets/mock/albums/l5.jpg'),
  'albums/b1': require('@/assets/mock/albums/b1.jpg'),
  'albums/b2': require('@/assets/mock/albums/b2.jpg'),
  'albums/b3': require('@/assets/mock/albums/b3.jpg'),
  'albums/b4': require('@/assets/mock/albums/b4.jpg'),
  'albums/t1': require('@/assets/mock/albums/t1.jpg'),
  'albums/t2': require('@/assets/mock/albums/t2.jpg'),
  'albums/t3': require('@/assets/mock/albums/t3.jpg'),
  'albums/t4': require('@/assets/mock/albums/t4.jpg'),
  'shops/logo-sh1': require('@/assets/mock/shops/logo-sh1.png'),
  'shops/logo-sh2': require('@/assets/mock/shops/logo-sh2.png'),
  'shops/logo-sh3': require('@/assets/mock/shops/logo-sh3.png'),
  'shops/logo-sh4': require('@/assets/mock/shops/logo-sh4.png'),
  'shops/logo-sh5': require('@/assets/mock/shops/logo-sh5.png'),
};

/**
 * Videos have their own table because the resolver looks them up apart from pictures: videos/v1
 * resolves as a video and gives nothing as a picture. The numbering has a gap, so code that picks
 * a video should take its key from VIDEO_KEYS and not count upwards.
 */
const VIDEOS: Record<string, LocalAsset> = {
  'videos/v1': require('@/assets/mock/videos/v1.mp4'),
  'videos/v3': require('@/assets/mock/videos/v3.mp4'),
};

/** Every demo picture key, family and name ("albums/k1"). */
export const MEDIA_KEYS: readonly string[] = Object.keys(PICTURES);
/** Every demo video key ("videos/v1"). */
export const VIDEO_KEYS: readonly string[] = Object.keys(VIDEOS);

/** Hands the demo assets to the media resolver; runs once at mock set-up, before the database. */
export function registerMedia(): void {
  registerLocalMedia(PICTURES);
  // Passes the same bare keys that VIDEO_KEYS lists, so each listed key has its asset registered.
  registerLocalVideos(VIDEOS);
}
