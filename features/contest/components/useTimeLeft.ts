import { useEffect, useRef, useState } from 'react';

import { countdownTarget, timeLeft, type Contest, type TimeLeft } from '../model';

/**
 * A countdown read off the device clock at the first draw and at every tick; the timer
 * starts again only when the tick changes, the target and offset are read on every draw.
 */
export function useTimeLeft(target: string, offsetMs: number, tickMs = 1000): TimeLeft {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const handle = setInterval(() => setNow(Date.now()), tickMs);
    return () => clearInterval(handle);
  }, [tickMs]);
  return timeLeft(target, offsetMs, now);
}

/**
 * The contest's countdown, to the start before voting and to the end after. When it reaches
 * its target the phase is about to change on the server, so the contest is read once more.
 */
export function useContestCountdown(
  contest: Contest,
  readAgain: () => unknown,
  tickMs?: number,
): TimeLeft {
  const target = countdownTarget(contest);
  const left = useTimeLeft(target, contest.clockOffsetMs, tickMs);
  const askedFor = useRef<string | null>(null);
  const due = left.done && contest.phase !== 'finished';
  const key = `${contest.phase}@${target}`;
  useEffect(() => {
    if (!due || askedFor.current === key) return;
    askedFor.current = key;
    void readAgain();
  }, [due, key, readAgain]);
  return left;
}
