// The customer's form as the home screen draws it; the phone has it at hand.
export { CustomerHome } from './CustomerHome';
