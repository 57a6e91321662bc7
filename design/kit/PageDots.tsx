import { StyleSheet, View } from 'react-native';

import { HIDDEN_FROM_READERS } from './hiddenFromReaders';
import { colors } from '../tokens';

export interface PageDotsProps {
  count: number;
  index: number;
  /** The current page's dot is drawn as a short bar this wide. */
  currentWidth?: number;
}

/** The row of page dots laid over the bottom of a photo pager; the counter beside it speaks. */
export function PageDots({ count, index, currentWidth = 18 }: PageDotsProps) {
  return (
    <View style={styles.dots} {...HIDDEN_FROM_READERS}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={i === index ? [styles.current, { width: currentWidth }] : styles.dot}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 14,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 5,
    pointerEvents: 'none',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.55)' },
  current: { height: 6, borderRadius: 3, backgroundColor: colors.white },
});
