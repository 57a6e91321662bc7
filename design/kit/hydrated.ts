import { useSyncExternalStore } from 'react';

const unchanging = () => () => {};
const inBrowser = () => true;
const inExport = () => false;

/**
 * False while the web's exported HTML is drawn and while the browser hydrates it, true
 * otherwise (React renders the server's value through hydration, then the browser's).
 * A part that differs in the browser (a chunk it loads, a window outside the page's
 * root) draws the HTML's form until it is true, so hydration finds what the HTML drew.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(unchanging, inBrowser, inExport);
}
