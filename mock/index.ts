import { demoAccounts } from '@/core/demoAccounts';

import { seedDb } from './db';
import { registerMedia } from './media';
import { registerRoutes } from './routes';
import { DEMO_CUSTOMER, DEMO_MASTER } from './seed';
import { DEMO_PASSWORD } from './settings';

export { mockTransport, resetMock, setMockDelay } from './transport';
export { addTestRoute } from './router';
export { media } from './media';
export { db } from './db';
export type { MockUser } from './records';
export { DEMO_PASSWORD } from './settings';

/** The demo accounts the sign-in form offers, with their shared password. */
export const DEMO_ACCOUNTS = {
  customer: DEMO_CUSTOMER,
  master: DEMO_MASTER,
  password: DEMO_PASSWORD,
} as const;

/** Names the backend a bundle talks to; a production export must not hold it. */
export const MOCK_BUNDLE_MARKER = 'ardun-in-process-backend';

let ready = false;

/** Sets the backend up once: media, database, routes, demo accounts. */
export function setupMock(): void {
  if (ready) return;
  ready = true;
  registerMedia();
  // Seed times count from the moment of set-up.
  seedDb();
  registerRoutes();
  demoAccounts.set({
    accounts: [
      { role: DEMO_CUSTOMER.role, phone: DEMO_CUSTOMER.phone },
      { role: DEMO_MASTER.role, phone: DEMO_MASTER.phone },
    ],
    password: DEMO_PASSWORD,
  });
  // Lets a developer tell from the console which backend the app is on.
  (globalThis as { __ardunBackend?: string }).__ardunBackend = MOCK_BUNDLE_MARKER;
}
