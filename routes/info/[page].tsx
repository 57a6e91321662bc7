import { Redirect, useLocalSearchParams } from 'expo-router';

import { infoTarget } from '@/core/routing/params';
import { StandInScreen } from '@/core/shell/StandInScreen';

export default function InfoRoute() {
  const { page } = useLocalSearchParams<{ page?: string }>();
  const target = infoTarget(page);
  if (target.kind === 'home') return <Redirect href="/" />;
  return (
    <StandInScreen title={target.kind === 'paid-services' ? 'ფასიანი სერვისები' : 'ინფორმაცია'} />
  );
}
