import { useEffect } from 'react';

/**
 * Marks the page once React has taken over the exported HTML: until then its controls
 * are drawn but answer no press. The browser tests wait for the attribute before acting;
 * the start-up benchmark reads the performance mark of the same moment.
 */
export function useHydrationMark(): void {
  useEffect(() => {
    document.documentElement.dataset.hydrated = 'true';
    performance.mark('hydrated');
  }, []);
}

({ useHydrationMark }) satisfies typeof import('./hydrationMark');
