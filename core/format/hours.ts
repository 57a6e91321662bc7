const TIME_OF_DAY = /^(\d{1,2}):(\d{2})$/;

/** Minutes after midnight of "H:MM" or "HH:MM", or null when it is not such a time. */
function minutesOf(text: string | null | undefined): number | null {
  if (!text) return null;
  const match = TIME_OF_DAY.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours >= 24 || minutes >= 60) return null;
  return hours * 60 + minutes;
}

/** Whether `now` falls in the working hours; null when the hours cannot be read. */
export function isOpenNow(
  from: string | null | undefined,
  to: string | null | undefined,
  now: Date = new Date(),
): boolean | null {
  const start = minutesOf(from);
  const end = minutesOf(to);
  if (start === null || end === null) return null;
  const t = now.getHours() * 60 + now.getMinutes();
  // Hours that run past midnight wrap around.
  return start <= end ? start <= t && t < end : t >= start || t < end;
}

/** "M:SS" with whole minutes and no hours field: 3600 gives 60:00. */
export function formatDuration(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.round(seconds)) : 0;
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
