import { Pressable, StyleSheet, View } from 'react-native';

import type { Master } from '@/core/models';
import { RatingInline, VerifiedIcon, VipBadge } from '@/design/kit';
import { Text } from '@/design/Text';
import { colors, radius } from '@/design/tokens';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';

import { MasterAvatar } from './MasterAvatar';

export interface VipMasterCardProps {
  master: Master;
  /** In layout pixels; the picture is 1.12 times as high. */
  width: number;
  onPress: () => void;
}

/** A narrow card of one master: the picture, the first name and the main profession. */
export function VipMasterCard({ master, width, onPress }: VipMasterCardProps) {
  const height = Math.round(width * 1.12);
  return (
    <Pressable
      onPress={onPress}
      // Named by what it shows, the first name first: a label of the full name would drop the rest.
      accessibilityRole="button"
      style={({ pressed }) => [{ width }, styles.card, pressed && styles.pressed]}
    >
      <View>
        <View {...HIDDEN_FROM_READERS}>
          <MasterAvatar master={master} width={width} height={height} radius={radius.lg} />
        </View>
        {master.isVip ? (
          <View style={styles.tag}>
            <VipBadge size="sm" />
          </View>
        ) : null}
      </View>
      <View style={styles.nameRow}>
        <Text numberOfLines={1} style={styles.name}>
          {master.firstName}
        </Text>
        {master.isVerified ? <VerifiedIcon size={12} /> : null}
      </View>
      <Text numberOfLines={1} style={styles.profession}>
        {master.categories[0]?.name ?? ''}
      </Text>
      {/* A VIP master may have no reviews yet: nothing rather than a zero. */}
      {master.rating !== null ? (
        <RatingInline rating={master.rating} reviews={master.reviewsCount} size={12} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: 3 },
  pressed: { opacity: 0.85 },
  tag: { position: 'absolute', top: 8, left: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 5 },
  name: { flexShrink: 1, fontSize: 13, fontWeight: '700', color: colors.ink },
  profession: { fontSize: 11.5, color: colors.muted },
});
