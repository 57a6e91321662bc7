/**
 * Corner radii, smallest first; `pill` fully rounds ordinary controls.
 */
export const radius = {
  sm: 6,
  md: 10,
  lg: 14,
  xl: 16,
  xxl: 24,
  pill: 999,
} as const;
