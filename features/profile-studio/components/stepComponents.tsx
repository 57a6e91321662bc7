// The steps as the wizard and the section editor draw them; the phone has them at hand.
export { STEP_PARTS as STEP_COMPONENTS } from './steps';
