const HOUR_MS = 3_600_000;

/** Whole hours a story has left, rounded up; a story still listed shows at least 1. */
export function hoursLeft(expiresAt: string, now: number = Date.now()): number {
  const left = Date.parse(expiresAt) - now;
  return Number.isFinite(left) ? Math.max(1, Math.ceil(left / HOUR_MS)) : 1;
}
