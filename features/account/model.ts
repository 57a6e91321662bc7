import type { PushPermission } from '@/core/push/push';
import type { IconName } from '@/design/kit/icons';

/** The one sheet the settings menu has open; none at most of the time. */
export type AccountSettingsSheet = 'account' | 'password' | 'sign-out' | 'delete' | null;

export interface CabinetMenuItem {
  icon: IconName;
  /** Also the row's identity in the menu. */
  label: string;
  subtitle?: string;
  badge?: number;
  danger?: boolean;
  onPress: () => void;
}

export const NO_RATING = '—';

/**
 * A rating to one decimal, halves up on the decimal value the server wrote: 4.35 arrives as
 * a float a hair under 4.35, so it is rounded at twelve digits before the half is judged.
 */
export function ratingText(rating: number | null | undefined): string {
  if (rating === null || rating === undefined || !Number.isFinite(rating)) return NO_RATING;
  const tenths = Math.floor(Number((rating * 10).toPrecision(12)) + 0.5);
  return (tenths / 10).toFixed(1);
}

export const COMPLETION_SEGMENTS = 10;

/** How many of the card's ten segments a percent fills, halves up. */
export function filledSegments(percent: number): number {
  const filled = Math.floor(percent / 10 + 0.5);
  return Math.min(COMPLETION_SEGMENTS, Math.max(0, filled));
}

/** The notification row's line; the row shows only for these three readings. */
export const PUSH_SUBTITLES: Readonly<Partial<Record<PushPermission, string>>> = {
  granted: 'ჩართულია · ხმით',
  undetermined: 'ჩართეთ, რომ არაფერი გამოგრჩეთ',
  denied: 'გამორთულია · ჩართვა ტელეფონის პარამეტრებში',
};
