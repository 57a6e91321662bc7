// The pill as the route layer hands it to the shell; the phone has it at hand.
export { ContestTrophyButton } from './ContestTrophyButton';
