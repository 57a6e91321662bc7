import { registerSignInRoutes } from '../auth';
import { registerReferenceRoutes } from './reference';

/**
 * Handler groups in their fixed registration order; dispatch tries routes in
 * this order, so the first matching route wins. Each group module adds itself
 * to its place here as it is built:
 * reference data, masters, job posts and bookmarks, offers, conversations and
 * messages, VIP, master-profile editor, users and own account, notification
 * list, reports/blocks/account deletion, contest, shops and estimates,
 * statistics, posts/feed/comments, support, sign-in.
 */
const GROUPS: (() => void)[] = [
  registerReferenceRoutes,
  // Further groups go here, in the order above.
  registerSignInRoutes,
];

export function registerRoutes(): void {
  for (const register of GROUPS) register();
}
