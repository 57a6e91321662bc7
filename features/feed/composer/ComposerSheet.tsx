/*
 * Collects text, photos or a video, and a tagged master into one draft, then publishes it. The
 * draft rules, such as the limits and what may be added, come from the draft helpers, while this
 * code runs the pickers, shows refusals and keeps the state. The sheet has two faces, the editor
 * and the list for choosing a master, switched by a flag. Edits are applied to the latest draft
 * through updater functions, because pickers return later and the draft may have changed by then.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { showAlert } from '@/core/alert';
import { usePickMedia } from '@/core/media/pickMedia';
import { useAuth } from '@/core/session/AuthProvider';
import { BottomSheet, Button } from '@/design/kit';
import { fonts } from '@/design/fonts';
import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, radius, spacing } from '@/design/tokens';

import { useCreatePost } from '../bindings';
import type { PostDraft } from '../model';
import { UserAvatar } from './ComposerRow';
import {
  canPublish,
  EMPTY_POST_DRAFT,
  MAX_POST_PHOTOS,
  POST_BODY_MAX,
  publishFailure,
  withPhotos,
  withVideo,
} from './draft';
import { TagMasterList } from './TagMasterList';

export interface ComposerSheetProps {
  /**
   * Passed on to the sheet only; turning it false does not reset the draft held here.
   */
  visible: boolean;
  onClose: () => void;
}

/** "ვიდეო იტვირთება · 42%" while the upload runs, "მუშავდება…" once it is all sent. */
export const progressText = (progress: number) =>
  progress < 1 ? `ვიდეო იტვირთება · ${Math.round(progress * 100)}%` : 'მუშავდება…';

/**
 * Places itself in the top right corner of the tile that holds it, so its parent must be that
 * tile. The slop of 6 on each side widens the 20-point circle to a touch area of 32.
 */
function RemoveButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.remove}
    >
      <Icon name="close" size={13} color={colors.white} />
    </Pressable>
  );
}

interface OptionProps {
  icon: IconName;
  title: string;
  /**
   * Small text at the row's end; the photo option uses it as a counter of photos chosen against
   * the limit.
   */
  hint: string;
  /**
   * Blocks the press, dims the row and is reported to screen readers.
   */
  disabled: boolean;
  onPress: () => void;
}

function Option({ icon, title, hint, disabled, onPress }: OptionProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      // Named by what it shows, the title and its hint.
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.option, disabled && styles.dim]}
    >
      <Icon name={icon} size={20} color={colors.primary} />
      <Text style={styles.optionTitle}>{title}</Text>
      <Text style={styles.optionHint}>{hint}</Text>
    </Pressable>
  );
}

/**
 * Writing and publishing a post. The host keeps it mounted, so the draft and
 * the tagging mode outlive a close; only a successful publish empties the draft.
 */
