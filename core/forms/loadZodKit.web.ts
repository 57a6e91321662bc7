import type { ZodKit } from './formRule';

// Its own chunk, asked for when a form first shows.
export function loadZodKit(): ZodKit | Promise<ZodKit> {
  return import('./zodKit');
}

({ loadZodKit }) satisfies Pick<typeof import('./loadZodKit'), 'loadZodKit'>;
