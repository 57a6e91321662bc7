/*
 * Shares through the browser's own sheet and copies the link where that sheet is missing or fails;
 * a sheet the user closes ends the call with no copy.
 */
import { copyLink } from './copyLink';
import type { ShareContent } from './content';

const cancelled = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// Browsers without a share sheet (most desktop ones) get the link on the clipboard.
export async function sharePost({ message, title, url, link }: ShareContent): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({
        text: message,
        ...(title !== undefined && { title }),
        ...(url !== undefined && { url }),
      });
      return;
    } catch (error) {
      // Any other failure falls through to the copy below.
      if (cancelled(error)) return;
    }
  }
  await copyLink(link);
}

({ sharePost }) satisfies Pick<typeof import('./sharePost'), 'sharePost'>;
