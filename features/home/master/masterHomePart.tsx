import type { AuthUser } from '@/core/models';

// Stands in for the master's form until it arrives.
export function MasterHome(_props: { user: AuthUser }) {
  return null;
}
