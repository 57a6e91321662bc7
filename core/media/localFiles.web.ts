import type { ShownMedia } from './localFiles';

const addressOf = (media: ShownMedia): string | undefined =>
  typeof media === 'string' ? media : typeof media === 'object' && media ? media.uri : undefined;

// The browser's picks and canvas crops are blob: addresses, each holding its file in memory
// until it is revoked.
export function releaseLocalFile(
  uri: string | null | undefined,
  shown: readonly ShownMedia[] = [],
): void {
  if (!uri?.startsWith('blob:') || shown.some((media) => addressOf(media) === uri)) return;
  URL.revokeObjectURL(uri);
}

({ releaseLocalFile }) satisfies typeof import('./localFiles');
