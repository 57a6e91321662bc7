/*
 * Lets the viewer write the first message to a master or to a job post's author, and gives way to
 * the thread once a conversation exists. The render settles things in order: guests go to sign in,
 * a pending lookup shows loading, a conversation that was found redirects, a target that cannot be
 * shown gives an error, and only then come the header and composer. Sending runs the start
 * mutation and replaces this screen by the new thread. That order matters, since each step relies
 * on the earlier ones having ruled out their cases.
 */
import { Redirect, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toStepErrors } from '@/core/api/stepErrors';
import { useAuth } from '@/core/session/AuthProvider';
import { ErrorState, LoadingState, Screen } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { KeyboardAvoider } from '@/design/kit/KeyboardAvoider';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';
import { useJobPost } from '@/features/job-posts';
import { useMaster } from '@/features/masters';

import { useFindConversation, useStartConversation } from '../bindings';
import { CallButtons } from '../components/callButtons';
import { ChatBackBar, ChatHeader } from '../components/ChatHeader';
import { ChatComposer } from '../composer/composerPart';
import type { ConversationTarget, OutgoingMessage, Participant } from '../model';

/**
 * An empty id counts as absent. Both may be given: the master is then written to, and the job post
 * supplies the subtitle and the hint.
 */
export interface NewChatScreenProps {
  masterId?: string;
  jobPostId?: string;
}

/** The start's reason for failing, for the line above the composer. */
function startFailureText(error: unknown): string | null {
  // A reason for the whole form goes before one for a single field; of several fields the first is
  // used. Null leaves the line undrawn.
  const { form, fields } = toStepErrors(error);
  return form || Object.values(fields)[0] || null;
}

/** Starts a conversation with a master or a job post's author, or opens the one there is. */
export function NewChatScreen({ masterId = '', jobPostId = '' }: NewChatScreenProps) {
  const router = useRouter();
  const { status } = useAuth();
  // With masterId 'm2' and jobPostId 'j1' this is { master: 'm2' }; with neither it is null, which
  // ends in the error state below.
  const target: ConversationTarget | null = masterId
    ? { master: masterId }
    : jobPostId
      ? { jobPost: jobPostId }
      : null;
  // These hooks run on each render, with a null target or an empty id if need be, because hooks
  // may not be skipped by the early returns below.
  const found = useFindConversation(target);
  const master = useMaster(masterId);
  const jobPost = useJobPost(jobPostId);
  const start = useStartConversation();
  const [error, setError] = useState<string | null>(null);

  // Must come before the loading check: the lookup waits for a signed-in viewer, so a guest would
  // stay on the loading state.
  if (status === 'guest') return <Redirect href="/sign-in" />;
  // The lookup waits for a signed-in viewer with a target.
  if (status === 'loading' || (target !== null && found.isPending)) return <Loading />;
  // A failed lookup counts as no conversation found, so the viewer can still write instead of
  // meeting an error.
  const existing = found.isError ? null : found.data;
  // A start under way or done hands over to the thread itself, once.
  if (existing && (start.isIdle || start.isError)) {
    return <Redirect href={{ pathname: '/chat/[id]', params: { id: existing.id } }} />;
  }

  // The person follows the target, so the header never shows someone the message does not reach.
  let person: Participant | null = null;
  // Three cases: null means not stuck, 'none' an error that loading again would not mend, and a
  // function an error whose retry calls it.
  let stuck: (() => void) | null | 'none' = null;
  if (target === null) stuck = 'none';
  else if (masterId) {
    // Data is asked for before the error, so a refetch that fails while earlier data is held does
    // not take the person away.
    if (master.data) {
      const m = master.data;
      person = { id: m.id, name: m.fullName, avatar: m.avatar, role: 'master' };
    } else if (master.isError) stuck = () => void master.refetch();
  } else if (jobPost.data) {
    // A null id is left out of the person, which also leaves out the call buttons below.
    const author = jobPost.data.author;
    if (author) {
      person = {
        ...(author.id === null ? {} : { id: author.id }),
        name: author.name,
        avatar: author.avatar,
        role: 'customer',
      };
    } else stuck = 'none';
  } else if (jobPost.isError) stuck = () => void jobPost.refetch();

  // Must precede the check for a missing person: a stuck screen has none either and would show
  // loading without end.
  if (stuck !== null) {
    return (
      <Screen edges={['top', 'bottom']} background={colors.card}>
        <ChatBackBar />
        <ErrorState onRetry={stuck === 'none' ? undefined : stuck} />
      </Screen>
    );
  }
  // Neither a person nor an error means that the record is still on its way.
  if (!person || !target) return <Loading />;

  // Clears the last reason first, so it does not stand beside a new try.
  const onSend = async (message: OutgoingMessage) => {
    setError(null);
    try {
      const conversation = await start.mutateAsync({ target, message });
      // Replaces rather than pushes, so back from the thread skips this screen.
      router.replace({ pathname: '/chat/[id]', params: { id: conversation.id } });
    } catch (failure) {
      setError(startFailureText(failure));
      // Thrown on so that the composer learns the message was not sent; swallowing it would make a
      // refusal look like a success.
      throw failure;
    }
  };

  // May be set beside a master target. Until the post arrives, such a screen has no subtitle and
  // shows the hint for masters.
  const post = jobPost.data;
  return (
    <Screen edges={['top', 'bottom']} background={colors.card}>
      <ChatHeader
        participant={person}
        subtitle={post?.title}
        right={person.id !== undefined ? <CallButtons peer={person} /> : undefined}
      />
      <KeyboardAvoider>
        <View style={styles.invite}>
          <View style={styles.circle}>
            <Icon name="chatbubbles-outline" size={26} color={colors.primary} />
          </View>
          <Text style={styles.title}>დაიწყეთ მიმოწერა</Text>
          <Text style={styles.hint}>
            {post
              ? 'მიწერეთ დამკვეთს: როდის შეძლებთ, რა ფასად და რა გჭირდებათ დასაზუსტებლად.'
              : 'აღწერეთ სამუშაო და იკითხეთ ფასი ან თავისუფალი დრო.'}
          </Text>
          {error ? (
            <Text style={styles.error} accessibilityRole="alert">
              {error}
            </Text>
          ) : null}
        </View>
        <ChatComposer sending={start.isPending} onSend={onSend} />
      </KeyboardAvoider>
    </Screen>
  );
}

/**
 * Has the same edges and background as the other states, so the frame stays put when one gives way
 * to the next.
 */
function Loading() {
  return (
    <Screen edges={['top', 'bottom']} background={colors.card}>
      <LoadingState />
    </Screen>
  );
}

const styles = StyleSheet.create({
  invite: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: SCREEN_GUTTER + 12,
  },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  title: { fontSize: 15, fontWeight: '700', color: colors.ink },
  hint: { fontSize: 12.5, lineHeight: 19, color: colors.muted, textAlign: 'center' },
  error: { fontSize: 12, color: textTones.danger, textAlign: 'center' },
});
