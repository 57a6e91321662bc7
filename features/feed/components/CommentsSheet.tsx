/*
 * Shows a post's comments in a bottom sheet, with a composer below to add one or answer one, and a
 * second sheet to delete one. The post prop decides whether the sheet is visible, while the typed
 * text, the reply target and the comment picked for deletion are local state. Rows report presses
 * upward: a reply sets the target and focuses the input, a long press fills the delete menu.
 * Sending reads text and target, and clears them only once the request succeeds. Guests who try to
 * send or answer are taken to sign in.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { showAlert } from '@/core/alert';
import { failureText } from '@/core/api/stepErrors';
import { useAuth } from '@/core/session/AuthProvider';
import { ActionSheet, BottomSheet, EmptyState, ErrorState, LoadingState } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';

import { useAddComment, useComments, useDeleteComment } from '../bindings';
import type { Comment, Post } from '../model';
import { CommentRow } from './CommentRow';
import { COMMENT_MAX } from './constants';

export { COMMENT_MAX };

export interface CommentsSheetProps {
  /** Visible while a post is given. */
  post: Post | null;
  onClose: () => void;
}

/**
 * Keeps the post's id next to the comment, because this state outlives a change of the post prop.
 */
interface ReplyTarget {
  postId: string;
  comment: Comment;
}

/** A post's comments with their replies, and the composer to add one or answer one. */
export function CommentsSheet({ post, onClose }: CommentsSheetProps) {
  const router = useRouter();
  const { status } = useAuth();
  const signedIn = status === 'authenticated';
  // Hooks have to run on every render, also while no post is given, so the ids need a fallback.
  const postId = post?.id ?? '';
  const comments = useComments(post ? post.id : null);
  const add = useAddComment(postId);
  const remove = useDeleteComment(postId);
  const [text, setText] = useState('');
  const [target, setTarget] = useState<ReplyTarget | null>(null);
  // The comment the delete menu is open for; null keeps that menu closed.
  const [chosen, setChosen] = useState<Comment | null>(null);
  const input = useRef<TextInput>(null);

  // A target chosen on another post does not count here.
  const replyingTo = target && target.postId === postId ? target.comment : null;
  // Blank text and a send still running both block the next one.
  const canSend = text.trim() !== '' && !add.isPending;

  // The sheet is closed first, so it does not stay up over the sign-in page.
  const toSignIn = () => {
    onClose();
    router.push('/sign-in');
  };

  const send = async () => {
    // The guest check stands before canSend, so a guest reaches sign in even with nothing typed.
    if (!signedIn) return toSignIn();
    if (!canSend) return;
    try {
      // The id is that of the comment pressed, also when it is a reply itself; a plain comment
      // sends undefined.
      await add.mutateAsync({ body: text.trim(), replyTo: replyingTo?.id });
      // Reached only after the await succeeds. On a failure the text and the target stay, and the
      // next press sends them again.
      setText('');
      setTarget(null);
    } catch (error) {
      showAlert('კომენტარი ვერ გაიგზავნა', failureText(error));
    }
  };

  const reply = (comment: Comment) => {
    if (!signedIn) return toSignIn();
    // A new choice replaces the earlier target, and the text already typed is kept.
    setTarget({ postId, comment });
    input.current?.focus();
  };

  const deleteChosen = (comment: Comment) =>
    remove.mutate(comment, {
      onError: (error) => showAlert('კომენტარი ვერ წაიშალა', failureText(error)),
    });

  // Missing data counts as an empty list, so the branches below can rely on its length.
  const items = comments.data?.items ?? [];
  let content;
  // The order matters. Comments already loaded stay on screen when a later read fails, because the
  // error state asks for an empty list; the empty state is left for when nothing else applies.
  if (comments.isPending && post) content = <LoadingState />;
  else if (comments.isError && items.length === 0)
    content = <ErrorState onRetry={() => void comments.refetch()} />;
  else if (items.length > 0)
    content = (
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      >
        {items.map((comment) => (
          <View key={comment.id}>
            <CommentRow
              comment={comment}
              postAuthorId={post?.author.id ?? ''}
              onReply={reply}
              onLongPress={setChosen}
            />
            {comment.replies.map((answer) => (
              <CommentRow
                key={answer.id}
                comment={answer}
                postAuthorId={post?.author.id ?? ''}
                onReply={reply}
                onLongPress={setChosen}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    );
  else
    content = (
      <EmptyState
        icon="chatbubbles-outline"
        title="კომენტარი ჯერ არ არის"
        message="დაწერეთ პირველი."
      />
    );

  const placeholder = !signedIn
    ? 'კომენტარისთვის შედით'
    : replyingTo
      ? 'დაწერეთ პასუხი'
      : 'დაწერეთ კომენტარი';
  // Only signed-in users can find the button disabled; for a guest it stays live as the way to
  // sign in.
  const sendDisabled = signedIn && !canSend;

  const footer = (
    <View>
      {replyingTo ? (
        <View style={styles.banner}>
          <Text style={styles.bannerText} numberOfLines={1}>
            {'პასუხი: '}
            <Text style={styles.bold}>{replyingTo.author.name}</Text>
          </Text>
          <Pressable
            onPress={() => setTarget(null)}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="პასუხის გაუქმება"
          >
            <Icon name="close" size={16} color={colors.muted} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.composer}>
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          maxLength={COMMENT_MAX}
          multiline
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="კომენტარი"
          style={styles.input}
        />
        <Pressable
          onPress={() => void send()}
          disabled={sendDisabled}
          accessibilityRole="button"
          accessibilityLabel="გაგზავნა"
          accessibilityState={{ disabled: sendDisabled, busy: add.isPending }}
          style={styles.send}
        >
          {add.isPending ? (
            <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="იტვირთება" />
          ) : (
            <Icon
              name="paper-plane"
              size={22}
              color={canSend || !signedIn ? colors.primary : colors.placeholder}
            />
          )}
        </Pressable>
      </View>
    </View>
  );

  return (
    <>
      <BottomSheet visible={post !== null} title="კომენტარები" onClose={onClose} footer={footer}>
        {content}
      </BottomSheet>
      <ActionSheet
        visible={chosen !== null}
        title="კომენტარი"
        options={
          chosen
            ? [
                {
                  label: 'კომენტარის წაშლა',
                  icon: 'trash-outline',
                  danger: true,
                  // The handler holds the comment from this render, so it still deletes the right
                  // one after onClose has set chosen to null.
                  onPress: () => deleteChosen(chosen),
                },
              ]
            : []
        }
        onClose={() => setChosen(null)}
      />
    </>
  );
}

/**
 * The input starts at 44, as high as the send button, and grows with its lines up to 110. Its
 * radius of 22 is half the starting height, which makes a single line a pill, and flex-end keeps
 * the button at the bottom as it grows.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 420 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingVertical: 6,
  },
  bannerText: { flex: 1, fontSize: 12.5, color: colors.muted },
  bold: { fontWeight: '700', color: colors.ink },
  composer: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 110,
    paddingHorizontal: 14,
    paddingVertical: 11,
    borderRadius: 22,
    backgroundColor: colors.bg,
    fontSize: 14,
    color: colors.ink,
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
