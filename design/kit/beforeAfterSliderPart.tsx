// The slider as the viewer and the pair sheet draw it; the phone has it at hand.
export { BeforeAfterSlider } from './BeforeAfterSlider';
