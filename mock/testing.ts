/**
 * Requests of the backend's route tests: only tests import this module.
 * A request goes through the mock transport as the app's would, with no
 * latency, as a guest or as a seed user signed in through the sign-in route.
 */
import type { HttpMethod, Query, TransportRequest, UploadFile } from '@/core/api/types';

import { userById } from './db';
import { setupMock } from './index';
import { DEMO_PASSWORD } from './settings';
import { mockTransport, setMockDelay } from './transport';

export interface TestReply {
  status: number;
  // Tests read into replies freely; a wrong guess fails their assertion.
  body: any;
}

export interface TestRequest {
  /** The seed user who sends it, freshly signed in; absent or null for a guest. */
  as?: string | null;
  /** A token the test holds, sent in place of signing `as` in. */
  token?: string | null;
  query?: Query;
  body?: unknown;
  files?: Record<string, UploadFile>;
  fields?: Record<string, string>;
}

// Set up on import, before a test shapes the data: set-up seeds some of it again.
setupMock();

// Under jest's fake timers the transport's wait ends only when the clock moves.
const fakeTimers = (): boolean => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

async function transport(request: TransportRequest): Promise<TestReply> {
  setMockDelay(0);
  const reply = mockTransport(request);
  if (fakeTimers()) await jest.advanceTimersByTimeAsync(0);
  return reply;
}

/** Signs a seed user in with the demo password and answers the new token. */
export async function signIn(userId: string): Promise<string> {
  const user = userById(userId);
  if (!user) throw new Error(`no user ${userId} to sign in`);
  const reply = await transport({
    method: 'POST',
    path: '/auth/login',
    token: null,
    body: { phone: user.phone, password: DEMO_PASSWORD },
  });
  if (reply.status !== 200) throw new Error(`${userId} cannot sign in: ${reply.status}`);
  return reply.body.token;
}

/** Sends one request through the mock transport and answers its reply. */
export async function send(
  method: string,
  path: string,
  { as = null, token = null, ...rest }: TestRequest = {},
): Promise<TestReply> {
  const sender = token ?? (as === null ? null : await signIn(as));
  return transport({ method: method as HttpMethod, path, token: sender, ...rest });
}
