import type { Transport, TransportRequest, TransportResponse } from '@/core/api/types';
import { UNPARSABLE_BODY } from '@/core/api/wire';

import { clearTestRoutes, dispatch } from './router';
import { revokeToken, userForToken } from './session';
import { mockTimeout, runResetHooks } from './lifecycle';

export const DEFAULT_MOCK_DELAY_MS = 250;
let delayMs = DEFAULT_MOCK_DELAY_MS;

/** Tests may shorten the backend's latency; a reset brings back the default. */
export function setMockDelay(ms: number): void {
  delayMs = ms;
}

// A backend timer, so a reset drops the answers still on their way: they never land in
// the next test with a revoked token, and no timer outlives the run.
const wait = (ms: number) => new Promise<void>((resolve) => mockTimeout(resolve, ms));

// Replies are values of their own: the client may change them freely.
function detach(response: TransportResponse): TransportResponse {
  return {
    status: response.status,
    body:
      response.body === null || response.body === undefined
        ? null
        : response.body === UNPARSABLE_BODY
          ? UNPARSABLE_BODY
          : JSON.parse(JSON.stringify(response.body)),
  };
}

export const mockTransport: Transport = async (request: TransportRequest) => {
  await wait(delayMs);
  const user = userForToken(request.token);
  const body =
    request.body !== undefined && request.body !== null
      ? (request.body as Record<string, unknown>)
      : (request.fields ?? {});
  const reply = dispatch(request.method, request.path, {
    query: (request.query ?? {}) as Record<string, unknown>,
    body,
    files: request.files ?? {},
    user,
  });
  if (request.method === 'POST' && request.path === '/auth/logout' && request.token) {
    revokeToken(request.token);
  }
  return detach(reply);
};

/** Back to the seed state: tokens, data, pending timers and test routes. */
export function resetMock(): void {
  runResetHooks();
  clearTestRoutes();
  delayMs = DEFAULT_MOCK_DELAY_MS;
}
