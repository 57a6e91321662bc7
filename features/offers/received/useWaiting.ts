import { useState } from 'react';

/**
 * What a confirmation sheet waits for. The last value stays readable after
 * clearing, so the sheet keeps its text while it slides away.
 */
export function useWaiting<T>() {
  const [state, setState] = useState<{ value: T | null; open: boolean }>({
    value: null,
    open: false,
  });
  return {
    /** The value waiting, or the last one while the sheet closes. */
    value: state.value,
    open: state.open,
    ask: (value: T) => setState({ value, open: true }),
    clear: () => setState((s) => ({ ...s, open: false })),
  };
}

/** Waits for a request, failed or not, then runs `done` (a failure shows in the list's state). */
export async function settled(request: Promise<unknown>, done: () => void): Promise<void> {
  try {
    await request;
  } catch {
    // The list keeps the server's state.
  } finally {
    done();
  }
}
