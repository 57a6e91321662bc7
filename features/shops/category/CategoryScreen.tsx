/*
 * Shows one category of a shop as a list, with a photo viewer and a quantity sheet laid over it.
 * The products come from the query cache and the cart lines from the cart store, and each row is
 * joined to its line by product id. Only two things are kept locally: the product whose sheet is
 * open and the index of the photo in view. Saving or removing in the sheet writes to the store,
 * which redraws the rows and the cart bar through `useCartLines`.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { MediaViewer, Screen } from '@/design/kit';
import { ListFrame } from '@/design/kit/ListFrame';
import { PageHeader } from '@/design/kit/PageHeader';
import { colors } from '@/design/tokens';

import { useShop, useShopProducts } from '../bindings';
import { removeCartLine, setCartLine, useCartLines } from '../cart';
import { CartBar } from '../components/CartBar';
import { QuantitySheet } from '../components/quantitySheetPart';
import type { Product } from '../model';
import { ProductRow } from './ProductRow';

export interface CategoryScreenProps {
  shopId: string;
  category: string;
  /** The category's name to show; empty when the link carried none. */
  name: string;
}

/**
 * The products arrive as one page of one, so there is no further page to ask for.
 */
const noPaging = () => undefined;

/** The products of one category of a shop; a master puts them into the shop's cart. */
export function CategoryScreen({ shopId, category, name }: CategoryScreenProps) {
  const router = useRouter();
  const { user } = useAuth();
  // Supplies only the subtitle, tint and icon. The rows do not wait for it: until it arrives they
  // use the fallbacks below.
  const shop = useShop(shopId);
  const products = useShopProducts(shopId, category);
  const lines = useCartLines(shopId);
  // Null keeps the sheet closed. A product sets both what the sheet edits and which existing line
  // it starts from.
  const [open, setOpen] = useState<Product | null>(null);
  // An index into `list`, not a product id; null means no photo is open.
  const [viewing, setViewing] = useState<number | null>(null);
  const master = user?.role === 'master';

  const tint = shop.data?.color ?? colors.primary;
  // Falls back both while the shop is loading and when the shop has no category with this slug.
  const icon = shop.data?.categories.find((c) => c.slug === category)?.icon ?? 'cube-outline';
  const lineOf = (productId: string) => lines.find((line) => line.product.id === productId);
  // Rows and viewer are built from the same products in the same order, so a row's index also
  // opens its photo. Leaving products without a picture out of the viewer alone would shift the
  // later ones: with none at 0, row 1 would open the photo of row 2.
  const list = products.data ?? [];

  return (
    <Screen background={colors.card}>
      <PageHeader title={name} subtitle={shop.data?.name} fallback="/shops" />
      <ListFrame
        query={{
          data: products.data && { items: products.data, page: 1, lastPage: 1 },
          isError: products.isError,
          refetch: products.refetch,
        }}
        onPage={noPaging}
        keyExtractor={(product) => product.id}
        renderItem={(item, index) => (
          <ProductRow
            product={item}
            icon={icon}
            tint={tint}
            line={lineOf(item.id)}
            divider={index > 0}
            onOpen={() =>
              router.push({
                pathname: '/shops/[id]/product/[productId]',
                params: { id: shopId, productId: item.id },
              })
            }
            onOpenPhoto={() => setViewing(index)}
            onAdd={master ? () => setOpen(item) : undefined}
          />
        )}
        empty={{ icon: 'cube-outline', title: 'ამ კატეგორიაში პროდუქტი არ არის' }}
        contentContainerStyle={styles.list}
      />
      {master ? (
        <CartBar
          lines={lines}
          onPress={() => router.push({ pathname: '/shops/[id]/summary', params: { id: shopId } })}
        />
      ) : null}
      <MediaViewer
        items={list.map((product) => ({ image: product.image }))}
        index={viewing}
        onClose={() => setViewing(null)}
      />
      <QuantitySheet
        product={open}
        line={open ? lineOf(open.id) : undefined}
        onSave={(product, input) => {
          // Adds a line or replaces the one already there, so the sheet needs no separate path for
          // editing.
          setCartLine(shopId, product, input);
          setOpen(null);
        }}
        onRemove={(product) => {
          removeCartLine(shopId, product.id);
          setOpen(null);
        }}
        onClose={() => setOpen(null)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
