/** Marks the web page once hydrated; the phone has no exported page to mark. */
export function useHydrationMark(): void {}
