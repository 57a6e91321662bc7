import { startTransition, type ComponentType } from 'react';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

/**
 * Hydrates the exported page as a transition: React then works in slices of a few
 * milliseconds and lets the browser paint and take input between them, where a plain
 * hydration holds the page in one long task. A press on a part not yet hydrated makes
 * React hydrate that part first.
 */
export function startRoot(root: ComponentType): void {
  startTransition(() => renderRootComponent(root));
}

({ startRoot }) satisfies typeof import('./startRoot');
