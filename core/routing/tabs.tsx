import { router, useFocusEffect, usePathname } from 'expo-router';
import { useCallback } from 'react';

/** The bottom menu's tabs, each the address of one tab screen. */
export type TabPath = '/' | '/search' | '/feed' | '/job-posts' | '/account';

const TAB_PATHS: readonly string[] = ['/', '/search', '/feed', '/job-posts', '/account'];

export function isTabPath(path: string): path is TabPath {
  return TAB_PATHS.includes(path);
}

/**
 * Opens a tab from the screen at `from`. Within the tabs it switches tab; from a screen
 * stacked over them it goes back down to them (or takes the screen's place when they
 * are not beneath). A push or a replace there would lay a second set of tabs over the
 * first, with a second home drawn and its queries running out of sight.
 */
export function openTab(path: TabPath, from: string): void {
  if (isTabPath(from)) router.navigate(path);
  else router.dismissTo(path);
}

/** A redirect to a tab, taken once the screen is in focus, as `Redirect` does. */
export function RedirectToTab({ href }: { href: TabPath }) {
  const from = usePathname();
  useFocusEffect(useCallback(() => openTab(href, from), [href, from]));
  return null;
}
