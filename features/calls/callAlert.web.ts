// Browsers have no lock screen or full-screen alert: calls ring only in the page.
import type { CallAlertModule } from './callAlert';

export const CallAlert: CallAlertModule | null = null;

({ CallAlert }) satisfies Pick<typeof import('./callAlert'), 'CallAlert'>;
