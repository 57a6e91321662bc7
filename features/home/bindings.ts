import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import type { AuthUser } from '@/core/models/users';
import { useAuth } from '@/core/session/AuthProvider';

import { availabilityApi, promotionsApi } from './api';
import { homeKeys } from './keys';

// --- promotions ---
const PROMOTIONS_STALE_MS = 600_000;

/** The banners of the home tab, one entry for the customer, guest and master forms. */
export function usePromotions() {
  return useQuery({
    queryKey: homeKeys.promotions,
    queryFn: promotionsApi.list,
    staleTime: PROMOTIONS_STALE_MS,
  });
}
// --- end promotions ---

// --- Availability of the signed-in master ---

const withAvailability = (user: AuthUser, isAvailable: boolean): AuthUser =>
  user.masterProfile ? { ...user, masterProfile: { ...user.masterProfile, isAvailable } } : user;

/**
 * Sets the master's availability, shown at once in the signed-in user. The server's answer
 * then stands; a refusal brings back what was shown before the tap.
 */
export function useSetAvailability() {
  const { user, updateUser } = useAuth();
  // The callbacks run after later draws: they edit the user as it is then, not as it was.
  const latest = useRef(user);
  useEffect(() => {
    latest.current = user;
  }, [user]);

  const write = (id: string, isAvailable: boolean) => {
    const current = latest.current;
    // A session that changed meanwhile is not this master's any more.
    if (current?.id !== id || !current.masterProfile) return;
    const next = withAvailability(current, isAvailable);
    latest.current = next;
    updateUser(next);
  };

  return useMutation({
    mutationFn: (wanted: boolean) => availabilityApi.set(wanted),
    onMutate: (wanted) => {
      const current = latest.current;
      const previous = current?.masterProfile?.isAvailable ?? false;
      if (current) write(current.id, wanted);
      return { id: current?.id ?? null, previous };
    },
    onSuccess: (held, _wanted, context) => {
      if (context?.id) write(context.id, held);
    },
    onError: (_error, _wanted, context) => {
      if (context?.id) write(context.id, context.previous);
    },
  });
}
