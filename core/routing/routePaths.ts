/** Every path of the app's routes; a bracketed segment stands for any one segment. */
export const ROUTE_PATHS = [
  '/',
  '/search',
  '/feed',
  '/job-posts',
  '/account',
  '/sign-in',
  '/register',
  '/blocked',
  '/calls/[id]',
  '/categories/[sphere]',
  '/chat',
  '/chat/[id]',
  '/chat/new',
  '/contest',
  '/estimates/[id]',
  '/follows',
  '/for-masters',
  '/info',
  '/info/[page]',
  '/job-posts/[id]',
  '/job-posts/[id]/compare',
  '/job-posts/[id]/offer',
  '/job-posts/new',
  '/masters/[id]',
  '/my-posts',
  '/notifications',
  '/onboarding',
  '/posts/[id]',
  '/profile-edit/[section]',
  '/received-offers',
  '/reels/[id]',
  '/saved',
  '/sent-offers',
  '/shops',
  '/shops/[id]',
  '/shops/[id]/[category]',
  '/shops/[id]/product/[productId]',
  '/shops/[id]/summary',
  '/stats',
  '/stories/[index]',
  '/support',
  '/users/[id]',
  '/vip',
] as const;

const PATTERNS = ROUTE_PATHS.map((path) => (path === '/' ? [] : path.slice(1).split('/')));

/** Whether an in-app link (query and fragment ignored) names one of the app's routes. */
export function isAppPath(link: string): boolean {
  if (!link.startsWith('/')) return false;
  const path = link.split(/[?#]/, 1)[0];
  const segments = path === '/' ? [] : path.slice(1).split('/');
  if (segments.some((s) => s === '')) return false; // "//host", "/a//b", "/chat/"
  return PATTERNS.some(
    (pattern) =>
      pattern.length === segments.length &&
      pattern.every((part, i) => part.startsWith('[') || part === segments[i]),
  );
}
