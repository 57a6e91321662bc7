/*
 * Draws the menu button of a post and runs the actions behind it. Another person's post gets the
 * shared moderation menu, with an untag entry added when the post allows it. An own post goes from
 * the button to an action sheet, then to a confirmation, and only then to the delete request.
 * Failures of both requests end in an alert.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { showAlert } from '@/core/alert';
import { ModerationMenu } from '@/core/moderation';
import { failureText } from '@/core/api/stepErrors';
import { ActionSheet, type ActionSheetOption } from '@/design/kit';
import { ConfirmSheet } from '@/design/kit/ConfirmSheet';
import { Icon } from '@/design/kit/icons';
import { colors } from '@/design/tokens';

import { useDeletePost, useUntagPost } from '../bindings';
import type { Post } from '../model';

/** The author's own-post menu, or the moderation menu for everybody else. */
export function PostMenu({ post }: { post: Post }) {
  // One value drives both sheets, so they cannot be visible together; null shows neither.
  const [sheet, setSheet] = useState<null | 'menu' | 'confirm'>(null);
  const remove = useDeletePost();
  const untag = useUntagPost();

  // This return must stay below the hooks: React needs the same hook calls on each render, even if
  // isMine changes for a mounted menu.
  if (!post.isMine) {
    const extra: ActionSheetOption[] = post.canUntag
      ? [
          {
            label: 'ჩემი მონიშვნის მოხსნა',
            icon: 'pricetag-outline',
            onPress: () =>
              untag.mutate(post.id, {
                onError: (error) => showAlert('მონიშვნა ვერ მოიხსნა', failureText(error)),
              }),
          },
        ]
      : [];
    // The person's name is cut at the first space, so "Anna B" is passed as "Anna"; a name without
    // a space goes whole.
    return (
      <ModerationMenu
        target={{ type: 'post', id: post.id }}
        subject="პოსტი"
        person={{ id: post.author.id, name: post.author.name.split(' ')[0], blocked: null }}
        extra={extra}
      />
    );
  }

  // The sheet closes before the request starts, so it cannot be confirmed twice, and a failure has
  // to be told by an alert.
  const confirm = () => {
    setSheet(null);
    remove.mutate(post.id, {
      onError: (error) => showAlert('პოსტი ვერ წაიშალა', failureText(error)),
    });
  };

  return (
    <>
      <Pressable
        onPress={() => setSheet('menu')}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="მეტი"
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Icon name="ellipsis-horizontal" size={22} color={colors.ink} />
      </Pressable>
      <ActionSheet
        visible={sheet === 'menu'}
        title="ჩემი პოსტი"
        options={[
          {
            label: 'პოსტის წაშლა',
            icon: 'trash-outline',
            danger: true,
            // Moves on to the confirmation by replacing 'menu'; nothing is deleted at this step.
            onPress: () => setSheet('confirm'),
          },
        ]}
        onClose={() => setSheet(null)}
      />
      <ConfirmSheet
        visible={sheet === 'confirm'}
        danger
        icon="trash-outline"
        title="პოსტის წაშლა"
        message="პოსტი, მისი ფოტოები, მოწონებები და კომენტარები წაიშლება."
        confirmLabel="წაშლა"
        onConfirm={confirm}
        onClose={() => setSheet(null)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
