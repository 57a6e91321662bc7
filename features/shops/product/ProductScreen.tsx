/*
 * Loads one product with its shop and cart lines, then puts together the header, the page, the buy
 * bar and the quantity sheet. The product request decides what the body shows, while the shop
 * request supplies just the subtitle. Pressing the bar opens the sheet, the sheet's callbacks
 * write to the cart, and the cart lines read here feed the result back into the bar. The bar is
 * for masters; other viewers get the page alone.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { ErrorState, LoadingState, Screen } from '@/design/kit';
import { PageHeader } from '@/design/kit/PageHeader';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

import { useShop, useShopProduct } from '../bindings';
import { removeCartLine, setCartLine, useCartLines } from '../cart';
import { PriceTag, StockLabel } from '../components/PriceTag';
import { QuantitySheet } from '../components/quantitySheetPart';
import type { ProductDetail } from '../model';
import { ProductBuyBar } from './ProductBuyBar';
import { ProductGallery } from './ProductGallery';

export interface ProductScreenProps {
  shopId: string;
  productId: string;
}

/**
 * Optional parts are left out whole, heading included, when their data is null or empty.
 * Specifications use their position as key, since nothing guarantees that two labels differ, and
 * each row after the first draws the divider above itself.
 */
function ProductPage({ product }: { product: ProductDetail }) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ProductGallery photos={product.photos} />
      <View style={styles.body}>
        <Text style={styles.name}>{product.name}</Text>
        <PriceTag price={product.price} oldPrice={product.oldPrice} unit={product.unit} size="lg" />
        <View style={styles.facts}>
          <StockLabel inStock={product.inStock} />
          {product.spec ? <Text style={styles.spec}>{product.spec}</Text> : null}
        </View>
        {product.description ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>აღწერა</Text>
            <Text style={styles.description}>{product.description}</Text>
          </View>
        ) : null}
        {product.specs.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>მახასიათებლები</Text>
            {product.specs.map((spec, i) => (
              <View key={i} style={[styles.specRow, i > 0 && styles.specDivider]}>
                <Text style={styles.specLabel}>{spec.label}</Text>
                <Text style={styles.specValue}>{spec.value}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/** One product of a shop: photos, price, stock, description and specifications. */
export function ProductScreen({ shopId, productId }: ProductScreenProps) {
  const router = useRouter();
  const { user } = useAuth();
  // Used for the name in the header alone, so a slow or failed shop request does not hold back the
  // product.
  const shop = useShop(shopId);
  const product = useShopProduct(shopId, productId);
  // These are all the lines of this shop's cart. Their number goes on the basket, and the one
  // matching this product sets the bar's main control and is handed to the sheet.
  const lines = useCartLines(shopId);
  const [sheetOpen, setSheetOpen] = useState(false);
  const line = lines.find((l) => l.product.id === productId);
  const data = product.data;

  // Data is tested before the error, so a result that carries both still draws the product. The
  // error view is left for when there is nothing to show, and its retry asks for the product
  // again, not the shop.
  let body;
  if (data) body = <ProductPage product={data} />;
  else if (product.isError) body = <ErrorState onRetry={() => void product.refetch()} />;
  else body = <LoadingState />;

  // Both the bar and the sheet wait for the product, because they need its stock flag and its
  // record. The optional chaining on the user makes a guest, who has none, fail the role test. The
  // sheet stays mounted once the product is there and is closed by passing it null in place of the
  // product.
  return (
    <Screen background={colors.card}>
      <PageHeader title={data?.name ?? ''} subtitle={shop.data?.name} fallback="/shops" />
      {body}
      {data && user?.role === 'master' ? (
        <ProductBuyBar
          inStock={data.inStock}
          line={line}
          cartCount={lines.length}
          onAdd={() => setSheetOpen(true)}
          onOpenCart={() =>
            router.push({ pathname: '/shops/[id]/summary', params: { id: shopId } })
          }
        />
      ) : null}
      {data ? (
        <QuantitySheet
          product={sheetOpen ? data : null}
          line={line}
          onSave={(chosen, input) => {
            // The cart belongs to a shop, so each write names the shop as well as the product. The
            // sheet hands back the product it was opened for, and that one is saved.
            setCartLine(shopId, chosen, input);
            setSheetOpen(false);
          }}
          onRemove={(chosen) => {
            // Removal needs just the id. With the line gone the lookup above finds nothing, and an
            // in-stock product's bar goes back to offering the add control.
            removeCartLine(shopId, chosen.id);
            setSheetOpen(false);
          }}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: SCREEN_GUTTER, paddingTop: 16, gap: 10 },
  name: { fontSize: 18, fontWeight: '700', color: colors.ink },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  spec: { fontSize: 12, color: colors.muted },
  section: {
    marginTop: 8,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    gap: 8,
  },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: colors.ink },
  description: { fontSize: 13, lineHeight: 20, color: colors.muted },
  specRow: { flexDirection: 'row', gap: 12, paddingVertical: 9 },
  specDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  specLabel: { flex: 1, fontSize: 12.5, color: colors.muted },
  specValue: { flex: 1, fontSize: 12.5, fontWeight: '600', color: colors.ink, textAlign: 'right' },
});
