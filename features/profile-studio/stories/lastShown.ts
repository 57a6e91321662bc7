import { useState } from 'react';

/**
 * The last value that was not null: a sheet that closes keeps drawing what it showed
 * while it slides out, after its caller has let go of it.
 */
export function useLastShown<T>(value: T | null): T | null {
  const [last, setLast] = useState(value);
  if (value !== null && value !== last) setLast(value);
  return value ?? last;
}
