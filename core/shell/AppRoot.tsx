import { App } from 'expo-router/build/qualified-entry';

import { ErrorBoundary } from './ErrorBoundary';
import { useHydrationMark } from './hydrationMark';

/**
 * The router's root under one more error screen: the root layout's own code may fail to
 * load too, and nothing of the layout (its providers, its boundary) is there to catch it.
 */
export function AppRoot() {
  // Here, above the boundary, so that the error screen marks the page as well.
  useHydrationMark();
  return (
    <ErrorBoundary standalone>
      <App />
    </ErrorBoundary>
  );
}
