/*
 * Draws the support feature's screen, without any parameters.
 */
import { SupportScreen } from '@/features/support/screen/SupportScreen';

export default function SupportRoute() {
  return <SupportScreen />;
}
