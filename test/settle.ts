// The pure entry: importing the library's main entry here would register its own
// teardown ahead of the one in jest.afterEnv.ts.
import { act } from '@testing-library/react-native/pure';

/** Waits a little on real timers: the backend answers on a timer, within milliseconds at latency 0. */
export const pause = (ms = 20) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Lets the replies on their way land inside act, so the screen takes them in before the next line. */
export function settle(ms = 20): Promise<void> {
  return act(() => pause(ms));
}
