// What other features may use of the home tab. The route "/" imports this door at start:
// keep it to the screen and the small information band.
export { HomeScreen } from './HomeScreen';
export { CollapsibleSection } from './info/CollapsibleSection';
export type { CollapsibleSectionProps } from './info/CollapsibleSection';
export { InfoSection } from './info/InfoSection';
export { SocialIcons } from './info/SocialIcons';
export {
  INFO_LINKS,
  isInfoPage,
  SOCIAL_STYLES,
  socialHandle,
  socialLinks,
} from './info/infoTables';
export type { InfoLink, InfoSlug, SocialNetwork, SocialStyle } from './info/infoTables';
