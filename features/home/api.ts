import { http } from '@/core/api/http';
import { toList } from '@/core/api/rest';

import { mapPromotion, type Promotion, type PromotionDto } from './model';

// --- promotions ---
export const promotionsApi = {
  async list(): Promise<Promotion[]> {
    const reply = await http.get('/promotions');
    return toList(reply, (dto: PromotionDto) => mapPromotion(dto));
  },
};
// --- end promotions ---
