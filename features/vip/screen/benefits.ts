/*
 * Supplies the benefit lines the VIP screen lists in order; the icon is also the React key, so
 * keep icons distinct.
 */
import type { IconName } from '@/design/kit/icons';

export const VIP_BENEFITS: readonly { icon: IconName; text: string }[] = [
  { icon: 'trending-up-outline', text: 'პირველ რიგში ჩანხარ „VIP ხელოსნებში“ მთავარ გვერდზე' },
  { icon: 'diamond-outline', text: 'VIP ნიშანი პროფილზე და ძიების შედეგებში' },
  { icon: 'search-outline', text: 'ძიებაში „მხოლოდ VIP“ ფილტრით გეძებენ' },
];
