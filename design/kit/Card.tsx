import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors, radius, shadows, spacing } from '../tokens';

export interface CardProps extends Omit<ViewProps, 'style'> {
  /** Lifted off the page by the card shadow. */
  raised?: boolean;
  /** Makes the whole card pressable; it dims slightly while pressed. */
  onPress?: () => void;
  /** Laid over the card's own style (size, margins, another gap). */
  style?: StyleProp<ViewStyle>;
}

/** The bordered white surface that cards of lists and detail screens stand on. */
export function Card({ raised = false, onPress, style, ...rest }: CardProps) {
  const look = [styles.card, raised && styles.raised, style];
  if (onPress) {
    return (
      <Pressable
        {...rest}
        onPress={onPress}
        style={({ pressed }) => [...look, pressed && styles.pressed]}
      />
    );
  }
  return <View {...rest} style={look} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    gap: spacing.md,
  },
  raised: shadows.card,
  pressed: { opacity: 0.9 },
});
