/*
 * Serves the list of the user's own job posts.
 */
import { MyJobPostsScreen } from '@/features/job-posts/mine/MyJobPostsScreen';

export default MyJobPostsScreen;
