/*
 * Draws a pressable gradient band with the profile's completion percentage and a bar of segments,
 * and opens /onboarding when pressed. It reads the profile through useMyProfile itself, so the
 * cabinet places it without props or a condition, and it removes itself when there is nothing to
 * complete.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMyProfile } from '@/features/profile-studio';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import { COMPLETION_SEGMENTS, filledSegments } from '../model';

/** Leads an incomplete profile into the setup wizard; nothing while loading or once complete. */
export function CompletionCard() {
  const router = useRouter();
  const { data: profile } = useMyProfile();
  // Stands after both hooks, since React needs the same hooks to run on each render. A failed
  // profile read also leaves no data and so hides the card.
  if (!profile || profile.completion.percent >= 100) return null;
  const { percent } = profile.completion;
  // The bar is rounded while the title keeps the exact number: 94 fills nine of ten segments, 95
  // fills all ten although the title still says 95%.
  const filled = filledSegments(percent);

  return (
    <Pressable
      onPress={() => router.push('/onboarding')}
      accessibilityRole="button"
      style={({ pressed }) => pressed && styles.pressed}
    >
      <LinearGradient
        colors={colors.gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.band}
      >
        <View style={styles.top}>
          <View style={styles.texts}>
            <Text style={styles.title}>{`შეავსეთ პროფილი · ${percent}%`}</Text>
            <Text style={styles.line}>სრულ პროფილს უფრო ხშირად ირჩევენ</Text>
          </View>
          <View style={styles.arrow}>
            <Icon name="arrow-forward" size={16} color={colors.primary} />
          </View>
        </View>
        <View style={styles.segments} {...HIDDEN_FROM_READERS}>
          {Array.from({ length: COMPLETION_SEGMENTS }, (_, i) => (
            <View
              key={i}
              testID={i < filled ? 'segment-filled' : 'segment-empty'}
              style={[styles.segment, i >= filled && styles.segmentEmpty]}
            />
          ))}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Segments share the row equally through flex: 1, so their width follows COMPLETION_SEGMENTS.
 * segmentEmpty is applied after segment and replaces only its background.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.9 },
  band: { borderRadius: 18, padding: 16, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 3 },
  title: { fontSize: 14, fontWeight: '700', color: colors.white },
  line: { fontSize: 11.5, color: 'rgba(255,255,255,0.88)' },
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segments: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 4, borderRadius: 2, backgroundColor: colors.white },
  segmentEmpty: { backgroundColor: 'rgba(255,255,255,0.3)' },
});
