import type { InfoPage } from '@/core/routing/params';
import { lazyPart } from '@/design/kit/lazyPart';

// One chunk for the information, for-masters and paid-services screens, asked for when the
// first of them is drawn: the blocks and the rich text they share stay out of the first download.
const loadScreens = () => import('./screens');

const LazyForMasters = lazyPart(() => loadScreens().then((part) => part.ForMastersScreen));
const LazyInfoPage = lazyPart(() => loadScreens().then((part) => part.InfoPageScreen));
const LazyPaidServices = lazyPart(() => loadScreens().then((part) => part.PaidServicesScreen));

export function ForMastersScreen() {
  return <LazyForMasters />;
}

export function InfoPageScreen({ page }: { page: InfoPage }) {
  return <LazyInfoPage page={page} />;
}

export function PaidServicesScreen() {
  return <LazyPaidServices />;
}

({
  ForMastersScreen,
  InfoPageScreen,
  PaidServicesScreen,
}) satisfies typeof import('./screenAccess');
