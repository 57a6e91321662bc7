import { secureRandomBytes } from './randomBytes';

/** Cryptographically random bytes; ids, tokens and salts all come from here. */
export function randomBytes(count: number): Uint8Array {
  return secureRandomBytes(count);
}

/** `count` random bytes written as 2 × count lower-case hexadecimal digits. */
export function randomHex(count: number): string {
  let out = '';
  for (const byte of randomBytes(count)) out += byte.toString(16).padStart(2, '0');
  return out;
}
