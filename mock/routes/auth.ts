/*
 * Signs mock users up, in and out, and resolves tokens back to users, all against the in-memory
 * `db`. Registration and login both end in `issueToken`, which records the token, and
 * `userForToken` later accepts only a recorded token that has not been revoked. The token sets and
 * the user counter live in the module, so a mock reset has to restore them together.
 */
import { randomHex } from '@/core/random';
import type { SessionDto } from '@/core/session/api';

import { authUserDto } from '../builders';
import { checkPassword, db, setPassword, userById } from '../db';
import { onMockReset } from '../lifecycle';
import { NO_PASSWORD } from '../passwords';
import { text } from '../query';
import type { MockMasterInfo, MockUser } from '../records';
import { created, invalid, noContent, ok } from '../replies';
import { route, signedIn } from '../router';
import { SEED_USER_COUNT } from '../seed';

/** Every token handed out since set-up, and those signed out since. */
const issuedTokens = new Set<string>();
const revokedTokens = new Set<string>();

// Registered users are numbered after the seed users; a number is never reused.
let nextUserNumber = SEED_USER_COUNT + 1;

// Tokens from before a reset resolve to nobody afterwards, even if their user id exists again.
// Numbering restarts too, so numbers are unique only between two resets.
onMockReset(() => {
  issuedTokens.clear();
  revokedTokens.clear();
  nextUserNumber = SEED_USER_COUNT + 1;
});

/**
 * `userForToken` reads the id back from between the two bars, so a user id must not contain `|`.
 */
function issueToken(user: MockUser): string {
  const token = `mock|${user.id}|${randomHex(20)}`;
  issuedTokens.add(token);
  return token;
}

/** The user a token belongs to; null when it was never issued, is revoked or its user is gone. */
export function userForToken(token: string | null | undefined): MockUser | null {
  // Membership is checked before the id is read: a well-formed string that was never issued names
  // no user.
  if (!token || !issuedTokens.has(token) || revokedTokens.has(token)) return null;
  const id = token.split('|')[1];
  return userById(id) ?? null;
}

export function revokeToken(token: string): void {
  revokedTokens.add(token);
}

const PHONE_TAKEN = 'ეს ნომერი უკვე დარეგისტრირებულია.';
const WRONG_CREDENTIALS = 'ნომერი ან პაროლი არასწორია.';

/**
 * Null, undefined and '' are caught first because `Number` would turn null and '' into 0. '12.5'
 * gives 12.5, while 'abc' gives NaN and so null.
 */
function numberOrNull(value: unknown): number | null {
  if (value == null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

function masterInfoFrom(body: Record<string, unknown>): MockMasterInfo {
  const categories = Array.isArray(body.categories)
    ? body.categories.filter((slug): slug is string => typeof slug === 'string')
    : [];
  return {
    avatar: null,
    city: typeof body.city === 'string' && body.city ? body.city : 'tbilisi',
    categories,
    bio: typeof body.bio === 'string' ? body.bio : null,
    experience_years: numberOrNull(body.experience_years) ?? 0,
    hourly_rate: numberOrNull(body.hourly_rate),
    rating: 0,
    reviews_count: 0,
    completed_jobs_count: 0,
    is_vip: false,
    is_verified: false,
    is_available: true,
  };
}

/**
 * The phone check returns before `nextUserNumber` moves, so a refused sign-up uses up no number.
 * Phones are compared as exact text.
 */
function register(role: MockUser['role'], body: Record<string, unknown>) {
  const phone = text(body.phone);
  if (db.users.some((user) => user.phone === phone)) return invalid({ phone: [PHONE_TAKEN] });
  const user: MockUser = {
    id: 'u' + nextUserNumber++,
    role,
    first_name: text(body.first_name),
    last_name: text(body.last_name),
    email: null,
    phone,
    credential: NO_PASSWORD,
    created_at: new Date().toISOString(),
    ...(role === 'master' ? { master: masterInfoFrom(body) } : {}),
  };
  setPassword(user, text(body.password));
  db.users.push(user);
  return created({ token: issueToken(user), user: authUserDto(user) } satisfies SessionDto);
}

export function registerSignInRoutes(): void {
  route('POST /auth/register/customer', ({ body }) => register('customer', body));
  route('POST /auth/register/master', ({ body }) => register('master', body));
  route('POST /auth/login', ({ body }) => {
    const user = db.users.find((u) => u.phone === text(body.phone));
    // An unknown number and a wrong password get the same reply, so the answer does not tell which
    // one failed.
    if (!user || !checkPassword(user, text(body.password))) {
      return invalid({ phone: [WRONG_CREDENTIALS] });
    }
    return ok({ token: issueToken(user), user: authUserDto(user) } satisfies SessionDto);
  });
  route<MockUser>(
    'GET /auth/me',
    signedIn(({ user }) => ok({ data: authUserDto(user) })),
    { auth: true },
  );
  // The transport revokes the token once the reply is made, whatever its status.
  route('POST /auth/logout', () => noContent(), { auth: true });
}
