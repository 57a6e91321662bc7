import { useEffect } from 'react';

/**
 * Marks the page once React has taken over the exported HTML: until then its controls
 * are drawn but answer no press. The browser tests wait for the mark before acting.
 */
export function useHydrationMark(): void {
  useEffect(() => {
    document.documentElement.dataset.hydrated = 'true';
  }, []);
}

({ useHydrationMark }) satisfies typeof import('./hydrationMark');
