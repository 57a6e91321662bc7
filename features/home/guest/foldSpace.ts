import type { ViewStyle } from 'react-native';

/** The phone draws the guest home once its data is in: no room to keep. */
export const foldSpace: ViewStyle = {};
