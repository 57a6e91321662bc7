import { lazyPart } from '@/design/kit/lazyPart';

// Drawn only inside the filter sheets of several screens: its code arrives when a sheet
// first shows it.
export const CategoryPicker = lazyPart(
  () => import('./CategoryPicker').then((part) => part.CategoryPicker),
  'inline',
);

({ CategoryPicker }) satisfies typeof import('./categoryPickerPart');
