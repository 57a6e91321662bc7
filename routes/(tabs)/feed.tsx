/*
 * Serves the feed feature's screen directly as the feed tab.
 */
import { FeedScreen } from '@/features/feed/feed/FeedScreen';

export default FeedScreen;
