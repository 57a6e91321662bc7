/*
 * Shows product photos in a horizontal pager and opens the pressed one in a full viewer. Two
 * positions are tracked separately: the page scrolled to, which drives the counter and dots, and
 * the photo being viewed, which is null while the viewer is closed. An empty list gives a blank
 * block of the same height.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ImageSource } from '@/core/media/media';
import { MediaViewer } from '@/design/kit';
import { imageButtonRole } from '@/design/kit/a11yState';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { usePagerIndex } from '@/design/kit/usePagerIndex';
import { PageDots } from '@/design/kit/PageDots';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

/** The product's photos, one screen wide each; a press opens the viewer. */
export function ProductGallery({ photos }: { photos: readonly ImageSource[] }) {
  const { width } = useWindowDimensions();
  // Height follows the window width, so a 390-point screen gets 304 (304.2 rounded). It is
  // recomputed when the window changes size.
  const height = Math.round(width * 0.78);
  const { index, scrollProps } = usePagerIndex(width, photos.length);
  // Null means closed. Zero is the first photo, so this must not be tested for truthiness.
  const [viewing, setViewing] = useState<number | null>(null);

  // This return has to stay below the hooks: React needs them called in the same order on every
  // render, and the list may go from empty to filled.
  if (photos.length === 0) {
    return <View testID="gallery-empty" style={[styles.empty, { height }]} />;
  }
  // A lone photo gets neither counter nor dots. The pager's index starts from zero, so the counter
  // adds one.
  const several = photos.length > 1;
  return (
    <View style={{ height }}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} {...scrollProps}>
        {photos.map((photo, i) => (
          <Pressable
            key={i}
            onPress={() => setViewing(i)}
            {...imageButtonRole()}
            accessibilityLabel="ფოტოს გადიდება"
            style={{ width, height }}
          >
            <Image source={photo} resizeMode="cover" style={{ width, height }} />
          </Pressable>
        ))}
      </ScrollView>
      {several ? (
        <>
          <View style={styles.counter} {...HIDDEN_FROM_READERS}>
            <Text style={styles.counterText}>{`${index + 1} / ${photos.length}`}</Text>
          </View>
          <PageDots count={photos.length} index={index} currentWidth={16} />
        </>
      ) : null}
      <View style={styles.zoom}>
        <Icon name="expand" size={14} color={colors.white} />
      </View>
      <MediaViewer
        items={photos.map((image) => ({ image }))}
        index={viewing}
        onClose={() => setViewing(null)}
      />
    </View>
  );
}

/**
 * The counter and the zoom badge lie over the photos and ignore touches, so a press on either
 * reaches the photo beneath and opens the viewer.
 */
const styles = StyleSheet.create({
  empty: { backgroundColor: colors.track },
  counter: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 9,
    paddingVertical: 3,
    borderRadius: 999,
    // Dark enough for its small white text over any photo.
    backgroundColor: 'rgba(28,23,20,0.7)',
    pointerEvents: 'none',
  },
  counterText: { fontSize: 11.5, fontWeight: '600', color: colors.white },
  zoom: {
    position: 'absolute',
    right: 12,
    bottom: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(28,23,20,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
