/** The one palette of the client; entries ending in Soft are the pale partners of their stem. */
export const colors = {
  primary: '#F2652F',
  primaryDark: '#E04E1B',
  primarySoft: '#FFF1EA',
  bubbleMine: '#FDE6DA',
  seen: '#2F80ED',
  gradient: ['#F7931E', '#F2652F', '#EE4B2B'],
  heroGradient: ['#E0562B', '#C4421C', '#9E3416'],
  ink: '#1C1714',
  text: '#1C1714',
  muted: '#5E554F',
  placeholder: '#968B83',
  bg: '#FFFDFB',
  card: '#FFFFFF',
  cream: '#FAF4EF',
  input: '#F6EFE9',
  border: '#F0E6DE',
  line: '#E7E1DC',
  rule: '#BEBEBE',
  field: '#EBE2DA',
  track: '#F3F0ED',
  gold: '#E8A317',
  goldSoft: '#FFF6DD',
  star: '#F5A623',
  verified: '#3B82F6',
  verifiedSoft: '#EAF2FE',
  success: '#16A34A',
  successSoft: '#E8F7EE',
  danger: '#DC2626',
  dangerSoft: '#FDECEC',
  white: '#FFFFFF',
  black: '#000000',
  overlay: 'rgba(28,23,20,0.45)',
} as const;

export type ColorName = keyof typeof colors;

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/**
 * A colour that came with data. Parts append two hex digits of opacity to it and write it into
 * styles, so only "#" and six hex digits will do; anything else is the brand colour.
 */
export function dataColor(color: unknown): string {
  return typeof color === 'string' && HEX_COLOUR.test(color) ? color : colors.primary;
}
