import { useRouter } from 'expo-router';

import { usePromotions } from '@/features/home/bindings';
import { PromoSlider } from './PromoSlider';

/** The promotions of the customer and guest forms: a "vip" banner opens the VIP search. */
export function HomePromotions() {
  const router = useRouter();
  const { data } = usePromotions();
  if (!data || data.length === 0) return null;
  return (
    <PromoSlider
      promotions={data}
      onPress={(promotion) => router.push(promotion.link === 'vip' ? '/search?vip=1' : '/search')}
    />
  );
}
