import { useRouter } from 'expo-router';

import { EmptyState, Screen } from '@/design/kit';
import { PageHeader } from '@/design/kit/PageHeader';

export interface StandInScreenProps {
  title: string;
  /** A tab has no back button; a stack page does. */
  tab?: boolean;
}

/** Holds the place of a screen that is not in the app yet. */
export function StandInScreen({ title, tab = false }: StandInScreenProps) {
  const router = useRouter();
  const back = () => (router.canGoBack() ? router.back() : router.replace('/'));
  return (
    <Screen>
      {tab ? null : <PageHeader title={title} fallback="/" />}
      <EmptyState
        icon="construct-outline"
        title={tab ? title : 'ეს გვერდი მალე დაემატება'}
        message={tab ? 'ეს განყოფილება მალე დაემატება.' : 'ამ გვერდზე ჯერ მუშაობა მიმდინარეობს.'}
        actionLabel={tab ? undefined : 'უკან დაბრუნება'}
        onAction={tab ? undefined : back}
      />
    </Screen>
  );
}
