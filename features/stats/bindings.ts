import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/session/AuthProvider';

import { statsApi } from './api';
import { statsKeys } from './keys';
import type { DateRange } from './model';

/**
 * The signed-in master's figures for a span. A new span keeps the old figures on screen
 * until its answer arrives, with no loading state in between.
 */
export function useMasterStats(range: DateRange) {
  const { status } = useAuth();
  return useQuery({
    queryKey: statsKeys.range(range),
    queryFn: () => statsApi.get(range),
    enabled: status === 'authenticated',
    placeholderData: keepPreviousData,
  });
}
