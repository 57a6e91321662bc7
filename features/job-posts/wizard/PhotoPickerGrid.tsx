/*
 * Shows the chosen photos as square tiles with a remove button each, and an add tile while there
 * is room. The list belongs to the parent: adding and removing both build a new array and pass it
 * to onChange, and the grid changes only when the parent sends that array back. The limit is
 * applied three times: in hiding the add tile, in the request to the picker and in the final cut.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePickMedia } from '@/core/media/pickMedia';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { photoTileSize } from './wizardRules';

export interface PhotoPickerGridProps {
  /** Local URIs in the order they were added. */
  photos: readonly string[];
  /**
   * The most photos in the whole list, not per pick.
   */
  max: number;
  onChange: (photos: string[]) => void;
}

const GAP = 8;

export function PhotoPickerGrid({ photos, max, onChange }: PhotoPickerGridProps) {
  const pick = usePickMedia();
  // The hook redraws on a window size change, so tiles are resized after a rotation.
  const { width } = useWindowDimensions();
  const side = photoTileSize(width);
  const tile = { width: side, height: side };

  const add = async () => {
    let picked;
    try {
      // Asks only for the places left: 8 photos with a max of 10 give a limit of 2.
      picked = await pick({
        source: 'library',
        videos: false,
        multiple: true,
        limit: max - photos.length,
      });
    } catch {
      return; // the picker could not open: nothing changes
    }
    // A cancelled pick brings nothing, and the parent should not be told of a change that did not
    // happen.
    if (picked.length === 0) return;
    // New photos go after the old ones in the picker's order. The cut covers a picker that returns
    // more than asked: 9 photos plus 3 make 12, and the last 2 are dropped.
    onChange([...photos, ...picked.map((item) => item.uri)].slice(0, max));
  };

  // The same image can be in the list twice. The index in the key keeps such tiles apart, and
  // removal goes by index so that only the pressed copy goes.
  return (
    <View style={styles.grid}>
      {photos.length < max ? (
        <Pressable
          onPress={() => void add()}
          accessibilityRole="button"
          accessibilityLabel="ფოტოს დამატება"
          style={({ pressed }) => [styles.tile, styles.add, tile, pressed && styles.pressed]}
        >
          <View style={styles.addCircle}>
            <Icon name="add" size={20} color={colors.primary} />
          </View>
          <Text style={styles.addText}>დამატება</Text>
        </Pressable>
      ) : null}
      {photos.map((uri, i) => (
        <View key={`${uri}-${i}`} style={[styles.tile, tile]}>
          <Image source={{ uri }} resizeMode="cover" style={styles.image} />
          <Pressable
            onPress={() => onChange(photos.filter((_, j) => j !== i))}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="ფოტოს წაშლა"
            style={styles.remove}
          >
            <Icon name="close" size={13} color={colors.white} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: { borderRadius: 12, overflow: 'hidden', backgroundColor: colors.track },
  add: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  pressed: { opacity: 0.7 },
  addCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: 11.5, fontWeight: '600', color: textTones.primary },
  image: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(28,23,20,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
