import { act } from '@testing-library/react-native';

/** Waits a little on real timers: the backend answers on a timer, within milliseconds at latency 0. */
export const pause = (ms = 20) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Lets the replies on their way land inside act, so the screen takes them in before the next line. */
export function settle(ms = 20): Promise<void> {
  return act(() => pause(ms));
}
