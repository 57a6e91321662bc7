/*
 * Offers the two registration roles as a compact segmented control and passes the pressed one up;
 * the selection itself lives in the parent.
 */
import type { UserRole } from '@/core/models/users';
import { Segmented } from '@/design/kit/Segmented';

export const ROLE_OPTIONS: readonly { value: UserRole; label: string }[] = [
  { value: 'customer', label: 'კლიენტი ვარ' },
  { value: 'master', label: 'ხელოსანი ვარ' },
];

export interface RoleSwitchProps {
  value: UserRole;
  onChange: (role: UserRole) => void;
}

export function RoleSwitch({ value, onChange }: RoleSwitchProps) {
  return <Segmented options={ROLE_OPTIONS} value={value} onChange={onChange} compact />;
}
