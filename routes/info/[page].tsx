import { Redirect, useLocalSearchParams } from 'expo-router';

import { infoTarget } from '@/core/routing/params';
import { InfoPageScreen, PaidServicesScreen } from '@/features/info/screenAccess';

export default function InfoRoute() {
  const { page } = useLocalSearchParams<{ page?: string }>();
  const target = infoTarget(page);
  if (target.kind === 'home') return <Redirect href="/" />;
  if (target.kind === 'paid-services') return <PaidServicesScreen />;
  return <InfoPageScreen page={target.page} />;
}
