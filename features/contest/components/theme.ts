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
