export { MY_POSTS_PAGE_SIZE, MyJobPostsScreen } from './MyJobPostsScreen';
