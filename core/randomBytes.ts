/*
 * Draws count random bytes from expo-crypto, for platforms other than the web.
 */
import { getRandomBytes } from 'expo-crypto';

export function secureRandomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
