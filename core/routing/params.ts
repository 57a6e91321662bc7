import type { UserRole } from '@/core/models/users';

/** What expo-router hands a route: a text, a repeated parameter, or nothing. */
export type RawParam = string | string[] | undefined;

function first(value: RawParam): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The parameter's text, or the empty text when the URL does not carry it. */
export function textParam(value: RawParam): string {
  return first(value) ?? '';
}

/** The parameter's text, or undefined when the URL does not carry it. */
export function optionalParam(value: RawParam): string | undefined {
  return first(value);
}

/** "1" switches a flag on; anything else leaves it off. */
export function flagParam(value: RawParam): boolean {
  return first(value) === '1';
}

export function registerRole(value: RawParam): UserRole {
  return first(value) === 'master' ? 'master' : 'customer';
}

export type FollowsTab = 'followers' | 'followed';

export function followsTab(value: RawParam): FollowsTab {
  return first(value) === 'followed' ? 'followed' : 'followers';
}

/** The wizard's start step: a number, else 0; the wizard bounds it and drops a fraction. */
export function onboardingStep(value: RawParam): number {
  const raw = first(value);
  if (raw === undefined || raw.trim() === '') return 0;
  const n = Number(raw);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The story to start at, from the leading digits of `index`; 0 when there are none. */
export function storyStartIndex(value: RawParam): number {
  const n = parseInt(first(value) ?? '0', 10);
  return Number.isFinite(n) && n >= 0 ? n : 0;
}

export const INFO_PAGES = ['about', 'terms', 'privacy', 'contact'] as const;
export type InfoPage = (typeof INFO_PAGES)[number];

export type InfoTarget =
  { kind: 'paid-services' } | { kind: 'page'; page: InfoPage } | { kind: 'home' };

export function infoTarget(value: RawParam): InfoTarget {
  const page = first(value);
  if (page === 'paid-services') return { kind: 'paid-services' };
  if (page && (INFO_PAGES as readonly string[]).includes(page))
    return { kind: 'page', page: page as InfoPage };
  return { kind: 'home' };
}

export const PROFILE_SECTIONS = [
  'basic',
  'details',
  'prices',
  'about',
  'portfolio',
  'stories',
] as const;
export type ProfileSection = (typeof PROFILE_SECTIONS)[number];

export function profileSection(value: RawParam): ProfileSection | null {
  const section = first(value);
  return section && (PROFILE_SECTIONS as readonly string[]).includes(section)
    ? (section as ProfileSection)
    : null;
}
