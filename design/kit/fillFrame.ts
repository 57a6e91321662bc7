import { StyleSheet } from 'react-native';

/**
 * A picture filling the frame it stands in (a circle, a cover, a tile). The size is named:
 * on the web a bundled picture otherwise keeps its own pixel size over the frame's edges.
 */
export const FILL_FRAME = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}).fill;
