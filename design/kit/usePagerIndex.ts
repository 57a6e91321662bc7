import { useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface PagerScrollProps {
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onScroll?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
}

export interface PagerIndex {
  /** The page the pager has come to rest on, from 0. */
  index: number;
  /** Sets the page without scrolling (after a scroll by code, or to start again). */
  setIndex: (index: number) => void;
  /** Spread onto the horizontal pager. */
  scrollProps: PagerScrollProps;
}

/**
 * The current page of a horizontal pager whose pages are `pageWidth` wide and
 * `count` in number: the resting offset divided by the page width, rounded.
 */
export function usePagerIndex(pageWidth: number, count: number, start = 0): PagerIndex {
  const [index, setIndex] = useState(start);
  const settle = (event: ScrollEvent) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    setIndex(Math.min(Math.max(page, 0), Math.max(count - 1, 0)));
  };
  // The web sends no momentum events: follow the scroll itself there.
  const scrollProps: PagerScrollProps =
    Platform.OS === 'web'
      ? { onScroll: settle, scrollEventThrottle: 16 }
      : { onMomentumScrollEnd: settle };
  return { index, setIndex, scrollProps };
}
