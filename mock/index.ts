import { demoAccounts } from '@/core/demoAccounts';

import { registerMedia } from './media';
import { registerRoutes } from './routes';

export { mockTransport, resetMock, setMockDelay } from './transport';
export { addTestRoute } from './router';
export { media } from './media';

/** Names the backend a bundle talks to; a production export must not hold it. */
export const MOCK_BUNDLE_MARKER = 'ardun-in-process-backend';

let ready = false;

/** Sets the backend up once: media, database, routes, demo accounts. */
export function setupMock(): void {
  if (ready) return;
  ready = true;
  registerMedia();
  registerRoutes();
  demoAccounts.set(null);
  // Lets a developer tell from the console which backend the app is on.
  (globalThis as { __ardunBackend?: string }).__ardunBackend = MOCK_BUNDLE_MARKER;
}
