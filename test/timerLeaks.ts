import { promisify } from 'util';

// A worker that ends its last file with a real timer of half a second or more still set
// outlives jest's exit grace (500 ms) and is killed with a "failed to exit gracefully"
// warning. Whether it shows depends on which file a worker runs last, so the timers such
// a file leaves are caught here, in every file, with the stack that set them.
const LONG_MS = 500;

interface Left {
  handle: unknown;
  kind: 'timeout' | 'interval';
  ms: number;
  stack: string;
}

const left = new Map<unknown, Left>();
const key = (handle: unknown) =>
  typeof handle === 'object' && handle !== null ? Number(handle) : handle;
const whereFrom = () => (new Error().stack ?? '').split('\n').slice(3, 10).join('\n');

type Loose = (...args: unknown[]) => unknown;
const real = {
  setTimeout: globalThis.setTimeout as unknown as Loose,
  clearTimeout: globalThis.clearTimeout as unknown as Loose,
  setInterval: globalThis.setInterval as unknown as Loose,
  clearInterval: globalThis.clearInterval as unknown as Loose,
};

function watchedSetTimeout(
  this: unknown,
  run: (...args: unknown[]) => void,
  ms?: number,
  ...args: unknown[]
) {
  const long = typeof ms === 'number' && ms >= LONG_MS;
  const handle = real.setTimeout.call(
    this,
    long
      ? (...given: unknown[]) => {
          left.delete(key(handle));
          run(...given);
        }
      : run,
    ms,
    ...args,
  );
  if (long)
    left.set(key(handle), { handle, kind: 'timeout', ms: ms as number, stack: whereFrom() });
  return handle;
}
// `promisify(setTimeout)` keeps working.
Object.defineProperty(watchedSetTimeout, promisify.custom, {
  value: (real.setTimeout as unknown as Record<symbol, unknown>)[promisify.custom],
});

function watchedSetInterval(
  this: unknown,
  run: (...args: unknown[]) => void,
  ms?: number,
  ...args: unknown[]
) {
  const handle = real.setInterval.call(this, run, ms, ...args);
  left.set(key(handle), { handle, kind: 'interval', ms: ms ?? 0, stack: whereFrom() });
  return handle;
}

function forget(clear: Loose) {
  return function (this: unknown, handle?: unknown) {
    left.delete(key(handle));
    clear.call(this, handle);
  };
}

globalThis.setTimeout = watchedSetTimeout as unknown as typeof setTimeout;
globalThis.setInterval = watchedSetInterval as unknown as typeof setInterval;
globalThis.clearTimeout = forget(real.clearTimeout) as typeof clearTimeout;
globalThis.clearInterval = forget(real.clearInterval) as typeof clearInterval;

/** The long real timers and intervals still set that keep the process alive. */
export function leftTimers(): string[] {
  const found: string[] = [];
  for (const timer of left.values()) {
    const ref = (timer.handle as { hasRef?: () => boolean } | null)?.hasRef;
    if (typeof ref === 'function' && !ref.call(timer.handle)) continue;
    if (timer.stack.includes('/jest-circus/')) continue;
    found.push(`a ${timer.ms} ms ${timer.kind} set\n${timer.stack}`);
  }
  return found;
}
