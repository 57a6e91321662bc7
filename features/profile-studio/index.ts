// What other features may use of the master's profile studio. The master directory and the
// home tab read this door at start, so it hands out no screens and only the small unit table;
// the step tables stay in the studio's own chunks. The account tab's parts load with them.
export { UNIT_OPTIONS, unitLabel } from './units';
export type { SetupStep, SetupStepKey } from './setupSteps';
// The home tab's progress row reads the profile and names the missing steps.
export { STEPS } from './setupSteps';
export { useMyProfile } from './bindings';
export type {
  MyProfile,
  MyProfileAbout,
  MyProfileBasic,
  MyProfileDetails,
  MyProfilePrices,
  ProfileAlbum,
  ProfileCompletion,
  ProfileItem,
  ProfilePhotoKind,
  ServicePrice,
  Story,
  StoryViewerEntry,
} from './model';
export { myProfileKey, profileKeys } from './keys';
export { MyStoriesRow, ProfileHeader } from './accountParts';
export type { ProfileHeaderProps } from './header/ProfileHeader';
export type { MyStoriesRowProps } from './stories/MyStoriesRow';
