// What other features may use of the master's profile studio. The home tab reads this
// door at start, so it hands out no screens.
export * from './setupTables';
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
