import { openSafeLink } from '@/core/shell/safeLinks';

/**
 * The dialer link of a number as the server wrote it: its digits and a leading
 * "+" only, so spaces or anything else in the text never reach the link.
 * Null when the number has no digits.
 */
export function dialLink(phone: string): string | null {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

export function dial(phone: string): void {
  const link = dialLink(phone);
  if (link) void openSafeLink(link, 'phone');
}
