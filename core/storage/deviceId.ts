import { randomHex } from '../random';
import { secureStorage } from './secureStorage';

const KEY = 'ardun.device.id';

let id: string | null = null;

/** Identifies this installation in the "X-Device-Id" header; null until loaded. */
export const deviceId = {
  get: (): string | null => id,

  async load(): Promise<void> {
    let stored: string | null;
    try {
      stored = await secureStorage.getItem(KEY);
    } catch {
      return; // this run goes without the header
    }
    if (stored) {
      id = stored;
      return;
    }
    id = randomHex(16);
    try {
      await secureStorage.setItem(KEY, id);
    } catch {
      // kept in memory for this run; a new one is made next time
    }
  },
};
