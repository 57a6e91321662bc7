/*
 * Draws a card that sets offers side by side on a price band, with the lowest and highest price
 * above it and the average below. Prices are reduced to min, max and average first, and the card
 * renders nothing unless at least two readable prices differ. Drawing takes two passes: the band
 * is laid out and reports its width, then the average tick and one avatar dot per priced offer are
 * placed from that width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatPrice } from '@/core/format';
import { Card } from '@/design/kit/Card';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, shadows, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import type { Offer } from '../model';
import { MasterAvatar } from './MasterAvatar';

const DOT = 24;
const TICK_WIDTH = 2;

/** Where each offer's price lies between the lowest and the highest. */
export function PriceRange({ offers }: { offers: readonly Offer[] }) {
  // Zero until the first layout reports the real width; tick and dots wait for that, or they would
  // pile up at the left end. The hook stands above the early returns because React needs the same
  // hooks on every render.
  const [trackWidth, setTrackWidth] = useState(0);
  // An offer whose price cannot be read has no place on the band.
  const priced = offers.filter((offer): offer is Offer & { price: number } => offer.price !== null);
  // Also keeps an empty list away from Math.min, which would give Infinity.
  if (priced.length < 2) return null;
  const prices = priced.map((offer) => offer.price);
  const min = Math.min(...prices);
  const max = Math.max(...prices);
  // With equal prices the division in `at` would be 0 / 0, and every position NaN.
  if (min === max) return null;
  const average = prices.reduce((sum, p) => sum + p, 0) / prices.length;
  // Gives the centre of a marker in track units: with prices 100, 150 and 300 on a track 200 wide,
  // 150 lands at 50 / 200 * 200 = 50. Callers subtract half the marker's width, so that dot's left
  // edge is 38.
  const at = (price: number) => ((price - min) / (max - min)) * trackWidth;
  // Dearest first, so a cheaper dot lies on top where dots overlap.
  const dearestFirst = [...priced].sort((a, b) => b.price - a.price);

  return (
    <Card style={styles.root} testID="price-range">
      <View style={styles.ends}>
        <View>
          <Text style={styles.endLabel}>ყველაზე დაბალი</Text>
          <Text style={[styles.endValue, { color: textTones.success }]}>{formatPrice(min)}</Text>
        </View>
        <View style={styles.endRight}>
          <Text style={styles.endLabel}>ყველაზე მაღალი</Text>
          <Text style={[styles.endValue, { color: colors.ink }]}>{formatPrice(max)}</Text>
        </View>
      </View>
      <View style={styles.track} onLayout={(e) => setTrackWidth(e.nativeEvent.layout.width)}>
        <LinearGradient
          colors={[colors.success, colors.star, colors.primary]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.bar}
        />
        {trackWidth > 0 ? (
          <>
            <View style={[styles.tick, { left: at(average) - TICK_WIDTH / 2 }]} />
            {dearestFirst.map((offer) => (
              <View key={offer.id} style={[styles.dot, { left: at(offer.price) - DOT / 2 }]}>
                <MasterAvatar master={offer.master} size={20} />
              </View>
            ))}
          </>
        ) : null}
      </View>
      <Text style={styles.average}>
        საშუალო ფასი · <Text style={styles.averageValue}>{formatPrice(average)}</Text>
      </Text>
    </Card>
  );
}

/**
 * The track's side margin of 12 is half of DOT, so the dots at both ends stay inside the card's
 * content width.
 */
const styles = StyleSheet.create({
  root: {
    marginHorizontal: SCREEN_GUTTER,
    marginTop: spacing.sm,
    marginBottom: spacing.lg,
    gap: spacing.sm,
  },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  endRight: { alignItems: 'flex-end' },
  endLabel: { fontSize: 10.5, color: colors.muted },
  endValue: { marginTop: 2, fontSize: 14, fontWeight: '700' },
  track: { height: 32, marginHorizontal: 12, justifyContent: 'center' },
  bar: { height: 4, borderRadius: 2 },
  tick: {
    position: 'absolute',
    top: 10,
    width: TICK_WIDTH,
    height: 12,
    borderRadius: 1,
    backgroundColor: colors.ink,
  },
  dot: {
    position: 'absolute',
    top: (32 - DOT) / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.soft,
  },
  average: { textAlign: 'center', fontSize: 12, color: colors.muted },
  averageValue: { fontWeight: '700', color: colors.ink },
});
