// The signed-in viewers' forms as the home screen draws them; the phone has them at hand.
export { CustomerHome, MasterHome } from './signedInForms';
