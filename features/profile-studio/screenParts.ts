// The studio's screens and steps in one module: one chunk on the web, reached by one import(),
// so nothing of them is shared by two chunks (which would load it at start).
export { STEP_PARTS } from './components/steps';
export { SectionEditScreen } from './edit/SectionEditScreen';
export { ProfileSetupScreen } from './wizard/ProfileSetupScreen';
export { ProfileHeader } from './header/ProfileHeader';
export { MyStoriesRow } from './stories/MyStoriesRow';
