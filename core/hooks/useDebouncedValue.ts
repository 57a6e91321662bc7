import { useEffect, useState } from 'react';

export const DEFAULT_DEBOUNCE_MS = 300;

/** Follows `value` once it has kept still for `delay` ms; the first value comes at once. */
export function useDebouncedValue<T>(value: T, delay: number = DEFAULT_DEBOUNCE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
