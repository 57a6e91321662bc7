/*
 * Fetches up to twelve VIP masters and lays them out as a horizontal row of cards under a header
 * that leads to the VIP search. The section owns the query and the empty case; the row only needs
 * a list, sizes the cards from the window and opens a master's page on a press.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Master } from '@/core/models';
import { useAppLayout } from '@/core/shell/appConfig';
import { useMasters, VipMasterCard, type MasterFilters } from '@/features/masters';
import { SectionHeader } from '@/design/kit';
import { SCREEN_GUTTER } from '@/design/tokens';

const VIP_FILTERS: MasterFilters = { vip: true, perPage: 12 };
/**
 * Used both in the card width and in the row's style, so the two cannot drift apart.
 */
const GAP = 10;

/** The VIP masters in a row that reads as scrollable. */
export function VipMastersSection() {
  const router = useRouter();
  const { texts } = useAppLayout();
  const items = useMasters(VIP_FILTERS).data?.items ?? [];
  if (items.length === 0) return null;
  return (
    <View>
      <View style={styles.inset}>
        <SectionHeader title={texts.vipTitle ?? ''} onAction={() => router.push('/search?vip=1')} />
      </View>
      <VipMastersRow masters={items} />
    </View>
  );
}

/** Three cards and a third of a fourth in view. */
export function VipMastersRow({ masters }: { masters: readonly Master[] }) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  // Takes off both gutters and 2.35 gaps (23.5), then divides by 3.35 cards. With 358 left between
  // the gutters, a card is (358 - 23.5) / 3.35, about 99.9 wide.
  const cardWidth = (width - 2 * SCREEN_GUTTER - 2.35 * GAP) / 3.35;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {masters.map((master) => (
        <VipMasterCard
          key={master.id}
          master={master}
          width={cardWidth}
          onPress={() => router.push({ pathname: '/masters/[id]', params: { id: master.id } })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: SCREEN_GUTTER },
  row: { paddingHorizontal: SCREEN_GUTTER, gap: GAP },
});
