import type { ImageSource, VideoSource } from '@/design/media';

/** A picture or video a screen may still show. */
export type ShownMedia = ImageSource | VideoSource | null | undefined;

/**
 * Lets a picked or cropped file go once nothing needs it any more (uploaded or dropped),
 * unless `shown` still draws it: a server may answer with the very address it was sent.
 * The phone's picks and crops are files of the system's caches: nothing to do there.
 */
export function releaseLocalFile(
  _uri: string | null | undefined,
  _shown: readonly ShownMedia[] = [],
): void {}
