/*
 * Lets a master pick two photos of one place and hands them over as a pair. Each opening starts
 * with two empty slots; a press fills or replaces one, and once both are filled the slots give way
 * to a slider that previews the pair, with links to change either side. The sheet does not upload
 * anything itself: the caller gets both files, and tells it through props whether a save is
 * running and what went wrong. It also looks after the picked files, releasing those that are
 * replaced or dropped.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { releaseLocalFile } from '@/core/media/localFiles';
import type { LocalMedia } from '@/core/media/pickMedia';
import { usePickMedia } from '@/core/media/pickMedia';
import { BottomSheet, Button } from '@/design/kit';
import { BeforeAfterSlider } from '@/design/kit/beforeAfterSliderPart';
import { Icon } from '@/design/kit/icons';
import { FILL_FRAME } from '@/design/kit/fillFrame';
import { Text } from '@/design/Text';
import { colors, radius, SCREEN_GUTTER, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

export interface BeforeAfterSheetProps {
  /**
   * Going from false to true is what empties the slots.
   */
  visible: boolean;
  /**
   * Puts the button in its loading state, and decides who releases the files when the sheet
   * closes.
   */
  saving: boolean;
  /**
   * Shown below the photos as an alert; null shows nothing. The picked pair stays in place, so a
   * failed save can be tried again.
   */
  error: string | null;
  onClose: () => void;
  /**
   * Called only with both photos present. From then on the files are the caller's to release while
   * the save runs.
   */
  onSave: (before: LocalMedia, after: LocalMedia) => void;
}

type Slot = 'before' | 'after';

/**
 * The order here is the order on screen, both for the empty slots and for the links under the
 * slider.
 */
const SLOTS: { slot: Slot; tag: string; hint: string }[] = [
  { slot: 'before', tag: 'მანამდე', hint: 'როგორი იყო' },
  { slot: 'after', tag: 'შემდეგ', hint: 'როგორი გახდა' },
];
/**
 * Used for the slot width and for the style of the row, so the two cannot drift apart.
 */
const GAP = 10;

/** Two photos of one place, before the work and after it, saved as one pair. */
export function BeforeAfterSheet({
  visible,
  saving,
  error,
  onClose,
  onSave,
}: BeforeAfterSheetProps) {
  const pick = usePickMedia();
  const { width } = useWindowDimensions();
  // Remembers the last visible value that was rendered, so a change can be noticed during render.
  // It starts as false, so a sheet first mounted open counts as opening too.
  const [seenVisible, setSeenVisible] = useState(false);
  const [photos, setPhotos] = useState<Record<Slot, LocalMedia | null>>({
    before: null,
    after: null,
  });
  // Both slots start empty at every opening.
  if (visible !== seenVisible) {
    // Must be set along with the reset: without it the two values would differ on every render and
    // React would loop.
    setSeenVisible(visible);
    // Cleared on opening and during render, so the photos of the last pair are not shown for a
    // frame first.
    if (visible) setPhotos({ before: null, after: null });
  }

  const choose = async (slot: Slot) => {
    // A failed pick becomes an empty list and ends like a cancelled one, with the slot and its
    // file untouched.
    const [first] = await pick({ videos: false }).catch(() => []);
    if (!first) return;
    // The picker is modal: the slot still holds what it held when pressed.
    releaseLocalFile(photos[slot]?.uri);
    // Changes one slot and copies the other from the latest state.
    setPhotos((now) => ({ ...now, [slot]: first }));
  };
  // Dropped picks go; a pair being saved belongs to its save, which lets it go.
  const close = () => {
    // Releasing while a save is running would take the files away from the upload that still reads
    // them. Empty slots pass undefined.
    if (!saving) for (const { slot } of SLOTS) releaseLocalFile(photos[slot]?.uri);
    onClose();
  };

  const inner = width - 2 * SCREEN_GUTTER;
  // Rounded down so that both slots and the gap fit the row: an inner width of 355 gives 172 each,
  // and 172 + 10 + 172 = 354. Rounding up would give 356, one point too wide.
  const slotSize = Math.floor((inner - GAP) / 2);
  const { before, after } = photos;
  // Testing both here also tells TypeScript that neither is null, which the slider and the call to
  // onSave rely on.
  const both = before !== null && after !== null;

  // Every way of closing goes through close, so dropped files are released before the parent hears
  // of it. The preview keeps a 4:3 shape: an inner width of 340 gives a height of 255.
  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      title="მანამდე / შემდეგ"
      footer={
        <Button
          title="დამატება"
          onPress={() => both && onSave(before, after)}
          disabled={!both}
          loading={saving}
        />
      }
    >
      <View style={styles.body}>
        {both ? (
          <>
            <BeforeAfterSlider
              before={{ uri: before.uri }}
              after={{ uri: after.uri }}
              width={inner}
              height={Math.round(inner * 0.75)}
              radius={10}
            />
            <View style={styles.links}>
              {SLOTS.map(({ slot, tag }) => (
                <Pressable
                  key={slot}
                  onPress={() => void choose(slot)}
                  accessibilityRole="button"
                  hitSlop={6}
                >
                  <Text style={styles.link}>{tag} — შეცვლა</Text>
                </Pressable>
              ))}
            </View>
          </>
        ) : (
          <>
            <Text style={styles.lead}>
              აირჩიეთ ერთი ადგილის ორი ფოტო — სამუშაომდე და მის შემდეგ.
            </Text>
            <View style={styles.slots}>
              {SLOTS.map(({ slot, tag, hint }) => {
                // The photo decides the whole look of the slot: the image or the prompt, the
                // dashed border, and whether a spoken label is needed.
                const photo = photos[slot];
                return (
                  <Pressable
                    key={slot}
                    onPress={() => void choose(slot)}
                    accessibilityRole="button"
                    // An empty slot is named by its hint and tag; a filled one shows the tag only.
                    accessibilityLabel={photo ? `${tag} ფოტოს არჩევა` : undefined}
                    accessibilityHint={`${tag} ფოტოს არჩევა`}
                    style={[
                      styles.slot,
                      { width: slotSize, height: slotSize },
                      !photo && styles.slotEmpty,
                    ]}
                  >
                    {photo ? (
                      <Image source={{ uri: photo.uri }} resizeMode="cover" style={FILL_FRAME} />
                    ) : (
                      <View style={styles.prompt}>
                        <Icon name="image-outline" size={24} color={colors.muted} />
                        <Text style={styles.hint}>{hint}</Text>
                      </View>
                    )}
                    <View style={styles.tag}>
                      <Text style={styles.tagText}>{tag}</Text>
                    </View>
                  </Pressable>
                );
              })}
            </View>
          </>
        )}
        {error ? (
          <Text style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * The slot clips its content to its rounded corners, and the tag lies over the photo on a dark,
 * partly clear ground so that its white text can be read on any picture.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md, paddingBottom: spacing.sm },
  lead: { fontSize: 13, lineHeight: 19, color: colors.muted },
  slots: { flexDirection: 'row', gap: GAP },
  slot: { borderRadius: radius.md, overflow: 'hidden', backgroundColor: colors.cream },
  slotEmpty: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: colors.line },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  hint: { fontSize: 12, color: colors.muted },
  tag: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: 'rgba(28,23,20,0.7)',
  },
  tagText: { fontSize: 11, fontWeight: '700', color: colors.white },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { fontSize: 13, fontWeight: '600', color: textTones.primary },
  error: { fontSize: 13, color: textTones.danger },
});
