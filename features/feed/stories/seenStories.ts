import { useSyncExternalStore } from 'react';

// Masters whose stories were opened in this run, for every user who signs in.
// The set is replaced on each addition, so readers tell a change by identity.
let seen: ReadonlySet<string> = new Set();
const listeners = new Set<() => void>();

export function markStorySeen(masterId: string): void {
  if (seen.has(masterId)) return;
  seen = new Set([...seen, masterId]);
  for (const listener of [...listeners]) listener();
}

export function getSeenStories(): ReadonlySet<string> {
  return seen;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useSeenStories(): ReadonlySet<string> {
  return useSyncExternalStore(subscribe, getSeenStories, getSeenStories);
}

/** Tests start each case from a fresh run. */
export function resetSeenStories(): void {
  seen = new Set();
}
