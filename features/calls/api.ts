import { http } from '@/core/api/http';
import { isApiError } from '@/core/api/rest';
import type { HttpClient } from '@/core/api/types';

import { type CallSetup, type CallSetupDto, type CallSignal, isCallId, withIce } from './model';

/** Waits before the second and the third attempt of a signal. */
export const SIGNAL_RETRY_DELAYS_MS = [400, 1200] as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Worth another try: no reply, too many requests, or a server fault. */
function isPassing(error: unknown): boolean {
  return isApiError(error) && (error.status === 0 || error.status === 429 || error.status >= 500);
}

// Thrown inside the async operations, so a refused id rejects without a request.
function callPath(id: string, action?: string): string {
  if (!isCallId(id)) throw new Error('Invalid call id.');
  const base = `/calls/${encodeURIComponent(id)}`;
  return action ? `${base}/${action}` : base;
}

export function createCallsApi(client: HttpClient) {
  return {
    async start(to: string, video: boolean): Promise<CallSetup> {
      return withIce((await client.post('/calls', { to, video })) as CallSetupDto);
    },

    /** The call that rings for the signed-in user, or null when none does. */
    async ringing(): Promise<CallSetup | null> {
      const body = await client.get('/calls/ringing');
      return body === null || body === undefined ? null : withIce(body as CallSetupDto);
    },

    async get(id: string): Promise<CallSetup> {
      return withIce((await client.get(callPath(id))) as CallSetupDto);
    },

    async answer(id: string): Promise<CallSetup> {
      return withIce((await client.post(callPath(id, 'answer'))) as CallSetupDto);
    },

    async end(id: string): Promise<void> {
      await client.post(callPath(id, 'end'));
    },

    async alive(id: string): Promise<void> {
      await client.post(callPath(id, 'alive'));
    },

    async signal<T extends CallSignal['type']>(
      id: string,
      type: T,
      payload: Extract<CallSignal, { type: T }>['payload'],
    ): Promise<void> {
      const path = callPath(id, 'signal');
      for (let attempt = 0; ; attempt++) {
        try {
          await client.post(path, { type, payload });
          return;
        } catch (error) {
          const delay = SIGNAL_RETRY_DELAYS_MS[attempt];
          if (delay === undefined || !isPassing(error)) throw error;
          await wait(delay);
        }
      }
    },
  };
}

export type CallsApi = ReturnType<typeof createCallsApi>;

/** The call resource; the call controller is its only caller. */
export const callsApi: CallsApi = createCallsApi(http);
