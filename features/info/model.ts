import { colors } from '@/design/tokens';

/** The page record as the server sends it: there is no mapper, the wire record is the model. */
export interface ContentPage {
  title: string | null;
  subtitle: string | null;
  eyebrow: string | null;
  stats: PageStat[];
  blocks: PageBlock[];
  updated: string | null;
  body: string | null;
  hours: string | null;
}

export interface PageStat {
  label: string;
  value: string;
}

export interface StepItem {
  title: string;
  text: string | null;
}

export interface FeatureItem {
  icon: string;
  tone: string;
  title: string;
  text: string | null;
}

export type PageBlock = { heading?: string | null } & (
  | { type: 'text'; body: string }
  | { type: 'steps'; items: StepItem[] }
  | { type: 'features'; items: FeatureItem[] }
  | { type: 'checks'; items: { text: string }[] }
  | { type: 'rows'; items: { icon: string; text: string }[] }
  // A kind this client does not know draws its heading alone.
  | { type: string; items?: unknown }
);

export type FeatureTone = 'primary' | 'blue' | 'green' | 'gold';

export const TONES: Readonly<Record<FeatureTone, { tint: string; soft: string }>> = {
  primary: { tint: colors.primary, soft: colors.primarySoft },
  blue: { tint: colors.verified, soft: colors.verifiedSoft },
  green: { tint: colors.success, soft: colors.successSoft },
  gold: { tint: colors.gold, soft: colors.goldSoft },
};

/** An unknown tone: the glyph in ink, no fill of its own. */
export const NO_TONE = { tint: colors.ink, soft: 'transparent' } as const;

export function toneOf(tone: unknown): { tint: string; soft: string } {
  return typeof tone === 'string' && Object.prototype.hasOwnProperty.call(TONES, tone)
    ? TONES[tone as FeatureTone]
    : NO_TONE;
}

/** A record without its lists counts them as empty, so the views never meet a missing one. */
export function pageOf(dto: Partial<ContentPage> & object): ContentPage {
  return {
    title: dto.title ?? null,
    subtitle: dto.subtitle ?? null,
    eyebrow: dto.eyebrow ?? null,
    stats: Array.isArray(dto.stats) ? dto.stats : [],
    blocks: Array.isArray(dto.blocks) ? dto.blocks : [],
    updated: dto.updated ?? null,
    body: dto.body ?? null,
    hours: dto.hours ?? null,
  };
}

/** "24 საათი" for one day, "{days} დღე" otherwise. */
export function packageLength(days: number): string {
  return days === 1 ? '24 საათი' : `${days} დღე`;
}
