// The viewer as the kit's index hands it out; the phone has it at hand.
export { MediaViewer } from './MediaViewer';
