import { registerSignInRoutes } from './auth';
import { registerContestRoutes } from './contest';
import { registerConversationRoutes } from './conversations';
import { registerJobPostRoutes } from './jobPosts';
import { registerMasterRoutes } from './masters';
import { registerModerationRoutes } from './moderation';
import { registerNotificationRoutes } from './notifications';
import { registerOfferRoutes } from './offers';
import { registerPostRoutes } from './posts';
import { registerProfileStudioRoutes } from './profileStudio';
import { registerReferenceRoutes } from './reference';
import { registerShopRoutes } from './shops';
import { registerStatsRoutes } from './stats';
import { registerSupportRoutes } from './support';
import { registerUserRoutes } from './users';
import { registerVipRoutes } from './vip';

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
  registerMasterRoutes,
  registerJobPostRoutes,
  registerOfferRoutes,
  registerConversationRoutes,
  registerVipRoutes,
  registerProfileStudioRoutes,
  registerUserRoutes,
  registerNotificationRoutes,
  registerModerationRoutes,
  registerContestRoutes,
  registerShopRoutes,
  registerStatsRoutes,
  registerPostRoutes,
  registerSupportRoutes,
  registerSignInRoutes,
];

export function registerRoutes(): void {
  for (const register of GROUPS) register();
}
