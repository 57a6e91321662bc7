/*
 * Places the statistics screen inside the masters-only guard.
 */
import { Guard } from '@/core/session/guards';
import { StatsScreen } from '@/features/stats/screen/StatsScreen';

export default function StatsRoute() {
  return (
    <Guard kind="masters-only">
      <StatsScreen />
    </Guard>
  );
}
