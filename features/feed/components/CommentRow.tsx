/*
 * Draws one comment with its avatar, author, optional mention, time and actions. A parent id marks
 * it as a reply, which gets a smaller avatar and an indent. The row itself only reacts to a long
 * press, and only when the comment may be deleted, while the reply link has its own press handler.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatRelativeTime } from '@/core/format';
import { InitialAvatar } from '@/design/kit/InitialAvatar';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import type { Comment } from '../model';

/**
 * Milliseconds a finger must rest on the row before onLongPress runs.
 */
export const LONG_PRESS_MS = 350;

export interface CommentRowProps {
  comment: Comment;
  /**
   * Compared with the comment's author id to decide whether the author badge is drawn.
   */
  postAuthorId: string;
  /**
   * Without this handler the reply link is not drawn at all.
   */
  onReply?: (comment: Comment) => void;
  /**
   * Without this handler the row takes no long press, even for a comment with canDelete set.
   */
  onLongPress?: (comment: Comment) => void;
}

/** One comment, or a smaller indented reply. */
export function CommentRow({ comment, postAuthorId, onReply, onLongPress }: CommentRowProps) {
  const reply = comment.parentId !== null;
  const size = reply ? 26 : 32;
  // Both conditions are needed. The same flag drives the handler, the disabled state and the
  // spoken hint, so a screen reader hears of deleting only where it works.
  const deletable = onLongPress !== undefined && comment.canDelete;
  return (
    <Pressable
      onLongPress={deletable ? () => onLongPress(comment) : undefined}
      delayLongPress={LONG_PRESS_MS}
      disabled={!deletable}
      accessibilityRole="text"
      accessibilityHint={deletable ? 'ხანგრძლივი შეხებით წაშლა' : undefined}
      style={[styles.row, reply && styles.reply]}
    >
      {comment.author.avatar ? (
        <Image
          source={comment.author.avatar}
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
      ) : (
        <InitialAvatar name={comment.author.name} size={size} />
      )}
      <View style={styles.main}>
        <Text style={styles.body}>
          <Text style={styles.name}>{comment.author.name} </Text>
          {comment.replyTo ? (
            <Text style={styles.mention}>{`@${comment.replyTo.name} `}</Text>
          ) : null}
          {comment.body}
        </Text>
        <View style={styles.meta}>
          <Text style={styles.time}>
            {comment.createdAt ? formatRelativeTime(comment.createdAt) : ''}
          </Text>
          {comment.author.id === postAuthorId ? <Text style={styles.badge}>ავტორი</Text> : null}
          {onReply ? (
            <Pressable
              onPress={() => onReply(comment)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="პასუხი"
            >
              <Text style={styles.replyLink}>პასუხი</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The reply indent of 42 is the 32 point avatar plus the 10 point gap, so a reply's avatar starts
 * where the text of the comment above it starts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: spacing.sm },
  reply: { marginLeft: 42 },
  main: { flex: 1, minWidth: 0 },
  body: { fontSize: 13.5, lineHeight: 19, color: colors.ink },
  name: { fontWeight: '700', color: colors.ink },
  mention: { fontWeight: '700', color: textTones.primary },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 3 },
  time: { fontSize: 11.5, color: colors.muted },
  badge: { fontSize: 11, fontWeight: '700', color: textTones.primary },
  replyLink: { fontSize: 11.5, fontWeight: '700', color: colors.muted },
});
