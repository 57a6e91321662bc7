export { colors } from './colors';
export type { ColorName } from './colors';
export { spacing, SCREEN_GUTTER } from './spacing';
export { radius } from './radius';
export { shadows } from './shadows';
export { typography } from './typography';
export type { TypographyRole } from './typography';
