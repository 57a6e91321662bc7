// What other features may use of the home tab.
export { CollapsibleSection } from './info/CollapsibleSection';
export type { CollapsibleSectionProps } from './info/CollapsibleSection';
export { InfoSection } from './info/InfoSection';
export { SocialIcons } from './info/SocialIcons';
export { INFO_LINKS, isInfoPage, SOCIAL_STYLES, socialHandle } from './info/infoTables';
export type { InfoLink, InfoSlug, SocialNetwork, SocialStyle } from './info/infoTables';
