// The comments sheet as the feed's screens draw it; the phone has it at hand.
export { CommentsSheet } from './CommentsSheet';
