/*
 * Runs the action sheet of one story and the four things it leads to: the viewers list, playback,
 * caption editing and deletion. Choosing an option copies the story into that follow-up's own
 * state, where a value means open and null means closed. Caption changes and deletions go through
 * mutations, and a failure of either is reported in an alert. The caller owns only the first
 * sheet, through `story`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/core/alert';
import { failureText } from '@/core/api/stepErrors';
import {
  ActionSheet,
  BottomSheet,
  Button,
  MediaViewer,
  type ActionSheetOption,
} from '@/design/kit';
import { ConfirmSheet } from '@/design/kit/ConfirmSheet';
import { Input } from '@/design/kit/Input';
import { spacing } from '@/design/tokens';

import { useDeleteStory, useUpdateStory } from '../bindings';
import type { Story } from '../model';
import { STORY_TITLE_MAX } from '../setupTables';
import { useLastShown } from './lastShown';
import { StoryViewersSheet } from './StoryViewersSheet';

export interface StoryActionsProps {
  /** Open while set. */
  story: Story | null;
  /**
   * The caller has to clear `story` here: the sheet has no open flag of its own.
   */
  onClose: () => void;
}

/** What a story's name reads as: its title, or the plain word. */
export const storyName = (story: Pick<Story, 'title'>) => story.title?.trim() || 'სთორი';

/**
 * Keeps the unsaved text together with its story, so a save sends the id the text was typed for,
 * and one null clears both.
 */
interface Edit {
  story: Story;
  text: string;
}

/**
 * One story's sheet: who watched it, watching, the caption and deletion. Each follow-up
 * keeps its own copy of the story, so it stays up after the caller lets go of `story`.
 */
export function StoryActions({ story, onClose }: StoryActionsProps) {
  // Title and options read `shown`, while the sheet's visibility follows `story` itself.
  const shown = useLastShown(story);
  const [viewers, setViewers] = useState<Story | null>(null);
  const [watching, setWatching] = useState<Story | null>(null);
  // Typing updates this through `current && ...`, so a change event that arrives after closing
  // leaves null in place and cannot reopen the sheet.
  const [edit, setEdit] = useState<Edit | null>(null);
  const [deleting, setDeleting] = useState<Story | null>(null);
  const shownEdit = useLastShown(edit);
  const update = useUpdateStory();
  const remove = useDeleteStory();

  const save = async () => {
    // Narrows `edit` for the lines below; with no edit open there is nothing to send.
    if (!edit) return;
    try {
      // The text goes out as typed, and a cleared field goes out as an empty string.
      await update.mutateAsync({ id: edit.story.id, title: edit.text });
      setEdit(null);
    } catch (error) {
      // The sheet stays with the text, ready for another try.
      showAlert('ვერ შეინახა', failureText(error));
    }
  };

  // Closes the confirmation at once instead of waiting for the reply, unlike `save`, which has
  // typed text to keep.
  const confirmDelete = () => {
    if (!deleting) return;
    // The id is read before the state is cleared below. The catch also keeps a failed deletion
    // from becoming an unhandled rejection, since nothing awaits this promise.
    remove.mutateAsync(deleting.id).catch((error: unknown) => {
      showAlert('ვერ წაიშალა', failureText(error));
    });
    setDeleting(null);
  };

  // Rebuilt on each render, so every handler below captures the story shown at that moment.
  const options: ActionSheetOption[] = shown
    ? [
        {
          label: `ვინ ნახა · ${shown.viewsCount}`,
          icon: 'people-outline',
          onPress: () => setViewers(shown),
        },
        { label: 'ნახვა', icon: 'eye-outline', onPress: () => setWatching(shown) },
        {
          label: 'წარწერის შეცვლა',
          icon: 'create-outline',
          onPress: () => setEdit({ story: shown, text: shown.title ?? '' }),
        },
        {
          label: 'წაშლა',
          icon: 'trash-outline',
          danger: true,
          onPress: () => setDeleting(shown),
        },
      ]
    : [];

  return (
    <>
      <ActionSheet
        visible={story !== null}
        title={shown ? storyName(shown) : 'სთორი'}
        options={options}
        onClose={onClose}
      />
      <StoryViewersSheet story={viewers} onClose={() => setViewers(null)} />
      <MediaViewer
        items={watching ? [{ image: watching.image, video: watching.video ?? undefined }] : []}
        index={watching ? 0 : null}
        onClose={() => setWatching(null)}
      />
      <BottomSheet visible={edit !== null} title="წარწერის შეცვლა" onClose={() => setEdit(null)}>
        <View style={styles.edit}>
          <Input
            value={shownEdit?.text ?? ''}
            onChangeText={(text) => setEdit((current) => current && { ...current, text })}
            placeholder="დაწერეთ სათაური"
            accessibilityLabel="წარწერა"
            maxLength={STORY_TITLE_MAX}
            autoFocus
          />
          <Button title="შენახვა" loading={update.isPending} onPress={() => void save()} />
        </View>
      </BottomSheet>
      <ConfirmSheet
        visible={deleting !== null}
        danger
        icon="trash-outline"
        title="სთორის წაშლა"
        message="სთორი პროფილიდან წაიშლება და ვეღარ აღდგება."
        confirmLabel="წაშლა"
        onConfirm={confirmDelete}
        onClose={() => setDeleting(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  edit: { gap: spacing.md, paddingBottom: spacing.lg },
});
