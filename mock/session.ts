import type { MockUserRef } from './types';

export interface TokenResolver {
  userForToken(token: string): MockUserRef | null;
  revokeToken(token: string): void;
}

// Until the sign-in module plugs in, every token counts as a guest's.
const GUEST_ONLY: TokenResolver = { userForToken: () => null, revokeToken: () => {} };

let resolver: TokenResolver = GUEST_ONLY;

export function setTokenResolver(next: TokenResolver): void {
  resolver = next;
}

export function userForToken(token: string | null): MockUserRef | null {
  return token ? resolver.userForToken(token) : null;
}

export function revokeToken(token: string): void {
  resolver.revokeToken(token);
}
