import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { randomBytes } from '@/core/random';

/** A salted hash of a password; the password text itself is never kept. */
export interface PasswordRecord {
  salt: Uint8Array;
  hash: Uint8Array;
}

const SALT_BYTES = 16;

function digest(salt: Uint8Array, password: string): Uint8Array {
  const text = utf8ToBytes(password);
  const input = new Uint8Array(salt.length + text.length);
  input.set(salt, 0);
  input.set(text, salt.length);
  return sha256(input);
}

// Compares every byte whatever the first difference, so timing tells nothing.
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

export function setPassword(user: { credential: PasswordRecord }, password: string): void {
  const salt = randomBytes(SALT_BYTES);
  user.credential = { salt, hash: digest(salt, password) };
}

export function checkPassword(user: { credential: PasswordRecord }, password: string): boolean {
  const { salt, hash } = user.credential;
  if (hash.length === 0) return false;
  return sameBytes(digest(salt, password), hash);
}

/** Stands in until `setPassword` runs; matches no password. */
export const NO_PASSWORD: PasswordRecord = { salt: new Uint8Array(0), hash: new Uint8Array(0) };
