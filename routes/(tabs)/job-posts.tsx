/*
 * Serves the job post list directly as a tab.
 */
import { JobPostsScreen } from '@/features/job-posts/list/JobPostsScreen';

export default JobPostsScreen;
