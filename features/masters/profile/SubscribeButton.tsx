/*
 * Draws the follow pill in its two looks and runs the pulse behind it. The parent owns the
 * following flag and handles the press; only the animation lives here. One animated value drives
 * both the glow's opacity and its scale, and an effect tied to the flag starts and stops the
 * cycle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { USE_NATIVE_DRIVER } from '@/design/kit/motion';
import { Text } from '@/design/Text';
import { colors, radius, shadows } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

export interface SubscribeButtonProps {
  following: boolean;
  onPress: () => void;
  disabled: boolean;
}

const GRADIENT = [colors.gradient[0], colors.gradient[1], colors.gradient[2]] as const;

/** Follow or unfollow; while not following, a glow pulses behind it. */
export function SubscribeButton({ following, onPress, disabled }: SubscribeButtonProps) {
  // Kept in state with a lazy initialiser, so the same value survives redraws and is created once.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // No cleanup is needed on this path, as nothing was started; the previous run's cleanup has
    // already stopped the pulse.
    if (following) return;
    let rest: ReturnType<typeof setTimeout> | null = null;
    let running: Animated.CompositeAnimation | null = null;
    // Chained by a timer rather than a looped animation: an animation that ends at
    // once (as under test) must not spin the loop synchronously.
    const run = () => {
      running = Animated.timing(pulse, {
        toValue: 1,
        duration: 1000,
        easing: Easing.out(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      running.start(({ finished }) => {
        // A stopped animation also lands here, with finished false. Without this return, the stop
        // in the cleanup would schedule another round after unmount or a follow.
        if (!finished) return;
        // Back to the start before the pause, so a cycle takes 1400 ms: 1000 of growth and 400 of
        // rest with the glow at the pill's own size.
        pulse.setValue(0);
        rest = setTimeout(run, 400);
      });
    };
    run();
    return () => {
      // Either a timer or an animation is pending, depending on the moment, so both are ended
      // before the value is reset.
      if (rest) clearTimeout(rest);
      running?.stop();
      pulse.setValue(0);
    };
  }, [following, pulse]);

  // Halfway, at 0.5, the glow has opacity 0.225 and scale 1.09; at 1 it is fully clear, which
  // hides the jump back to the start.
  const glow = {
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0] }),
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.18] }) }],
  };

  return (
    <View>
      {following ? null : <Animated.View testID="subscribe-glow" style={[styles.glow, glow]} />}
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={following ? 'გამოწერილია' : 'გამოწერა'}
        accessibilityState={{ selected: following, disabled }}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {following ? (
          <View style={[styles.pill, styles.following]}>
            <Icon name="checkmark" size={16} color={colors.primary} />
            <Text style={[styles.label, { color: textTones.primary }]}>გამოწერილია</Text>
          </View>
        ) : (
          <LinearGradient
            colors={GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.pill, shadows.floating]}
          >
            <Icon name="add" size={16} color={colors.white} />
            <Text style={[styles.label, { color: colors.white }]}>გამოწერა</Text>
          </LinearGradient>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The glow fills the same box as the pill and is drawn before it, so it shows only where its scale
 * carries it past the edges. It takes no touches.
 */
const styles = StyleSheet.create({
  pill: {
    height: 34,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
  },
  following: { backgroundColor: colors.card, borderWidth: 1.5, borderColor: colors.primary },
  glow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
    pointerEvents: 'none',
  },
  label: { fontSize: 12.5, fontWeight: '800' },
  pressed: { opacity: 0.85 },
});
