// The account tab's parts of the studio as the door hands them out; the phone has them at hand.
export { ProfileHeader } from './header/ProfileHeader';
export { MyStoriesRow } from './stories/MyStoriesRow';
