import { clockTime, twoDigits } from '@/core/format/dates';
import { toNumber } from '@/core/models/toNumber';

export interface VipPackage {
  days: number;
  /** Lari. */
  amount: number;
}

export interface VipStatus {
  isVip: boolean;
  /** ISO time text, or null when no end is known. */
  vipUntil: string | null;
  pricePerDay: number;
  /** In the server's order. */
  packages: VipPackage[];
}

export interface VipPackageDto {
  days: number;
  amount: string;
}

export interface VipStatusDto {
  is_vip: boolean;
  vip_until: string | null;
  price_per_day: string;
  packages: VipPackageDto[];
}

export interface VipPurchaseRequestDto {
  days: number;
  promo_code?: string;
}

export interface VipOrderDto {
  id: string;
  days: number;
  amount: string;
  status: string;
}

export interface VipPurchaseDto {
  /** The card-payment page; null when VIP is active already. */
  checkout_url: string | null;
  vip: VipStatusDto;
  order: VipOrderDto;
}

export interface VipPurchaseResult {
  status: VipStatus;
  checkoutUrl: string | null;
}

const lari = (value: string): number => {
  const n = toNumber(value);
  if (n === null) throw new Error('A price that is not a number.');
  return n;
};

export function mapStatus(dto: VipStatusDto): VipStatus {
  return {
    isVip: dto.is_vip,
    vipUntil: dto.vip_until,
    pricePerDay: lari(dto.price_per_day),
    packages: dto.packages.map((p) => ({ days: p.days, amount: lari(p.amount) })),
  };
}

/** The body of a purchase: a blank promo code is left out, any other is trimmed. */
export function purchaseRequest(days: number, promoCode: string): VipPurchaseRequestDto {
  const code = promoCode.trim();
  return code ? { days, promo_code: code } : { days };
}

export const DEFAULT_VIP_DAYS = 3;

/** The package of the chosen day count, else the first on sale; none when none is. */
export const selectedPackage = (
  packages: readonly VipPackage[],
  days: number,
): VipPackage | undefined => packages.find((p) => p.days === days) ?? packages[0];

/** "24 საათი" for one day, else "7 დღე". */
export const packageLabel = (days: number): string => (days === 1 ? '24 საათი' : `${days} დღე`);

/** "5.01 · 18:07": the instant in local time. */
export function untilLabel(iso: string): string {
  const at = new Date(iso);
  return `${at.getDate()}.${twoDigits(at.getMonth() + 1)} · ${clockTime(at)}`;
}
