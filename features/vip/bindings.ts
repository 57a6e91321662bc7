import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useAuth } from '@/core/session/AuthProvider';
import { masterKeys } from '@/features/masters';

import { vipApi, type VipPurchaseInput } from './api';
import { vipKeys } from './keys';
import type { VipStatus } from './model';

export function useVipStatus() {
  const { status } = useAuth();
  return useQuery({
    queryKey: vipKeys.status,
    queryFn: () => vipApi.status(),
    enabled: status === 'authenticated',
  });
}

/**
 * A purchase: the new state goes straight into the cache, so the screen redraws from it,
 * and every master record is read again, since each carries the VIP flag. VIP that is
 * active at once also changes the session's own master card (the header badge, the VIP
 * offers), so the user is read again; a checkout page changes nothing until it is paid.
 */
export function usePurchaseVip() {
  const client = useQueryClient();
  const { refreshUser } = useAuth();

  return useMutation({
    mutationFn: (input: VipPurchaseInput) => vipApi.purchase(input),
    onSuccess: (result) => {
      client.setQueryData<VipStatus>(vipKeys.status, result.status);
      void client.invalidateQueries({ queryKey: masterKeys.all });
      // On failure the old record stays until the session is read again.
      if (result.checkoutUrl === null) refreshUser().catch(() => undefined);
    },
  });
}
