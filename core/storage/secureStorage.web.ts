import type { StorageOptions } from './secureStorage';

// expo-secure-store has no web build. Web storage is not secure: the web build is a
// development and test target, not a place for real accounts.
function storage(): Storage {
  return window.localStorage;
}

/** Holds "1" once the full-screen call prompt was shown: it comes once per installation. */
export const CALLS_FULL_SCREEN_ASKED_KEY = 'ardun.calls.full-screen-asked';

export const secureStorage = {
  getItem: async (key: string, _options?: StorageOptions) => storage().getItem(key),
  setItem: async (key: string, value: string, _options?: StorageOptions) => {
    storage().setItem(key, value);
  },
  deleteItem: async (key: string, _options?: StorageOptions) => {
    storage().removeItem(key);
  },
};

({ secureStorage, CALLS_FULL_SCREEN_ASKED_KEY }) satisfies Pick<
  typeof import('./secureStorage'),
  'secureStorage' | 'CALLS_FULL_SCREEN_ASKED_KEY'
>;
