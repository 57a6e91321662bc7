// Every timer API but the date: screens that read "today" see one fixed day while their
// timers, animations and the mock's delays run as they do in the app.
const TIMERS_THAT_RUN = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Stops the date at `now`; only `Date` is faked. The suite's afterEach restores real timers. */
export function freezeDate(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: [...TIMERS_THAT_RUN] });
}
