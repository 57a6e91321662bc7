/*
 * Draws one master as a pressable row from the record it is handed; it keeps no state and leaves
 * the press to the caller. The marks for availability, verification and VIP are drawn only when
 * their flags are set. Screen readers get the row's texts, while the picture and its availability
 * dot are hidden from them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatPrice } from '@/core/format';
import type { Master } from '@/core/models';
import { RatingInline, VerifiedIcon } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, radius, spacing } from '@/design/tokens';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';

import { MasterAvatar } from './MasterAvatar';

export interface MasterListItemProps {
  /**
   * A null `hourlyRate` still goes through `formatPrice`, but the "per hour" word under it is left
   * out; a rate of 0 keeps that word.
   */
  master: Master;
  onPress: () => void;
}

/** One master in a result list: picture, name and marks, profession and city, rating, rate. */
export function MasterListItem({ master, onPress }: MasterListItemProps) {
  // The first category stands for the profession. Missing names are dropped before joining, so a
  // master without a city shows the profession with no dangling dot, and one with neither shows an
  // empty line.
  const place = [master.categories[0]?.name, master.city?.name].filter(Boolean).join(' · ');
  return (
    <Pressable
      onPress={onPress}
      // Named by what it shows, the name first: a label of the name alone would drop the rest.
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View {...HIDDEN_FROM_READERS}>
        <MasterAvatar master={master} width={68} />
        {master.isAvailable ? <View style={styles.online} testID="available" /> : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={styles.name}>
            {master.fullName}
          </Text>
          {master.isVerified ? <VerifiedIcon /> : null}
          {master.isVip ? (
            <View style={styles.vip}>
              <Text style={styles.vipText}>VIP</Text>
            </View>
          ) : null}
        </View>
        <Text numberOfLines={1} style={styles.place}>
          {place}
        </Text>
        <View style={styles.facts}>
          <RatingInline rating={master.rating} reviews={master.reviewsCount} />
          <View style={styles.years}>
            <Icon name="briefcase-outline" size={12} color={colors.muted} />
            <Text style={styles.yearsText}>{master.experienceYears} წელი</Text>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.rate}>{formatPrice(master.hourlyRate)}</Text>
        {master.hourlyRate !== null ? <Text style={styles.per}>საათში</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * `online` lies over the picture's lower right corner, and its border in the card's colour sets it
 * off from the image. `middle` takes the width left between picture and price. Within it only
 * `name` may shrink, so a long name is cut to one line while the marks beside it keep their size.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  pressed: { opacity: 0.85 },
  online: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: colors.card,
    backgroundColor: colors.success,
  },
  middle: { flex: 1, minWidth: 0, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  name: { flexShrink: 1, fontSize: 14.5, fontWeight: '700', color: colors.ink },
  vip: {
    backgroundColor: colors.gold,
    borderRadius: radius.sm,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  vipText: { fontSize: 9.5, fontWeight: '800', color: colors.white },
  place: { fontSize: 12, color: colors.muted },
  facts: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  years: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  yearsText: { fontSize: 12, color: colors.muted },
  right: { alignItems: 'flex-end', gap: 2 },
  rate: { fontSize: 14, fontWeight: '700', color: colors.ink },
  per: { fontSize: 11, color: colors.muted },
});
