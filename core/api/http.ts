/*
 * Builds the shared client once, as the module loads: the transport is chosen then and stays,
 * while the token is passed as a getter and a 401 goes out through authEvents.
 */
import { env } from '../config/env';
import { deviceId } from '../storage/deviceId';
import { tokenStore } from '../storage/tokenStore';
import { authEvents } from './authEvents';
import { loadMockTransport } from './mockGate';
import { createFetchTransport, createHttpClient } from './rest';
import type { Transport } from './types';

function selectTransport(): Transport {
  if (env.useMocks) {
    const mock = loadMockTransport();
    if (mock) return mock;
  }
  return createFetchTransport({ baseUrl: env.apiUrl, getDeviceId: deviceId.get });
}

/** The application's one REST client. */
export const http = createHttpClient({
  transport: selectTransport(),
  getToken: tokenStore.get,
  onUnauthorized: authEvents.emitUnauthorized,
});

// Started but not awaited, so importing this module does not wait for the load.
void deviceId.load();
