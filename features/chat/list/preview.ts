import { formatDuration } from '@/core/format';
import type { IconName } from '@/design/kit/icons';

import type { Message } from '../model';

/** The last message as one line of the list: a glyph, when its kind has one, and a text. */
export function previewOf(message: Message | null): { icon: IconName | null; text: string } {
  if (!message) return { icon: null, text: ' ' };
  switch (message.type) {
    case 'image':
      return { icon: 'image', text: 'ფოტო' };
    case 'voice': {
      const duration = message.attachment?.duration ?? 0;
      return {
        icon: 'mic',
        text: duration > 0 ? `ხმოვანი · ${formatDuration(duration)}` : 'ხმოვანი შეტყობინება',
      };
    }
    case 'file':
      return { icon: 'document-attach', text: message.attachment?.name || 'ფაილი' };
    case 'estimate':
      return { icon: 'receipt', text: 'მასალის ხარჯთაღრიცხვა' };
    default:
      return { icon: null, text: message.body ?? '' };
  }
}
