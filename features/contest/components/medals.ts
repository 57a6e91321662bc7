// The medals of the first three places and the gold of every other surface; screen-side,
// so they stay out of the first download.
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
