// The screen as its route takes it; the phone has it at hand.
export { ContestScreen } from './ContestScreen';
