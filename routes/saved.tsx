/*
 * Serves the feed feature's saved items screen at /saved.
 */
import { SavedScreen } from '@/features/feed/saved/SavedScreen';

export default SavedScreen;
