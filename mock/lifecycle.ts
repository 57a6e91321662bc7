type ResetHook = () => void;

const resetHooks: ResetHook[] = [];
const timers = new Set<ReturnType<typeof setTimeout>>();

/** Modules with state register how to go back to their seed. */
export function onMockReset(hook: ResetHook): void {
  resetHooks.push(hook);
}

/** A timer of the backend (demo replies, auto-accepts) that a reset stops. */
export function mockTimeout(fn: () => void, ms: number): ReturnType<typeof setTimeout> {
  const handle = setTimeout(() => {
    timers.delete(handle);
    fn();
  }, ms);
  timers.add(handle);
  return handle;
}

export function mockInterval(fn: () => void, ms: number): ReturnType<typeof setInterval> {
  const handle = setInterval(fn, ms);
  timers.add(handle);
  return handle;
}

export function clearMockTimer(handle: ReturnType<typeof setTimeout>): void {
  clearTimeout(handle);
  clearInterval(handle);
  timers.delete(handle);
}

export function runResetHooks(): void {
  for (const handle of timers) {
    clearTimeout(handle);
    clearInterval(handle);
  }
  timers.clear();
  for (const hook of resetHooks) hook();
}
