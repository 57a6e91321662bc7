import { onMockReset } from './lifecycle';
import * as signIn from './routes/auth';
import type { MockUserRef } from './types';

export interface TokenResolver {
  userForToken(token: string): MockUserRef | null;
  revokeToken(token: string): void;
}

// Tokens are the sign-in module's; a test may put another resolver in its place
// until the next reset.
const SIGN_IN: TokenResolver = {
  userForToken: signIn.userForToken,
  revokeToken: signIn.revokeToken,
};

let resolver: TokenResolver = SIGN_IN;

onMockReset(() => {
  resolver = SIGN_IN;
});

export function setTokenResolver(next: TokenResolver): void {
  resolver = next;
}

export function userForToken(token: string | null): MockUserRef | null {
  return token ? resolver.userForToken(token) : null;
}

export function revokeToken(token: string): void {
  resolver.revokeToken(token);
}
