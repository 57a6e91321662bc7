import type { BeforeAfterSliderProps } from './BeforeAfterSlider';
import { lazyPart } from './lazyPart';

// Drawn by the media viewer and the portfolio's pair sheet, both in chunks of their own: one
// import() target keeps it out of the code that loads at start.
export const BeforeAfterSlider = lazyPart<BeforeAfterSliderProps>(
  () => import('./BeforeAfterSlider').then((part) => part.BeforeAfterSlider),
  'nothing',
);

({ BeforeAfterSlider }) satisfies Record<
  keyof typeof import('./beforeAfterSliderPart'),
  (props: BeforeAfterSliderProps) => unknown
>;
