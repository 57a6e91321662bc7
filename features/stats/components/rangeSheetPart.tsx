// The picker's sheet as the door hands it out; the phone has it at hand.
export { RangeSheet } from './RangeSheet';
