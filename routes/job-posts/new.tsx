import { CreateJobPostScreen } from '@/features/job-posts/wizard';

export default CreateJobPostScreen;
