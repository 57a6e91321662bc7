import { infoTarget, type InfoPage } from '@/core/routing/params';
import { isSafeLink } from '@/core/shell/safeLinks';
import type { IconName } from '@/design/kit/icons';

export type InfoSlug = InfoPage | 'paid-services';

export interface InfoLink {
  title: string;
  icon: IconName;
}

/** The five information pages, in the order the band lists them. */
export const INFO_LINKS: Readonly<Record<InfoSlug, InfoLink>> = {
  about: { title: 'ჩვენს შესახებ', icon: 'information-circle-outline' },
  terms: { title: 'წესები და პირობები', icon: 'document-text-outline' },
  privacy: { title: 'კონფიდენციალურობა', icon: 'shield-checkmark-outline' },
  'paid-services': { title: 'ფასიანი სერვისები', icon: 'diamond-outline' },
  contact: { title: 'კონტაქტი', icon: 'call-outline' },
};

export type SocialNetwork = 'facebook' | 'instagram' | 'tiktok';

export interface SocialStyle {
  icon: IconName;
  label: string;
  color: string;
}

export const SOCIAL_STYLES: Readonly<Record<SocialNetwork, SocialStyle>> = {
  facebook: { icon: 'logo-facebook', label: 'Facebook', color: '#1877F2' },
  instagram: { icon: 'logo-instagram', label: 'Instagram', color: '#E1306C' },
  tiktok: { icon: 'logo-tiktok', label: 'TikTok', color: '#111111' },
};

/** One of the five slugs, decided by the same table as the information route. */
export function isInfoPage(value: unknown): value is InfoSlug {
  return typeof value === 'string' && value !== '' && infoTarget(value).kind !== 'home';
}

/** The handle shown for a profile address: the last path piece, trailing slashes dropped. */
export function socialHandle(url: string): string {
  const trimmed = url.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/** The networks that have an address a button may open, in table order. */
export function socialLinks(
  socials: Partial<Record<SocialNetwork, string | null | undefined>> | null,
): { network: SocialNetwork; url: string }[] {
  if (!socials) return [];
  return (Object.keys(SOCIAL_STYLES) as SocialNetwork[]).flatMap((network) => {
    const url = socials[network];
    // An address from the config is data: only an https one gets a button.
    return isSafeLink(url, 'web') ? [{ network, url }] : [];
  });
}
