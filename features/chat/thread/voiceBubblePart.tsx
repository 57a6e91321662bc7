// The voice message player as the thread draws it; the phone has it at hand.
export { VoiceBubble } from './VoiceBubble';
