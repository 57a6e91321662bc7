import { http } from '@/core/api/http';
import { toList, toRecord } from '@/core/api/rest';

import { mapPromotion, type Promotion, type PromotionDto } from './model';

// --- promotions ---
export const promotionsApi = {
  async list(): Promise<Promotion[]> {
    const reply = await http.get('/promotions');
    return toList(reply, (dto: PromotionDto) => mapPromotion(dto));
  },
};
// --- end promotions ---

// --- Availability of the signed-in master ---

interface AvailabilityDto {
  is_available: boolean;
}

export const availabilityApi = {
  /** Asks for the wanted state; answers the state the server now holds. */
  async set(isAvailable: boolean): Promise<boolean> {
    const reply = await http.patch('/me/availability', { is_available: isAvailable });
    return toRecord(reply, (dto: AvailabilityDto) => {
      if (typeof dto.is_available !== 'boolean') throw new Error('No availability in the reply.');
      return dto.is_available;
    });
  },
};
