import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OfferCounts } from '@/features/offers';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

const COUNTERS = [
  { key: 'accepted', label: 'დადასტურებული', dot: colors.success },
  { key: 'rejected', label: 'უარყოფილი', dot: colors.danger },
  { key: 'pending', label: 'მოლოდინში', dot: colors.gold },
] as const;

/** The master's sent offers by outcome; a count the server left out shows 0. */
export function SentOffersLink({ counts }: { counts?: OfferCounts }) {
  const router = useRouter();
  return (
    <Pressable
      onPress={() => router.push('/sent-offers')}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.tile} {...HIDDEN_FROM_READERS}>
        <Icon name="paper-plane" size={17} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>თქვენი გაგზავნილი შეთავაზებები</Text>
        <View style={styles.counters}>
          {COUNTERS.map((counter) => (
            <View key={counter.key} style={styles.counter}>
              <View
                style={[styles.dot, { backgroundColor: counter.dot }]}
                {...HIDDEN_FROM_READERS}
              />
              <Text style={styles.count}>
                {String(counts?.[counter.key] ?? 0)}{' '}
                <Text style={styles.countLabel}>{counter.label}</Text>
              </Text>
            </View>
          ))}
        </View>
      </View>
      <View {...HIDDEN_FROM_READERS}>
        <Icon name="chevron-forward" size={18} color={colors.placeholder} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  pressed: { opacity: 0.6 },
  tile: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 14, fontWeight: '700', color: colors.ink },
  counters: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 2 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  count: { fontSize: 12, fontWeight: '700', color: colors.ink },
  countLabel: { fontSize: 11.5, fontWeight: '400', color: colors.muted },
});
