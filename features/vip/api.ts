/*
 * Reads and buys VIP over one endpoint and maps the replies to the app's types.
 */
import { http } from '@/core/api/http';
import { toRecord } from '@/core/api/rest';

import {
  mapStatus,
  purchaseRequest,
  type VipPurchaseDto,
  type VipPurchaseResult,
  type VipStatus,
  type VipStatusDto,
} from './model';

export interface VipPurchaseInput {
  days: number;
  /** As typed; blanks are not sent. */
  promoCode: string;
}

export const vipApi = {
  // A price that isn't a number makes the mapper throw, so the call rejects.
  async status(): Promise<VipStatus> {
    return toRecord(await http.get('/me/vip'), (dto: VipStatusDto) => mapStatus(dto));
  },

  async purchase({ days, promoCode }: VipPurchaseInput): Promise<VipPurchaseResult> {
    const reply = await http.post('/me/vip', purchaseRequest(days, promoCode));
    // Only the VIP state and the checkout page are passed on; the order stays behind.
    return toRecord(reply, (dto: VipPurchaseDto) => ({
      status: mapStatus(dto.vip),
      checkoutUrl: dto.checkout_url,
    }));
  },
};
