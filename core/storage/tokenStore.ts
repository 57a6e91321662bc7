import { secureStorage } from './secureStorage';

const KEY = 'ardun.auth.token';
const OPTIONS = { deviceOnly: true };

let token: string | null = null;

/** The bearer token, with a memory copy so requests never wait for storage. */
export const tokenStore = {
  get: (): string | null => token,

  async load(): Promise<string | null> {
    const stored = await secureStorage.getItem(KEY, OPTIONS);
    token = stored ?? null;
    return token;
  },

  // The memory copy changes first: a request sent meanwhile already uses it.
  async save(value: string): Promise<void> {
    token = value;
    await secureStorage.setItem(KEY, value, OPTIONS);
  },

  async clear(): Promise<void> {
    token = null;
    await secureStorage.deleteItem(KEY, OPTIONS);
  },
};
