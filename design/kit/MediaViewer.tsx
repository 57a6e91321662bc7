/*
 * Shows photos, videos and before/after pairs in a full-screen modal, one page per item, swiped
 * sideways. The caller owns the opening: a non-null `index` opens it, and the close button and
 * hardware back only call `onClose`, so it stays open until `index` is null. `usePagerIndex`
 * supplies the current page, which feeds the counter and picks the active video.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ImageSource, VideoSource } from '@/design/media';

import { Text } from '../Text';
import { colors, spacing } from '../tokens';
import { BeforeAfterSlider } from './beforeAfterSliderPart';
import { dialogA11y } from './dialogA11y';
import { Icon } from './icons';
import { useInsets } from './insets';
import { MODAL_FADE } from './motion';
import { usePagerIndex } from './usePagerIndex';
import { VideoPage } from './VideoPage';

/**
 * An item with none of these fields still gets an empty page, so the counter matches `items`.
 */
export interface MediaItem {
  /** The photo; for a before/after pair the "after" photo. */
  image?: ImageSource;
  /** A looping video; wins over `before`. */
  video?: VideoSource;
  before?: ImageSource;
}

export interface MediaViewerProps {
  items: readonly MediaItem[];
  /** Open exactly while not null, starting at this item. */
  index: number | null;
  onClose: () => void;
}

export function MediaViewer({ items, index, onClose }: MediaViewerProps) {
  const { width, height } = useWindowDimensions();
  const insets = useInsets();
  const pager = usePagerIndex(width, items.length, index ?? 0);
  const page = pager.index;
  // The `index` of the last render that saw a change. Opening item 2, closing and opening it again
  // gives 2, null, 2, so the second opening counts as a change too.
  const [seenIndex, setSeenIndex] = useState(index);
  // Every opening, also a reopening at the same item, starts at the requested item.
  if (index !== seenIndex) {
    // Setting state during render makes React render again at once. This call makes the condition
    // false on that pass; without it the render would loop.
    setSeenIndex(index);
    pager.setIndex(index ?? 0);
  }

  // Also mounts the list: `initialScrollIndex` works only on mounting, so each opening needs a
  // fresh list.
  const visible = index !== null;
  // Clamped into the list: with 5 items, 9 becomes 4 and -1 becomes 0. An empty list has no start.
  const start = items.length > 0 ? Math.min(Math.max(index ?? 0, 0), items.length - 1) : undefined;
  // Counted from 1 and held to the last item: page 4 of a list cut to 3 items reads "3 / 3", an
  // empty list "0 / 0".
  const position = Math.min(page, items.length - 1) + 1;
  // A quarter taller than wide, but at most three quarters of the window: 400 by 800 gives 500,
  // 800 by 400 gives 300.
  const pairHeight = Math.min(Math.round(width * 1.25), Math.round(height * 0.75));
  const dialog = dialogA11y('გალერეა');

  return (
    <Modal
      visible={visible}
      animationType={MODAL_FADE}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      {...dialog.window}
    >
      <View style={styles.root} {...dialog.sheet}>
        {visible ? (
          <FlatList
            testID="media-pager"
            // Photo pages take no presses: the pager itself takes the focus, so a keyboard can scroll it.
            focusable
            data={items}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_item, i) => String(i)}
            getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
            initialScrollIndex={start}
            {...pager.scrollProps}
            renderItem={({ item, index: i }) => (
              <View testID={`media-page-${i}`} style={[styles.page, { width, height }]}>
                {item.video != null ? (
                  <VideoPage
                    source={item.video}
                    active={i === page}
                    width={width}
                    height={height}
                  />
                ) : item.before != null ? (
                  <BeforeAfterSlider
                    before={item.before}
                    after={item.image}
                    width={width}
                    height={pairHeight}
                  />
                ) : item.image != null ? (
                  <Image
                    source={item.image}
                    resizeMode="contain"
                    style={{ width, height: width }}
                  />
                ) : null}
              </View>
            )}
          />
        ) : null}
        <View style={[styles.bar, { paddingTop: insets.top + spacing.sm }]}>
          <Text style={styles.counter}>{`${position} / ${items.length}`}</Text>
          <Pressable
            onPress={onClose}
            hitSlop={10}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="დახურვა"
          >
            <Icon name="close" size={22} color={colors.white} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `bar` is absolute and comes after the list, so it lies over pages that fill the whole window.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  page: { justifyContent: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  counter: { color: colors.white, fontWeight: '700' },
  close: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
