/**
 * Maps menu keys to their routes and tells from a path which item is current and whether the menu
 * is hidden. `search` also matches deeper paths, while `feed`, `posts` and `account` match
 * exactly.
 */
export interface MenuTarget {
  target: string;
  isCurrent: (path: string) => boolean;
}

export const MENU_TARGETS: Record<string, MenuTarget> = {
  home: { target: '/', isCurrent: (p) => p === '/' },
  search: { target: '/search', isCurrent: (p) => p.startsWith('/search') },
  feed: { target: '/feed', isCurrent: (p) => p === '/feed' },
  posts: { target: '/job-posts', isCurrent: (p) => p === '/job-posts' },
  account: { target: '/account', isCurrent: (p) => p === '/account' },
  'sign-in': {
    target: '/sign-in',
    isCurrent: (p) => p === '/sign-in' || p.startsWith('/register'),
  },
};

export const HIDDEN_MENU_PATHS: readonly RegExp[] = [
  /^\/stories\//,
  /^\/reels\//,
  /^\/(sign-in|register)/,
  /^\/job-posts\/[^/]+\/offer$/,
  /^\/chat\/.+/,
  /^\/calls\//,
];

export const TROPHY_PATHS: readonly string[] = ['/', '/search', '/job-posts', '/account'];

/**
 * The patterns carry no `g` flag; with one, `test` would remember its position between calls.
 */
export function isMenuHidden(path: string): boolean {
  return HIDDEN_MENU_PATHS.some((pattern) => pattern.test(path));
}
