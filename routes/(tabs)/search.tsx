/*
 * Serves the masters search screen directly as a tab.
 */
import { SearchScreen } from '@/features/masters/search/SearchScreen';

export default SearchScreen;
