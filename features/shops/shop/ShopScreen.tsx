/*
 * Draws one shop from two sources: useShop gives its details and categories, useCartLines the cart
 * lines kept under the same id. Those lines feed both the badge on each category tile and the cart
 * bar at the bottom, which needs a loaded shop and a master. The body follows the state of the
 * shop query, while the page header sits outside that choice and so shows during loading and
 * errors too. Tiles and bar both pass the shop id on to the route they open.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { ErrorState, LoadingState, Screen } from '@/design/kit';
import { PageHeader } from '@/design/kit/PageHeader';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

import { useShop } from '../bindings';
import { useCartLines } from '../cart';
import { CartBar } from '../components/CartBar';
import { ShopHeader } from '../components/ShopHeader';
import { CategoryTile } from './CategoryTile';

export interface ShopScreenProps {
  id: string;
}

/**
 * Used both in tileSize and as the grid's columnGap, and the two must agree: three gaps take 36
 * points off the row before it is split in four. A wider columnGap alone would push the fourth
 * tile onto the next row.
 */
const GAP = 12;

/** Four square tiles to a row between the gutters. */
export const tileSize = (windowWidth: number): number =>
  Math.floor((windowWidth - 2 * SCREEN_GUTTER - 3 * GAP) / 4);

/** One partner shop: its header and its product categories; a master's cart bar. */
export function ShopScreen({ id }: ShopScreenProps) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const { user } = useAuth();
  const shop = useShop(id);
  // A tile's badge counts these lines, not their quantities: nine packs of one product add 1 to
  // its category.
  const lines = useCartLines(id);
  // Follows the window width, so a rotation or resize gives new tile sizes on the next render.
  const size = tileSize(width);

  let body;
  // Data is tested before the error, so if the query holds both, the shop stays on screen instead
  // of the error state.
  if (shop.data) {
    const { data } = shop;
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <ShopHeader shop={data} />
        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>კატეგორიები</Text>
          <Text style={styles.sectionCount}>{`${data.productsCount} პროდუქტი`}</Text>
        </View>
        <View style={styles.grid}>
          {data.categories.map((category) => (
            <CategoryTile
              key={category.slug}
              category={category}
              size={size}
              tint={data.color}
              picked={lines.filter((line) => line.product.category === category.slug).length}
              onPress={() =>
                router.push({
                  pathname: '/shops/[id]/[category]',
                  params: { id, category: category.slug, name: category.name },
                })
              }
            />
          ))}
        </View>
      </ScrollView>
    );
  } else if (shop.isError) {
    body = <ErrorState onRetry={() => void shop.refetch()} />;
  } else {
    body = <LoadingState />;
  }

  return (
    <Screen background={colors.card}>
      <PageHeader title={shop.data?.name ?? 'მაღაზია'} fallback="/shops" />
      {body}
      {shop.data && user?.role === 'master' ? (
        <CartBar
          lines={lines}
          onPress={() => router.push({ pathname: '/shops/[id]/summary', params: { id } })}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_GUTTER,
    paddingTop: 6,
    paddingBottom: 12,
  },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: colors.ink },
  sectionCount: { fontSize: 12, color: colors.muted },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: GAP,
    rowGap: 16,
    paddingHorizontal: SCREEN_GUTTER,
  },
});
