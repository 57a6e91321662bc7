import { MyJobPostsScreen } from '@/features/job-posts/mine';

export default MyJobPostsScreen;
