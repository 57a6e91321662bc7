import type { StorageOptions } from './secureStorage';

// expo-secure-store has no web build. Web storage is not secure: the web build is a
// development and test target, not a place for real accounts.
function storage(): Storage {
  return window.localStorage;
}

export const secureStorage = {
  getItem: async (key: string, _options?: StorageOptions) => storage().getItem(key),
  setItem: async (key: string, value: string, _options?: StorageOptions) => {
    storage().setItem(key, value);
  },
  deleteItem: async (key: string, _options?: StorageOptions) => {
    storage().removeItem(key);
  },
};

({ secureStorage }) satisfies Pick<typeof import('./secureStorage'), 'secureStorage'>;
