/*
 * Draws a pressable gold bar with a title and an optional icon, in a full or a compact size. While
 * loading, a spinner replaces both and presses are ignored, yet the title remains the accessible
 * name. The caller's `style` goes to the outer pressable, so it places the button without reaching
 * the gradient bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';

import { GOLD_GRADIENT, MEDAL_INK } from './medals';

export interface GoldButtonProps {
  title: string;
  onPress?: () => void;
  icon?: IconName;
  /**
   * The bar's height is fixed, so swapping the content for the spinner does not move the layout
   * around it.
   */
  loading?: boolean;
  compact?: boolean;
  /** Drawn faint; it still reacts. */
  dimmed?: boolean;
  /**
   * Comes after the button's own stretch and can override it, but before the dimmed and pressed
   * styles, whose opacity wins.
   */
  style?: StyleProp<ViewStyle>;
}

export function GoldButton({
  title,
  onPress,
  icon,
  loading = false,
  compact = false,
  dimmed = false,
  style,
}: GoldButtonProps) {
  const ink = MEDAL_INK.gold;
  return (
    <Pressable
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: loading }}
      style={({ pressed }) => [
        styles.press,
        style,
        dimmed && styles.dimmed,
        pressed && !loading && styles.pressed,
      ]}
    >
      <LinearGradient
        colors={GOLD_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.bar, compact ? styles.compact : styles.full]}
      >
        {loading ? (
          <ActivityIndicator color={ink} size="small" aria-hidden />
        ) : (
          <>
            {icon ? <Icon name={icon} size={compact ? 15 : 17} color={ink} aria-hidden /> : null}
            <Text
              // A compact button in a narrow card takes a second line rather than cut its words.
              numberOfLines={compact ? 2 : 1}
              style={[styles.title, { color: ink }, compact && styles.titleCompact]}
            >
              {title}
            </Text>
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Two compact title lines of 14 px take 28 of the bar's 36 px, which is why that line height is so
 * tight.
 */
const styles = StyleSheet.create({
  press: { alignSelf: 'stretch' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  full: { height: 48, borderRadius: 14, paddingHorizontal: 18, gap: 8 },
  compact: { height: 36, borderRadius: 12, paddingHorizontal: 10, gap: 6 },
  title: { fontSize: 14, fontWeight: '700', flexShrink: 1 },
  titleCompact: { fontSize: 12.5, lineHeight: 14, textAlign: 'center' },
  dimmed: { opacity: 0.45 },
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
});
