import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

interface Read {
  refetch: () => unknown;
}

/**
 * A tab stays mounted under the screens opened over it, so what changed on the server
 * meanwhile (an offer the other side accepted) would wait for a pull. Each return to the
 * screen reads these again; its first showing reads them anyway.
 */
export function useReadAgainOnReturn(...reads: Read[]): void {
  const latest = useRef(reads);
  const returning = useRef(false);
  useEffect(() => {
    latest.current = reads;
  });
  useFocusEffect(
    useCallback(() => {
      if (returning.current) for (const read of latest.current) void read.refetch();
      returning.current = true;
    }, []),
  );
}
