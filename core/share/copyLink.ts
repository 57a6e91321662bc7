import { showAlert } from '@/core/alert';

import { copyText } from './clipboard';

/** Copies a link and says so; when even that fails, shows the link to copy by hand. */
export async function copyLink(link: string): Promise<void> {
  if (await copyText(link)) showAlert('ბმული დაკოპირდა', 'ჩასვით ბმული იქ, სადაც გსურთ გაზიარება.');
  else showAlert('ვერ გაზიარდა', `დააკოპირეთ ბმული: ${link}`);
}
