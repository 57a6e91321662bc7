// The engine as the rest of the app reaches it; the phone has it at hand.
export { CallScreen, linkCalls, startCall } from './engine';
