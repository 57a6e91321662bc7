const HOUR_MS = 3_600_000;

// A story lives a day; a phone's clock running behind the server's would show more.
const MOST_HOURS = 24;

/** Whole hours a story has left, rounded up, from 1 (while still listed) to 24. */
export function hoursLeft(expiresAt: string, now: number = Date.now()): number {
  const left = Date.parse(expiresAt) - now;
  if (!Number.isFinite(left)) return 1;
  return Math.min(MOST_HOURS, Math.max(1, Math.ceil(left / HOUR_MS)));
}
