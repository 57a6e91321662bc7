// The wizard and the section editor as their routes draw them; the phone has them at hand.
export { ProfileSetupScreen, SectionEditScreen } from './screenParts';
