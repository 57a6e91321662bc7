/*
 * Shows one category of a shop: shop id and category come from the path, the name from the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/params';
import { CategoryScreen } from '@/features/shops/screenAccess';

export default function ShopCategoryRoute() {
  const { id, category, name } = useLocalSearchParams<{
    id?: string;
    category?: string;
    name?: string;
  }>();
  return (
    <CategoryScreen shopId={textParam(id)} category={textParam(category)} name={textParam(name)} />
  );
}
