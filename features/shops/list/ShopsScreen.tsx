/*
 * Lists the partner shops and opens the one pressed. The filters live here: ShopFilters changes
 * them, useShops answers for them, and the result feeds both the count and the list. On the side,
 * the screen tells the cart which conversation the next estimate is for.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { Screen } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { ListFrame } from '@/design/kit/ListFrame';
import { PageHeader } from '@/design/kit/PageHeader';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { useShops } from '../bindings';
import { setCartConversation } from '../cart';
import type { ShopListQuery } from '../model';
import { ShopFilters } from './ShopFilters';
import { ShopRow } from './ShopRow';

export interface ShopsScreenProps {
  /** The conversation the estimate is meant for; opened without one, there is none. */
  conversationId?: string;
}

/**
 * The shops arrive as a single page, so there is never another one to ask for.
 */
const noPaging = () => undefined;

/**
 * Shown above the list to users with the master role, and not before the shops have loaded.
 */
function Intro() {
  return (
    <View style={styles.intro}>
      <Icon name="calculator-outline" size={18} color={colors.primary} />
      <Text style={styles.introText}>
        აირჩიეთ მაღაზია, მონიშნეთ მასალა და დამკვეთს ჩატში გაუგზავნეთ ზუსტი ხარჯი.
      </Text>
    </View>
  );
}

/** The partner shops, by city and product category. */
export function ShopsScreen({ conversationId }: ShopsScreenProps) {
  const router = useRouter();
  const { user } = useAuth();
  const [filters, setFilters] = useState<ShopListQuery>({});
  const shops = useShops(filters);

  // Whatever the list was opened with is where the next estimate goes; an empty `to` names none.
  useEffect(() => {
    // Both a missing id and an empty one become null, which also clears a conversation left from
    // an earlier visit. There is no clean-up on leaving, so the choice outlives this screen.
    setCartConversation(conversationId || null);
  }, [conversationId]);

  // Undefined until there is an answer, which keeps loading apart from an empty result: no shops
  // found is an empty array, so the count reads 0 and the list gets a page with no items.
  const items = shops.data;
  return (
    <Screen background={colors.card}>
      <PageHeader
        title="მაღაზიები"
        subtitle="სამშენებლო მასალები ნამდვილი ფასებით"
        fallback="/account"
      />
      <ShopFilters filters={filters} count={items?.length} onChange={setFilters} />
      <ListFrame
        query={{
          data: items && { items, page: 1, lastPage: 1 },
          isError: shops.isError,
          refetch: shops.refetch,
        }}
        onPage={noPaging}
        header={user?.role === 'master' && items ? <Intro /> : undefined}
        keyExtractor={(shop) => shop.id}
        renderItem={(shop, index) => (
          <ShopRow
            shop={shop}
            divider={index > 0}
            onPress={() => router.push({ pathname: '/shops/[id]', params: { id: shop.id } })}
          />
        )}
        empty={{
          icon: 'storefront-outline',
          title: 'მაღაზია ვერ მოიძებნა',
          message: 'სცადეთ სხვა კატეგორია ან ქალაქი.',
        }}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 110 },
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: SCREEN_GUTTER,
    marginBottom: 8,
    padding: 12,
    borderRadius: 14,
    backgroundColor: colors.primarySoft,
  },
  introText: { flex: 1, fontSize: 12.5, lineHeight: 18, color: textTones.primary },
});
