// Browsers have the same source built in; expo-crypto would only wrap it.
export function secureRandomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}

({ secureRandomBytes }) satisfies Pick<typeof import('./randomBytes'), 'secureRandomBytes'>;
