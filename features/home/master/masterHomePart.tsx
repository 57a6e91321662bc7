// The master's form of the home tab; the phone has it at hand.
export { MasterHome } from './MasterHome';
