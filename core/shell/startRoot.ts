import type { ComponentType } from 'react';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

/** Registers the app's root with the router's entry. */
export function startRoot(root: ComponentType): void {
  renderRootComponent(root);
}
