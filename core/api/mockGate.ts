import type { Transport } from './types';

/**
 * The only door from the app to the in-process backend. The branch tests the
 * literal build setting, so a production bundle (EXPO_PUBLIC_USE_MOCKS=false)
 * drops the require and carries no mock code, demo data or demo password.
 * Loading sets the backend up completely: media, database, routes, demo accounts.
 */
export function loadMockTransport(): Transport | null {
  if (process.env.EXPO_PUBLIC_USE_MOCKS !== 'false') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static require the bundler can drop
    const mock = require('@/mock') as typeof import('@/mock');
    mock.setupMock();
    return mock.mockTransport;
  }
  return null;
}
