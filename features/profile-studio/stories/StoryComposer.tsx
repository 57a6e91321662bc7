/*
 * Shows a picked photo or video full screen and collects a caption for it. The outer component
 * opens the modal while there is a file and mounts a body keyed by the file's uri; the body owns
 * the caption and the sound setting. Nothing here uploads or releases the file: closing and
 * publishing are handed to the caller. Publishing does not close the composer either, which stays
 * up until the caller sets `media` to null.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { LocalMedia } from '@/core/media/pickMedia';
import { Button } from '@/design/kit';
import { dialogA11y } from '@/design/kit/dialogA11y';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { Input } from '@/design/kit/Input';
import { KeyboardAvoider } from '@/design/kit/KeyboardAvoider';
import { useInsets } from '@/design/kit/insets';
import { MODAL_FADE } from '@/design/kit/motion';
import { LightStatusBar } from '@/design/kit/statusBar';
import { VideoPage } from '@/design/kit/VideoPage';
import { FILL_FRAME } from '@/design/kit/fillFrame';
import { Text } from '@/design/Text';
import { colors, radius, SCREEN_GUTTER, spacing } from '@/design/tokens';

import { STORY_TITLE_MAX } from '../setupTables';

export interface StoryComposerProps {
  /** The picked file; null keeps the composer closed. */
  media: LocalMedia | null;
  /**
   * Only the publish button reads this. Closing still works during an upload, so the caller must
   * be ready for `onCancel` while its publish is running.
   */
  publishing: boolean;
  /**
   * Reached from the close button and from the modal's own close request, such as Android's back
   * button.
   */
  onCancel: () => void;
  /** Gets the caption trimmed; empty means a story without a title. */
  onPublish: (title: string) => void;
}

/**
 * The name handed to `dialogA11y`; it is not drawn on the screen.
 */
const NAME = 'ახალი სთორი';
// The web's window opens at once (see MODAL_FADE); the phone's slides up.
const MOTION = MODAL_FADE === 'none' ? 'none' : 'slide';

/** The picked file full screen, with the caption and the publish button. */
export function StoryComposer({ media, publishing, onCancel, onPublish }: StoryComposerProps) {
  // Supplies two sets of props: `window` goes on the modal and `sheet` on the view inside it.
  const dialog = dialogA11y(NAME);
  return (
    <Modal
      visible={media !== null}
      animationType={MOTION}
      statusBarTranslucent
      onRequestClose={onCancel}
      {...dialog.window}
    >
      <View style={styles.fill} testID="story-composer" {...dialog.sheet}>
        {/* Each file starts with an empty caption. */}
        {media !== null ? (
          <ComposerBody
            key={media.uri}
            media={media}
            publishing={publishing}
            onCancel={onCancel}
            onPublish={onPublish}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Takes the composer's props but swaps the nullable file for a required one. The null check before
 * mounting is what makes that hold.
 */
export interface ComposerBodyProps extends Omit<StoryComposerProps, 'media'> {
  media: LocalMedia;
}

/**
 * The layers depend on order: the media fills the screen and comes first, so the top bar and the
 * caption row are drawn over it. It is hidden from screen readers, which leaves them the controls.
 */
export function ComposerBody({ media, publishing, onCancel, onPublish }: ComposerBodyProps) {
  // The video player is given its size in numbers, so it follows the window when that changes; the
  // photo gets its size from a style.
  const { width, height } = useWindowDimensions();
  // Added to the padding of the top bar and the caption row, since the modal also covers the
  // system bars' area. With a top inset of 24, the top bar's padding is 24 + spacing.sm.
  const insets = useInsets();
  // Lives as long as this body, so closing the composer discards it. The length limit counts what
  // is typed, before the trim: 38 letters and 2 trailing blanks fill all 40 places, and 38
  // characters are published.
  const [caption, setCaption] = useState('');
  // Videos start with sound. This turns true when the player reports that sound was refused, and
  // nothing turns it back while the same file is open.
  const [muted, setMuted] = useState(false);
  return (
    <View style={styles.screen}>
      <LightStatusBar />
      <View style={StyleSheet.absoluteFill} {...HIDDEN_FROM_READERS}>
        {media.type === 'video' ? (
          <VideoPage
            source={media.uri}
            active
            fill
            width={width}
            height={height}
            muted={muted}
            onSoundRefused={() => setMuted(true)}
          />
        ) : (
          <Image source={{ uri: media.uri }} resizeMode="cover" style={FILL_FRAME} />
        )}
      </View>
      <View style={[styles.top, { paddingTop: insets.top + spacing.sm }]}>
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="დახურვა"
          hitSlop={6}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Icon name="close" size={22} color={colors.white} />
        </Pressable>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>24 საათით</Text>
        </View>
      </View>
      <KeyboardAvoider>
        {/* The caption row keeps to the bottom, above the keyboard while it is open. */}
        <View style={styles.fill} />
        <View style={[styles.bottom, { paddingBottom: insets.bottom + spacing.md }]}>
          <View style={styles.caption}>
            <Input
              value={caption}
              onChangeText={setCaption}
              placeholder="დაწერეთ წარწერა"
              accessibilityLabel="წარწერა"
              maxLength={STORY_TITLE_MAX}
              returnKeyType="send"
            />
          </View>
          <Button
            title="გაზიარება"
            icon="send"
            loading={publishing}
            onPress={() => onPublish(caption.trim())}
          />
        </View>
      </KeyboardAvoider>
    </View>
  );
}

/**
 * `fill` has two uses: the modal's root view, and the empty view that pushes the caption row to
 * the bottom. The close button is 40 points wide, and its hitSlop of 6 on each side makes the
 * touch area 52.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.black },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_GUTTER,
  },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  pressed: { opacity: 0.7 },
  badge: {
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: colors.white },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: SCREEN_GUTTER,
    paddingTop: spacing.md,
  },
  caption: { flex: 1 },
});
