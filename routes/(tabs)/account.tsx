/*
 * Draws the account feature's screen as a tab, without parameters.
 */
import { AccountScreen } from '@/features/account';

export default function AccountRoute() {
  return <AccountScreen />;
}
