// The quantity sheet as the shop screens draw it; the phone has it at hand.
export { QuantitySheet } from './QuantitySheet';
