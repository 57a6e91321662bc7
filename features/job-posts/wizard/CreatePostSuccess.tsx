/*
 * Confirms that a post was published and offers two ways on: open the post or return to the feed.
 * It does no routing itself; both buttons call handlers from the parent, which knows whether a
 * post came back to open. The lifetime in the pill and the entry animation come from hooks, so the
 * parent passes neither.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { Button } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { useSpringIn } from '@/design/kit/motion';
import { Text } from '@/design/Text';
import { colors, radius, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { usePostLifetimeDays } from './usePostLifetimeDays';

export interface CreatePostSuccessProps {
  /**
   * Called even when the reply held no readable post; the parent then picks another destination.
   */
  onOpenPost: () => void;
  onBackToFeed: () => void;
}

export function CreatePostSuccess({ onOpenPost, onBackToFeed }: CreatePostSuccessProps) {
  // Read from the hook so the number of days is not written into the text below.
  const days = usePostLifetimeDays();
  // One animated value drives both opacity and scale, so the tick's circle fades in and grows in
  // step.
  const appear = useSpringIn();

  return (
    <View style={styles.card}>
      <Animated.View style={[styles.circle, { opacity: appear, transform: [{ scale: appear }] }]}>
        <Icon name="checkmark" size={38} color={colors.success} />
      </Animated.View>
      <Text style={styles.title} accessibilityRole="header">
        განცხადება დაემატა
      </Text>
      <Text style={styles.text}>
        უკვე ჩანს ლენტაში და განცხადებებში. შეთავაზებებს ჩატში მიიღებ.
      </Text>
      <View style={styles.pill}>
        <View style={styles.dot} />
        <Text style={styles.pillText}>{`აქტიურია · ${days} დღე`}</Text>
      </View>
      <View style={styles.buttons}>
        <Button title="განცხადების ნახვა" onPress={onOpenPost} />
        <Button title="ლენტაზე დაბრუნება" variant="secondary" onPress={onBackToFeed} />
      </View>
    </View>
  );
}

/**
 * The card centres its children, so the button column needs alignSelf 'stretch' to take the full
 * width.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.xl,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  circle: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: colors.successSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: '800', color: colors.ink, textAlign: 'center' },
  text: { fontSize: 13, lineHeight: 19, color: colors.muted, textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.successSoft,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.success },
  pillText: { fontSize: 12, fontWeight: '700', color: textTones.success },
  buttons: { alignSelf: 'stretch', gap: spacing.sm, marginTop: spacing.sm },
});
