import { useEffect, useRef, useState } from 'react';

/** How long the check mark stands after a link was copied. */
export const COPIED_MS = 2000;

/** The check mark after a copy, for a while; its timer ends with the screen. */
export function useCopiedFlag(ms: number = COPIED_MS) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = () => {
    clearTimeout(timer.current);
    setCopied(true);
    timer.current = setTimeout(() => setCopied(false), ms);
  };
  return [copied, show] as const;
}
