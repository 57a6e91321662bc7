/*
 * Lays out one form field as a column: a label row, an optional description, the control given as
 * `children`, and a line of feedback below. It checks no input itself; the caller decides when
 * there is an `error`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors } from '../tokens';
import { textTones } from '../tokens/textTone';

export interface FieldProps {
  label: string;
  /** A text is drawn small and pale; any other node as it is (a counter, a link). */
  aside?: ReactNode;
  description?: string;
  children?: ReactNode;
  /**
   * Wins over `hint`: with both set, only the error is drawn. An empty text counts as no error, so
   * the hint comes back.
   */
  error?: string;
  hint?: string;
}

export function Field({ label, aside, description, children, error, hint }: FieldProps) {
  // A number in `aside` is wrapped like a text, because React Native cannot draw one directly in a
  // `View`; 0 is drawn as "0".
  return (
    <View style={styles.column}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {typeof aside === 'string' || typeof aside === 'number' ? (
          <Text style={styles.aside}>{aside}</Text>
        ) : (
          aside
        )}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {children}
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : hint ? (
        <Text style={styles.hint}>{hint}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 7 },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  label: { fontSize: 12, fontWeight: '600', color: colors.ink, flexShrink: 1 },
  aside: { fontSize: 11, color: textTones.placeholder },
  description: { marginTop: -3, fontSize: 11.5, lineHeight: 16, color: colors.muted },
  error: { fontSize: 11.5, color: textTones.danger },
  hint: { fontSize: 11, color: colors.muted },
});
