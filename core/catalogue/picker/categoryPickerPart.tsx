// The category picker as the filter sheets draw it; the phone has it at hand.
export { CategoryPicker } from './CategoryPicker';
