import { useEffect, useState } from 'react';

import { dayStamp } from './buildThread';

/**
 * An instant of the local day of now, renewed at each midnight for as long as its screen
 * is there: what the day labels of a thread are measured against.
 */
export function useToday(): number {
  const [today, setToday] = useState(() => Date.now());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      const now = new Date();
      const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      timer = setTimeout(() => {
        // A timer that fires a little early keeps the day it had and waits again.
        const at = Date.now();
        setToday((was) => (dayStamp(was) === dayStamp(at) ? was : at));
        arm();
      }, midnight.getTime() - now.getTime());
    };
    arm();
    return () => clearTimeout(timer);
  }, []);
  return today;
}
