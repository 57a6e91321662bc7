/*
 * Reports a master's VIP state with the package prices and sells further days. A purchase moves
 * the stored end date and answers with a paid order plus the status, both based on one reading of
 * the clock.
 */
import type { VipOrderDto, VipPurchaseDto, VipStatusDto } from '@/features/vip';

import { isVipNow, money } from '../builders';
import type { MockUser } from '../records';
import { created, forbidden, invalid, ok } from '../replies';
import { route, signedIn } from '../router';
import { clockId } from '../state';

/** VIP by whole days; in test mode a purchase is paid at once, with no checkout page. */

export const VIP_PRICE_PER_DAY = 3;
export const VIP_PACKAGES = [1, 3, 7, 30] as const;
export const VIP_DAY_MS = 86_400_000;

/**
 * The caller may pass the time, so a purchase judges the status at the instant it was booked.
 * Without current VIP the end is null, even if a past one is stored; a VIP by the flag alone has a
 * null end too.
 */
export function vipStatusDto(user: MockUser, now: number = Date.now()): VipStatusDto {
  const vip = isVipNow(user, now);
  return {
    is_vip: vip,
    vip_until: vip ? (user.master?.vip_until ?? null) : null,
    price_per_day: money(VIP_PRICE_PER_DAY),
    packages: VIP_PACKAGES.map((days) => ({ days, amount: money(days * VIP_PRICE_PER_DAY) })),
  };
}

/** A number or a numeric text; anything else is no package. */
const daysOf = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim()
      ? Number(value)
      : NaN;

export function registerVipRoutes(): void {
  route<MockUser>(
    'GET /me/vip',
    signedIn(({ user }) =>
      user.role === 'master' ? ok({ data: vipStatusDto(user) }) : forbidden(),
    ),
    { auth: true },
  );

  route<MockUser>(
    'POST /me/vip',
    signedIn(({ user, body }) => {
      if (user.role !== 'master' || !user.master) return forbidden();
      const days = daysOf(body.days);
      // NaN is not in the list, so unusable input ends here together with numbers such as 2.
      if (!(VIP_PACKAGES as readonly number[]).includes(days))
        return invalid({ days: ['აირჩიე პაკეტი.'] });
      // The promo code is not read: every package costs its list amount.
      const now = Date.now();
      const until = user.master.vip_until ? Date.parse(user.master.vip_until) : NaN;
      // A comparison with NaN is false, so a missing or unreadable end starts from now, as a past
      // one does.
      const start = until > now ? until : now;
      user.master.vip_until = new Date(start + days * VIP_DAY_MS).toISOString();
      const order: VipOrderDto = {
        id: clockId('vo', now),
        days,
        amount: money(days * VIP_PRICE_PER_DAY),
        status: 'paid',
      };
      return created({
        data: { order, checkout_url: null, vip: vipStatusDto(user, now) } satisfies VipPurchaseDto,
      });
    }),
    { auth: true },
  );
}
