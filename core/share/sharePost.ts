import { Share } from 'react-native';

import { copyLink } from './copyLink';
import type { ShareContent } from './content';

/** The system share sheet; a sheet that cannot open falls back to copying the link. */
export async function sharePost({ message, title, url, link }: ShareContent): Promise<void> {
  try {
    await Share.share({
      message,
      ...(title !== undefined && { title }),
      ...(url !== undefined && { url }),
    });
  } catch {
    await copyLink(link);
  }
}
