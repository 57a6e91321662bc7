import { useLocalSearchParams } from 'expo-router';

import { INFO_PAGES, infoTarget } from '@/core/routing/params';
import { RedirectToTab } from '@/core/routing/tabs';
import { InfoPageScreen, PaidServicesScreen } from '@/features/info/screenAccess';

// The web export draws each page of its own, so the first draw of any of them is its text.
export function generateStaticParams(): { page: string }[] {
  return [...INFO_PAGES, 'paid-services'].map((page) => ({ page }));
}

export default function InfoRoute() {
  const { page } = useLocalSearchParams<{ page?: string }>();
  const target = infoTarget(page);
  if (target.kind === 'home') return <RedirectToTab href="/" />;
  if (target.kind === 'paid-services') return <PaidServicesScreen />;
  return <InfoPageScreen page={target.page} />;
}
