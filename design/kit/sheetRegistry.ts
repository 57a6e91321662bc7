import { useEffect, useSyncExternalStore } from 'react';

// Module-wide count of sheets currently shown; the bottom menu hides while it is above 0.
let openCount = 0;
const listeners = new Set<() => void>();

function set(next: number): void {
  openCount = next;
  for (const listener of [...listeners]) listener();
}

export const sheetRegistry = {
  get: (): number => openCount,
  set,
  update: (change: (count: number) => number): void => set(change(openCount)),
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Counts the calling sheet as open while `flag` is true (and only while it is mounted). */
export function useRegisterSheet(flag: boolean): void {
  useEffect(() => {
    if (!flag) return;
    sheetRegistry.update((n) => n + 1);
    return () => sheetRegistry.update((n) => n - 1);
  }, [flag]);
}

const anyOpen = () => openCount > 0;

export function useAnySheetOpen(): boolean {
  return useSyncExternalStore(sheetRegistry.subscribe, anyOpen, anyOpen);
}
