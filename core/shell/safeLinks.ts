import { Linking } from 'react-native';

export type LinkKind = 'web' | 'store' | 'phone' | 'email';

const EMAIL = /^[^\s@/?#]+@[^\s@/?#]+\.[^\s@/?#]+$/;

function isHttps(link: string): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Links from the remote config are data, not code: only these forms are opened.
 * web and social links: https; the store: market: or https; phone: tel: with a
 * leading "+" and digits; e-mail: mailto: with one plain address.
 */
export function isSafeLink(link: string | null | undefined, kind: LinkKind): link is string {
  if (!link) return false;
  switch (kind) {
    case 'web':
      return isHttps(link);
    case 'store':
      return /^market:\/\/[\w./?=&%-]+$/i.test(link) || isHttps(link);
    case 'phone':
      return /^tel:\+?\d+$/.test(link);
    case 'email':
      return link.toLowerCase().startsWith('mailto:') && EMAIL.test(link.slice(7));
  }
}

/** Opens a config link with the system's handler when it passes the check; true when opened. */
export async function openSafeLink(
  link: string | null | undefined,
  kind: LinkKind,
): Promise<boolean> {
  if (!isSafeLink(link, kind)) return false;
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
