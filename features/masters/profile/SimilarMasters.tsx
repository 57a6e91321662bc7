/*
 * Fetches masters similar to the given one and shows them as a sideways row of cards, each opening
 * its own profile.
 */
import { useRouter } from 'expo-router';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SectionHeader } from '@/design/kit';
import { SCREEN_GUTTER } from '@/design/tokens';

import { useSimilarMasters } from '../bindings';
import { VipMasterCard } from '../components/VipMasterCard';

const GAP = 10;

/** Masters of the same trade; nothing at all while loading, failed or empty. */
export function SimilarMasters({ masterId }: { masterId: string }) {
  // Cards push rather than replace, so going back returns to the profile they were opened from.
  const router = useRouter();
  const { width } = useWindowDimensions();
  const masters = useSimilarMasters(masterId).data ?? [];
  if (masters.length === 0) return null;
  // Three cards and the two gaps between them fill the width inside the gutters: with a gutter of
  // 16, a 390-point window gives (390 - 32 - 20) / 3, about 112.7 each.
  const cardWidth = (width - 2 * SCREEN_GUTTER - 2 * GAP) / 3;
  return (
    <View>
      <SectionHeader title="მსგავსი ხელოსნები" />
      <FlatList
        horizontal
        data={masters}
        keyExtractor={(master) => master.id}
        showsHorizontalScrollIndicator={false}
        style={styles.edges}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <VipMasterCard
            master={item}
            width={cardWidth}
            onPress={() => router.push({ pathname: '/masters/[id]', params: { id: item.id } })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  edges: { marginHorizontal: -SCREEN_GUTTER },
  content: { paddingHorizontal: SCREEN_GUTTER, gap: GAP },
});
