/** The contest's own dark warm palette, apart from the app's tokens. */
export const contestColors = {
  bg: '#130D09',
  surface: '#1F1712',
  surfaceHigh: '#2A1F18',
  line: 'rgba(255, 236, 214, 0.09)',
  text: '#FFF6EA',
  muted: 'rgba(255, 238, 218, 0.62)',
  faint: 'rgba(255, 238, 218, 0.38)',
  gold: '#F2C14E',
  goldDeep: '#B9862A',
} as const;

/** Gold at 12 % behind notes and small pills, and at 35 % as their thin borders. */
export const GOLD_TINT = 'rgba(242, 193, 78, 0.12)';
export const GOLD_EDGE = 'rgba(242, 193, 78, 0.35)';

export type MedalKind = 'gold' | 'silver' | 'bronze';

export function medalFor(place: number): MedalKind | null {
  if (place === 1) return 'gold';
  if (place === 2) return 'silver';
  if (place === 3) return 'bronze';
  return null;
}

type Gradient = readonly [string, string, string];

export const MEDAL_GRADIENT: Record<MedalKind, Gradient> = {
  gold: ['#FFEDB0', '#F2C14E', '#B9862A'],
  silver: ['#F6F7F9', '#C9CFD6', '#8D96A2'],
  bronze: ['#F8D3AE', '#D08A55', '#8A5226'],
};

export const MEDAL_INK: Record<MedalKind, string> = {
  gold: '#4A3006',
  silver: '#2E343C',
  bronze: '#3D1F08',
};

export const MEDAL_LABEL: Record<MedalKind, string> = {
  gold: 'ოქრო',
  silver: 'ვერცხლი',
  bronze: 'ბრინჯაო',
};

/** Every gold surface that is no medal: buttons, the trophy coin, bars, sparks. */
export const GOLD_GRADIENT = MEDAL_GRADIENT.gold;
