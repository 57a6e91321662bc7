import type { ViewStyle } from 'react-native';

// The exported page draws the hero alone and the sections arrive with their data after
// hydration. Holding the screen's height for them keeps what follows (the information
// band) below the fold from the first draw, so nothing in view moves as they come in.
// The page's own unit: the export cannot know the window's height.
export const foldSpace = { minHeight: '100vh' } as unknown as ViewStyle;

({ foldSpace }) satisfies Pick<typeof import('./foldSpace'), 'foldSpace'>;
