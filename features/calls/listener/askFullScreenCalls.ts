import { showAlert } from '@/core/alert';
import { CALLS_FULL_SCREEN_ASKED_KEY, secureStorage } from '@/core/storage/secureStorage';

import { CallAlert } from '../callAlert';

export const FULL_SCREEN_PROMPT = {
  title: 'ზარები ჩაკეტილ ეკრანზე',
  message:
    'რომ Ardun-ის ზარი ჩაკეტილ ეკრანზეც დარეკოს, როგორც ჩვეულებრივი ზარი, ჩართეთ ეს ნებართვა.',
  later: 'მოგვიანებით',
  allow: 'ჩართვა',
} as const;

/** Once per installation, and only where the system withholds full-screen call alerts. */
export async function askFullScreenCalls(): Promise<void> {
  const module = CallAlert;
  if (!module || module.canUseFullScreenIntent()) return;
  if ((await secureStorage.getItem(CALLS_FULL_SCREEN_ASKED_KEY)) !== null) return;
  // Marked before it shows: whatever the answer, it never comes again.
  await secureStorage.setItem(CALLS_FULL_SCREEN_ASKED_KEY, '1');
  showAlert(FULL_SCREEN_PROMPT.title, FULL_SCREEN_PROMPT.message, [
    { text: FULL_SCREEN_PROMPT.later, style: 'cancel' },
    { text: FULL_SCREEN_PROMPT.allow, onPress: () => module.openFullScreenIntentSettings() },
  ]);
}
