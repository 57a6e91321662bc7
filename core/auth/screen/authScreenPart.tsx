// The sign-in and register screen as their routes draw it; the phone has it at hand.
export { AuthScreen } from './AuthScreen';