export function ComposerSheet({ visible, onClose }: ComposerSheetProps) {
  const { user } = useAuth();
  const pick = usePickMedia();
  const create = useCreatePost();
  const [draft, setDraft] = useState<PostDraft>(EMPTY_POST_DRAFT);
  // Chooses which face of the sheet is drawn.
  const [tagging, setTagging] = useState(false);

  const addPhotos = async () => {
    // Asks for no more than the room left when the option was pressed: with three photos in the
    // draft, the limit is the maximum less three.
    const picked = await pick({
      videos: false,
      multiple: true,
      limit: MAX_POST_PHOTOS - draft.photos.length,
    });
    // Merges into the draft as it is now, not as it was when the picker opened, so changes made in
    // between are kept.
    setDraft((current) => withPhotos(current, picked));
  };

  const addVideo = async () => {
    // Takes the first item alone. An empty result means nothing was chosen and ends quietly, with
    // no alert.
    const [item] = await pick({ videos: true });
    if (!item) return;
    // A trial run on the draft of this render: a null result means the item is refused, and it is
    // needed here because an alert does not belong inside a state updater.
    const next = withVideo(draft, item);
    if (!next) {
      showAlert('აირჩიეთ ვიდეო', 'Reels-ისთვის აირჩიეთ ვიდეო, 60 წამამდე.');
      return;
    }
    // Runs the rule again on the latest draft. If that draft no longer accepts the video, it is
    // kept unchanged instead of becoming null.
    setDraft((current) => withVideo(current, item) ?? current);
  };

  // Waits for the result before touching the draft. A failure shows its text and returns early,
  // leaving the sheet open with everything still in it for another try.
  const publish = async () => {
    try {
      // The awaited form is needed: its rejection is what reaches the catch and stops the reset
      // and the close below.
      await create.mutateAsync(draft);
    } catch (error) {
      showAlert('ვერ გამოქვეყნდა', publishFailure(error));
      return;
    }
    // Emptied before closing, because the component stays mounted and would show the published
    // post again at the next opening.
    setDraft(EMPTY_POST_DRAFT);
    onClose();
  };

  // Both returns have the same sheet at the root, so React keeps it and changes only what is
  // inside. The draft is held above this branch, which is why the typed text is back in the field
  // after a master is chosen. This branch passes no footer, so nothing can be published from the
  // list.
  if (tagging) {
    return (
      <BottomSheet
        visible={visible}
        onClose={onClose}
        title="ხელოსნის მონიშვნა"
        onBack={() => setTagging(false)}
      >
        <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
          <TagMasterList
            onPick={(master) => {
              // Replaces any earlier tag, as a post carries one master. The flag is cleared next,
              // which brings the editor back.
              setDraft((current) => ({ ...current, taggedMaster: master }));
              setTagging(false);
            }}
          />
        </ScrollView>
      </BottomSheet>
    );
  }

  // Null means there is no progress to show; otherwise it is a fraction of 1. The bar and the text
  // round it alike: 0.42 gives a width of 42% and "42%". At 0.996 both say 100% while the text
  // still speaks of uploading; it changes only at 1.
  const progress = create.progress;
  // Handed to the sheet apart from the scrolled content. The button takes its loading state from
  // the request and its disabled state from the draft, so a draft that may not be published cannot
  // be sent.
  const footer = (
    <View style={styles.footer}>
      {progress !== null ? (
        <View style={styles.progress}>
          <View style={styles.bar}>
            <View style={[styles.barFill, { width: `${Math.round(progress * 100)}%` }]} />
          </View>
          <Text style={styles.progressText}>{progressText(progress)}</Text>
        </View>
      ) : null}
      <Button
        title="გამოქვეყნება"
        icon="paper-plane"
        loading={create.isPending}
        disabled={!canPublish(draft)}
        onPress={() => void publish()}
      />
    </View>
  );

  // Photos and a video exclude each other: this closes the photo option once a video is present,
  // and the video option below is closed by the first photo. To change kind, the user has to
  // remove what is there.
  const photosFull = draft.photos.length >= MAX_POST_PHOTOS || draft.video !== null;
  // Photos are keyed and removed by position as well as address, since the same picture may be
  // chosen twice. With a, b, a, removing the first leaves b, a; removing by address would take
  // both copies of a.
  return (
    <BottomSheet visible={visible} onClose={onClose} title="ახალი პოსტი" footer={footer}>
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
        {user ? (
          <View style={styles.author}>
            <UserAvatar user={user} size={38} />
            <Text style={styles.authorName}>
              {user.firstName} {user.lastName}
            </Text>
          </View>
        ) : null}
        <TextInput
          value={draft.body}
          onChangeText={(body) => setDraft((current) => ({ ...current, body }))}
          maxLength={POST_BODY_MAX}
          multiline
          textAlignVertical="top"
          placeholder="დაწერეთ, რას გაგვიზიარებთ"
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="პოსტის ტექსტი"
          style={styles.body}
        />
        {draft.photos.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.thumbs}
          >
            {draft.photos.map((uri, i) => (
              <View key={`${uri}-${i}`} style={styles.thumb}>
                <Image source={{ uri }} style={styles.thumb} accessibilityIgnoresInvertColors />
                <RemoveButton
                  label="ფოტოს წაშლა"
                  onPress={() =>
                    setDraft((current) => ({
                      ...current,
                      photos: current.photos.filter((_p, at) => at !== i),
                    }))
                  }
                />
              </View>
            ))}
          </ScrollView>
        ) : null}
        {draft.video ? (
          <View style={styles.poster}>
            <Image
              source={{ uri: draft.video.posterUri }}
              style={styles.poster}
              accessibilityIgnoresInvertColors
            />
            <View style={styles.film}>
              <Icon name="film" size={16} color={colors.white} />
            </View>
            <RemoveButton
              label="ვიდეოს წაშლა"
              onPress={() => setDraft((current) => ({ ...current, video: null }))}
            />
          </View>
        ) : null}
        <Option
          icon="images-outline"
          title="ფოტოები"
          hint={`${draft.photos.length}/${MAX_POST_PHOTOS}`}
          disabled={photosFull}
          onPress={() => void addPhotos()}
        />
        <Option
          icon="film-outline"
          title="ვიდეო Reels-ისთვის"
          hint="60 წმ-მდე"
          disabled={draft.photos.length > 0}
          onPress={() => void addVideo()}
        />
        {draft.taggedMaster ? (
          <View style={styles.option}>
            <Icon name="construct-outline" size={20} color={colors.primary} />
            <Text numberOfLines={1} style={styles.optionTitle}>
              {draft.taggedMaster.name}
            </Text>
            <Pressable
              onPress={() => setDraft((current) => ({ ...current, taggedMaster: null }))}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="მონიშვნის მოხსნა"
            >
              <Icon name="close-circle" size={20} color={colors.muted} />
            </Pressable>
          </View>
        ) : (
          <Pressable
            onPress={() => setTagging(true)}
            accessibilityRole="button"
            accessibilityLabel="ხელოსნის მონიშვნა"
            style={styles.option}
          >
            <Icon name="construct-outline" size={20} color={colors.primary} />
            <Text style={styles.optionTitle}>ხელოსნის მონიშვნა</Text>
            <Icon name="chevron-forward" size={18} color={colors.muted} />
          </Pressable>
        )}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The thumb and poster tiles clip their content to rounded corners, and the remove button is
 * placed against their edges. The progress track clips too, so the square-ended fill follows its
 * rounding; bar and barFill share the height 5 and should change together.
 */
const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  authorName: { fontWeight: '700', color: colors.ink, fontSize: 14 },
  body: {
    minHeight: 110,
    maxHeight: 220,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.ink,
    paddingVertical: spacing.sm,
  },
  thumbs: { gap: spacing.sm, paddingVertical: spacing.sm },
  thumb: {
    width: 84,
    height: 84,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.track,
  },
  poster: {
    width: 96,
    height: 160,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.ink,
    marginVertical: spacing.sm,
  },
  film: { position: 'absolute', left: 6, bottom: 6 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  dim: { opacity: 0.4 },
  optionTitle: { flex: 1, fontSize: 14, fontWeight: '600', color: colors.ink },
  optionHint: { fontSize: 12, color: colors.muted },
  footer: { gap: spacing.sm },
  progress: { gap: 4 },
  bar: { height: 5, borderRadius: 3, backgroundColor: colors.track, overflow: 'hidden' },
  barFill: { height: 5, backgroundColor: colors.primary },
  progressText: { fontSize: 12, color: colors.muted },
});
