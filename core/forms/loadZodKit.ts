import type { ZodKit } from './formRule';
import * as kit from './zodKit';

/** zod and the shared rules; the phone has them at hand. */
export function loadZodKit(): ZodKit | Promise<ZodKit> {
  return kit;
}
