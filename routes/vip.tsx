/*
 * Places the VIP screen inside the masters-only guard.
 */
import { Guard } from '@/core/session/guards';
import { VipScreen } from '@/features/vip/screen/VipScreen';

export default function VipRoute() {
  return (
    <Guard kind="masters-only">
      <VipScreen />
    </Guard>
  );
}
