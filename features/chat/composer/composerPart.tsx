// The composer as the chat screens draw it; the phone has it at hand.
export { ChatComposer } from './ChatComposer';
