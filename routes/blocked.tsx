/*
 * Serves the feed feature's blocked users screen at /blocked.
 */
import { BlockedUsersScreen } from '@/features/feed/blocked/BlockedUsersScreen';

export default BlockedUsersScreen;
