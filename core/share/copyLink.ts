import * as Clipboard from 'expo-clipboard';

import { showAlert } from '@/core/alert';

/** Copies a link and says so; when even that fails, shows the link to copy by hand. */
export async function copyLink(link: string): Promise<void> {
  let copied = false;
  try {
    copied = await Clipboard.setStringAsync(link);
  } catch {
    copied = false;
  }
  if (copied) showAlert('ბმული დაკოპირდა', 'ჩასვით ბმული იქ, სადაც გსურთ გაზიარება.');
  else showAlert('ვერ გაზიარდა', `დააკოპირეთ ბმული: ${link}`);
}
