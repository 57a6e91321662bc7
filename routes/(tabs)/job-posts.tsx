import { JobPostsScreen } from '@/features/job-posts/screens/JobPostsScreen';

export default JobPostsScreen;
