/*
 * Renders one link row to the sent offers, with a dot, a number and a label for each outcome. The
 * counts come from the caller and the component keeps no state, so it can be drawn before they are
 * there: without counts the numbers read 0 and the row still opens the list.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { OfferCounts } from '@/features/offers';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { CabinetLinkRow } from '@/design/kit/CabinetLinkRow';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

/**
 * The array order is the order on screen. "as const" keeps each key a literal, which lets it index
 * OfferCounts below; plain strings would not type-check.
 */
const COUNTERS = [
  { key: 'accepted', label: 'დადასტურებული', dot: colors.success },
  { key: 'rejected', label: 'უარყოფილი', dot: colors.danger },
  { key: 'pending', label: 'მოლოდინში', dot: colors.gold },
] as const;

/** The master's sent offers by outcome; a count the server left out shows 0. */
export function SentOffersLink({ counts }: { counts?: OfferCounts }) {
  const router = useRouter();
  return (
    <CabinetLinkRow
      icon="paper-plane"
      title="თქვენი გაგზავნილი შეთავაზებები"
      onPress={() => router.push('/sent-offers')}
    >
      <View style={styles.counters}>
        {COUNTERS.map((counter) => (
          <View key={counter.key} style={styles.counter}>
            <View style={[styles.dot, { backgroundColor: counter.dot }]} {...HIDDEN_FROM_READERS} />
            <Text style={styles.count}>
              {String(counts?.[counter.key] ?? 0)}{' '}
              <Text style={styles.countLabel}>{counter.label}</Text>
            </Text>
          </View>
        ))}
      </View>
    </CabinetLinkRow>
  );
}

/**
 * The counters wrap to a second line on a narrow screen, hence the small rowGap.
 */
const styles = StyleSheet.create({
  counters: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 2, marginTop: 2 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  count: { fontSize: 12, fontWeight: '700', color: colors.ink },
  countLabel: { fontSize: 11.5, fontWeight: '400', color: colors.muted },
});
