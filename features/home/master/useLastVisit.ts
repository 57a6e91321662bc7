import { useEffect, useRef, useState } from 'react';

import { secureStorage } from '@/core/storage/secureStorage';

/** The time of the master's previous home visit, in ms since the epoch, as decimal text. */
export const POSTS_SEEN_AT_KEY = 'home.posts-seen-at';

const DAY_MS = 86_400_000;

/** A stored time, or null when the text is missing or names no finite number. */
function storedTime(text: string | null): number | null {
  if (text === null || text.trim() === '') return null;
  const time = Number(text);
  return Number.isFinite(time) ? time : null;
}

/**
 * The previous visit, null until it is read; this visit then becomes the stored one. Without
 * a readable earlier visit the last 24 hours count as new.
 */
export function useLastVisit(): number | null {
  const [lastVisit, setLastVisit] = useState<number | null>(null);
  const alive = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    alive.current = true;
    if (!started.current) {
      started.current = true;
      void (async () => {
        let value: number;
        try {
          value = storedTime(await secureStorage.getItem(POSTS_SEEN_AT_KEY)) ?? Date.now() - DAY_MS;
        } catch {
          value = Date.now() - DAY_MS;
        }
        // Written even when the section has gone meanwhile: the visit happened.
        try {
          await secureStorage.setItem(POSTS_SEEN_AT_KEY, String(Date.now()));
        } catch {
          value = Date.now() - DAY_MS;
        }
        if (alive.current) setLastVisit(value);
      })();
    }
    return () => {
      alive.current = false;
    };
  }, []);

  return lastVisit;
}
