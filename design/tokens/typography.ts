/*
 * Gives each text role its size, colour and, for some, weight. `satisfies` checks the entries
 * against TextStyle while `as const` keeps their literal types.
 */
import type { TextStyle } from 'react-native';

import { colors } from './colors';

/** Text roles; a role without a weight takes the platform's normal weight. */
export const typography = {
  display: { fontSize: 20, fontWeight: '800', color: colors.text },
  title: { fontSize: 15.5, fontWeight: '800', color: colors.text },
  subtitle: { fontSize: 14, fontWeight: '700', color: colors.text },
  body: { fontSize: 13.5, color: colors.text },
  bodyMuted: { fontSize: 12.5, color: colors.muted },
  caption: { fontSize: 11.5, color: colors.muted },
  label: { fontSize: 12.5, fontWeight: '700', color: colors.text },
} as const satisfies Record<string, TextStyle>;

/**
 * Follows the keys above, so a new role joins this type by itself.
 */
export type TypographyRole = keyof typeof typography;
