/*
 * Serves the job post creation wizard at the fixed address /job-posts/new.
 */
import { CreateJobPostScreen } from '@/features/job-posts/wizard/CreateJobPostScreen';

export default CreateJobPostScreen;
