import { useRef } from 'react';

/**
 * Wraps an action that sends something so that it runs once at a time: a press while it
 * runs is dropped. The guard is set on the press itself, so a second press that lands
 * before the busy state has been drawn still sends nothing.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => unknown,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  return async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await action(...args);
    } finally {
      running.current = false;
    }
  };
}
