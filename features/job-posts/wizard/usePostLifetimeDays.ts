import { useAppConfig } from '@/core/shell/appConfig';

import { POST_LIFETIME_DAYS } from '../model';

/** How many days a new post stays active: the remote config's number, else the built-in one. */
export function usePostLifetimeDays(): number {
  const { data } = useAppConfig();
  const days = data?.jobPostLifetimeDays;
  return typeof days === 'number' && Number.isFinite(days) ? days : POST_LIFETIME_DAYS;
}
