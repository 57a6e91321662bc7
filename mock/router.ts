import type { TransportResponse } from '@/core/api/types';

import { notFound, serverError, unauthenticated } from './replies';
import type { MockContext, MockHandler, MockRoute, MockUserRef, SignedInRequest } from './types';

/** The route table in registration order; the first match decides. */
export const mockRoutes: MockRoute[] = [];

// Answers a test added for a route the backend lacks or a status it never gives.
const testRoutes: MockRoute[] = [];

function compile(spec: string, handler: MockHandler<any>, auth: boolean): MockRoute {
  const blank = spec.indexOf(' ');
  const method = spec.slice(0, blank);
  const path = spec.slice(blank + 1);
  const keys: string[] = [];
  const source = path
    .split('/')
    .map((segment) => {
      const param = /^:([A-Za-z]+)$/.exec(segment);
      if (param) {
        keys.push(param[1]);
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { method, pattern: new RegExp(`^${source}$`), keys, auth, handler };
}

export interface RouteOptions {
  auth?: boolean;
}

export function route<U extends MockUserRef>(
  spec: string,
  handler: MockHandler<U>,
  options: RouteOptions = {},
): void {
  mockRoutes.push(compile(spec, handler, options.auth ?? false));
}

/**
 * The handler of a route that needs a signed-in user, registered with
 * `{ auth: true }`. The table answers a guest before the handler runs; reached
 * without a user all the same, the handler answers that same 401.
 */
export function signedIn<U extends MockUserRef>(
  handler: (request: SignedInRequest<U>) => TransportResponse,
): MockHandler<U> {
  return (request) => {
    const { user } = request;
    return user ? handler({ ...request, user }) : unauthenticated();
  };
}

export function addTestRoute<U extends MockUserRef>(
  spec: string,
  handler: MockHandler<U>,
  options: RouteOptions = {},
): void {
  testRoutes.unshift(compile(spec, handler, options.auth ?? false));
}

export function clearTestRoutes(): void {
  testRoutes.length = 0;
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function dispatch(
  method: string,
  path: string,
  context: MockContext<any>,
): TransportResponse {
  for (const candidate of [...testRoutes, ...mockRoutes]) {
    if (candidate.method !== method) continue;
    const match = candidate.pattern.exec(path);
    if (!match) continue;
    if (candidate.auth && !context.user) return unauthenticated();
    const params: Record<string, string> = {};
    candidate.keys.forEach((key, i) => {
      params[key] = decode(match[i + 1]);
    });
    try {
      return candidate.handler({ ...context, params });
    } catch (error) {
      // A fault in a handler is the server's fault, not a lost connection.
      console.error(`mock: ${method} ${path} failed`, error);
      return serverError();
    }
  }
  return notFound();
}
