/*
 * The row reads the signed-in master's profile, works out which setup steps are unfinished and
 * opens the onboarding route when pressed. Its percent goes to the ring, which turns it into a
 * number of coloured ticks through filledTicks. The percent decides whether the row shows at all,
 * while the section flags decide just its subtitle, so the two may disagree without breaking it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { STEPS, useMyProfile } from '@/features/profile-studio';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

/**
 * Tied to the 15 degree step in ProgressRing: 24 × 15 = 360. Change one without the other and the
 * ticks no longer close the circle evenly.
 */
const TICKS = 24;

/** How many of the ring's ticks a percent fills; out-of-range percents fill all or none. */
export function filledTicks(percent: number): number {
  const limited = Math.min(100, Math.max(0, percent));
  // Adding 0.5 before the floor rounds to the nearest tick: 83 gives 19.92 + 0.5 = 20.42, so 20.
  return Math.floor((limited / 100) * TICKS + 0.5);
}

/** The row that leads an incomplete profile into the setup wizard; gone once it is complete. */
export function ProfileProgress() {
  const router = useRouter();
  const { data: profile } = useMyProfile();
  // An absent profile also draws nothing, so the row does not flash up before the percent is
  // known.
  if (!profile || profile.completion.percent >= 100) return null;

  const { percent, sections } = profile.completion;
  // A section the server leaves out counts as missing too, since anything but true does. The names
  // follow the order of STEPS.
  const missing = STEPS.filter((step) => sections[step.key] !== true).map((step) =>
    step.title.toLowerCase(),
  );
  // At most two steps are named. The other text covers a percent below 100 with no step missing,
  // such as 83 with all sections done.
  const subtitle =
    missing.length > 0
      ? `შესავსებია: ${missing.slice(0, 2).join(', ')}`
      : 'სრულ პროფილს უფრო ხშირად ირჩევენ';

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push('/onboarding')}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <ProgressRing percent={percent} />
      <View style={styles.texts}>
        <Text style={styles.title}>შეავსეთ პროფილი</Text>
        <Text numberOfLines={2} style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      <LinearGradient
        colors={colors.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.pill}
      >
        <Text style={styles.pillText}>შევსება</Text>
      </LinearGradient>
    </Pressable>
  );
}

export interface ProgressRingProps {
  percent: number;
  size?: number;
}

/** Twenty-four ticks round the percent, filled clockwise from twelve o'clock. */
export function ProgressRing({ percent, size = 58 }: ProgressRingProps) {
  const filled = filledTicks(percent);
  // Distance from the ring's centre to a tick's centre: 24 for the default size of 58. A tick is 8
  // long, so it spans 20 to 28 and stays 1 inside the edge of 29.
  const reach = size / 2 - 5;
  const label = `${percent}%`;
  // Each tick starts centred in the ring, is rotated, then moves outwards along its own turned
  // axis. The order of the transforms matters: moving first would leave the ticks stacked above
  // the centre, merely turned in place.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.ring, { width: size, height: size }]}
    >
      {Array.from({ length: TICKS }, (_, i) => (
        <View
          key={i}
          testID="progress-tick"
          style={[
            styles.tick,
            {
              left: size / 2 - 1.5,
              top: size / 2 - 4,
              backgroundColor: i < filled ? colors.primary : colors.track,
              transform: [{ rotate: `${i * 15}deg` }, { translateY: -reach }],
            },
          ]}
        />
      ))}
      <Text style={styles.percent}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginHorizontal: SCREEN_GUTTER,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, minWidth: 0, gap: 3 },
  title: { fontSize: 14, fontWeight: '700', color: colors.ink },
  subtitle: { fontSize: 11.5, color: colors.muted, lineHeight: 16 },
  pill: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  pillText: { fontSize: 12, fontWeight: '700', color: colors.white },
  ring: { alignItems: 'center', justifyContent: 'center' },
  tick: { position: 'absolute', width: 3, height: 8, borderRadius: 1.5 },
  percent: { fontSize: 13, fontWeight: '700', color: colors.ink },
});
