import * as SecureStore from 'expo-secure-store';

export interface StorageOptions {
  /** Readable only while unlocked, and never restored onto another device. */
  deviceOnly?: boolean;
}

function storeOptions(options?: StorageOptions): SecureStore.SecureStoreOptions | undefined {
  return options?.deviceOnly
    ? { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }
    : undefined;
}

/** Holds "1" once the full-screen call prompt was shown: it comes once per installation. */
export const CALLS_FULL_SCREEN_ASKED_KEY = 'ardun.calls.full-screen-asked';

/** The platform's secure key-value storage. */
export const secureStorage = {
  getItem: (key: string, options?: StorageOptions) =>
    SecureStore.getItemAsync(key, storeOptions(options)),
  setItem: (key: string, value: string, options?: StorageOptions) =>
    SecureStore.setItemAsync(key, value, storeOptions(options)),
  deleteItem: (key: string, options?: StorageOptions) =>
    SecureStore.deleteItemAsync(key, storeOptions(options)),
};
