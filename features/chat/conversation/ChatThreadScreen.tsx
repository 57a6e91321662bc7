/*
 * Draws one chat thread, or what stands in for it: a sign-in prompt for guests, a loading state,
 * or an error for an empty id. The reads begin in SignedInThread, which is mounted after those
 * checks have passed. There the messages and the conversation are two separate reads, so the
 * bubbles can appear before the other person is known, and the header, notice and composer are
 * chosen with that gap in mind. Sending, unblocking and deleting go through mutations from the
 * bindings.
 */
import { useIsFocused, useNavigation, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { showAlert } from '@/core/alert';
import { failureMessage, toStepErrors } from '@/core/api/stepErrors';
import { useSingleFlight } from '@/core/forms';
import { ModerationMenu, useSetBlocked } from '@/core/moderation';
import { useAuth } from '@/core/session/AuthProvider';
import { useAppLayout } from '@/core/shell/appConfig';
import { GuestPrompt } from '@/core/shell/GuestPrompt';
import { ErrorState, LoadingState, MediaViewer, Screen } from '@/design/kit';
import { ConfirmSheet } from '@/design/kit/ConfirmSheet';
import { KeyboardAvoider } from '@/design/kit/KeyboardAvoider';
import { colors } from '@/design/tokens';

import { useConversation, useDeleteConversation, useMessages, useSendMessage } from '../bindings';
import { CallButtons } from '../components/callButtons';
import { ChatBackBar, ChatHeader } from '../components/ChatHeader';
import { ChatComposer } from '../composer/composerPart';
import type { Message, OutgoingMessage } from '../model';
import { buildThread, type ThreadItem } from '../thread/buildThread';
import { ThreadRow } from '../thread/MessageBubble';
import { useToday } from '../thread/useToday';
import { BlockedNotice } from './BlockedNotice';

// The kit's list frame has no inverted form, and an empty thread shows no text.
const GUTTERS = { paddingVertical: 12 };
const keyOf = (item: ThreadItem) => item.key;

/** The failed send's reason, for the alert. */
export function sendFailureText(error: unknown): string {
  // The first field's message wins over the general one. Because of ||, an empty first message
  // also falls through to failureMessage, as does an error with no fields at all.
  return Object.values(toStepErrors(error).fields)[0] || failureMessage(error, 'სცადეთ თავიდან.');
}

/** One conversation: the person, the messages read again every few seconds, the composer. */
export function ChatThreadScreen({ id }: { id: string }) {
  const { status } = useAuth();
  if (status === 'guest') {
    return (
      <Screen edges={['top', 'bottom']} background={colors.card}>
        <ChatBackBar />
        <GuestPrompt
          icon="chatbubbles-outline"
          title="მიმოწერის სანახავად შედით"
          message="მიწერეთ ხელოსანს ან დამკვეთს პირდაპირ აპლიკაციიდან."
        />
      </Screen>
    );
  }
  // Both cases share one frame, but loading is tested first inside it: an empty id shows the error
  // only once the session is known.
  if (status === 'loading' || id === '') {
    return (
      <Screen edges={['top', 'bottom']} background={colors.card}>
        <ChatBackBar />
        {/* A route without an id names no conversation: nothing to wait for. */}
        {status === 'loading' ? <LoadingState /> : <ErrorState />}
      </Screen>
    );
  }
  // The thread is its own component because its hooks start reads, and hooks may not be called
  // after a conditional return. Guests and empty ids therefore never reach them.
  return <SignedInThread id={id} />;
}

function SignedInThread({ id }: { id: string }) {
  const router = useRouter();
  const navigation = useNavigation();
  const { user } = useAuth();
  const { shops } = useAppLayout();
  // A screen over the thread stops its polls: each read marks messages read.
  const shown = useIsFocused();
  const messages = useMessages(id, { shown });
  const conversationRead = useConversation(id);
  const conversation = conversationRead.data;
  const send = useSendMessage(id);
  const remove = useDeleteConversation();
  const unblock = useSetBlocked();
  // Holds the whole message whose photo is open; null means the viewer is closed.
  const [openPhoto, setOpenPhoto] = useState<Message | null>(null);
  const [confirming, setConfirming] = useState(false);

  // The day labels follow the date: a thread left open over midnight turns "today" to "yesterday".
  const today = useToday();
  // Rebuilt when a read brings new data or the day changes, not when a sheet opens. Before the
  // first read it builds from an empty list, which stays unseen because the body shows the loading
  // state then.
  const items = useMemo(() => buildThread(messages.data ?? [], today), [messages.data, today]);
  const participant = conversation?.participant;
  const personId = participant?.id;
  // Null means either "not blocked" or "not read yet", so the composer is already there while the
  // conversation loads.
  const blocked = conversation?.blocked ?? null;
  const firstName = participant ? participant.name.split(' ')[0] : '';

  const onSend = async (message: OutgoingMessage) => {
    try {
      await send.mutateAsync(message);
    } catch (error) {
      showAlert('ვერ გაიგზავნა', sendFailureText(error));
      // Thrown again after the alert, so the promise handed to the composer rejects and a failed
      // send does not look like a finished one.
      throw error;
    }
  };

  // Two presses can land before the notice dims; only the first unblocks.
  const onUnblock = useSingleFlight(async () => {
    if (personId === undefined) return;
    // The press handler discards this promise, so a rejection is swallowed here rather than left
    // unhandled.
    await unblock.mutateAsync({ userId: personId, blocked: false }).catch(() => undefined);
  });

  // Leaves at once, without waiting for the server's answer to the delete.
  const onDelete = () => {
    setConfirming(false);
    remove.mutate(id);
    // The list is already without the row; never stack a second list over the first.
    const state = navigation.getState();
    // With routes [index, chat, chat/[id]] and index 2, the route below is "chat" and going back
    // is enough. For a thread opened from elsewhere, or as the first route (index 0, so routes[-1]
    // is undefined), the list replaces the thread.
    const below = state ? state.routes[state.index - 1] : undefined;
    if (below?.name === 'chat') router.back();
    else router.replace('/chat');
  };

  let header = null;
  if (conversation && participant) {
    // Calls are offered when the person has an id and there is no block of either kind; the
    // moderation menu stays in all cases.
    const peerReachable = personId !== undefined && blocked === null;
    header = (
      <ChatHeader
        participant={participant}
        subtitle={conversation.jobPost?.title}
        right={
          <>
            {peerReachable ? <CallButtons peer={participant} /> : null}
            <ModerationMenu
              subject="მიმოწერა"
              target={{ type: 'conversation', id }}
              person={
                personId === undefined ? undefined : { id: personId, name: firstName, blocked }
              }
              extra={[
                { label: 'ჩატის წაშლა', icon: 'trash-outline', onPress: () => setConfirming(true) },
              ]}
            />
          </>
        }
      />
    );
  } else if (conversationRead.isError) {
    // Without conversation data a failed read still leaves a way back. If data is held, the branch
    // above wins and the full header stays despite the error.
    header = <ChatBackBar />;
  }

  let body;
  // The error is tested before the data, so a failed read hides messages that were loaded earlier
  // until a retry or a later read succeeds.
  if (messages.isError) body = <ErrorState onRetry={() => void messages.refetch()} />;
  else if (!messages.data) body = <LoadingState />;
  else {
    // An inverted list draws items[0] at the bottom edge, so the order buildThread returns decides
    // what sits next to the composer. The participant may still be undefined here.
    body = (
      <FlatList
        inverted
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ThreadRow item={item} participant={participant} onOpenImage={setOpenPhoto} />
        )}
        contentContainerStyle={GUTTERS}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  // A block replaces the composer, so nothing can be typed until it is lifted. The estimate action
  // needs both the master role and the shops switch, and passes this conversation's id on as "to".
  const bottom =
    blocked !== null && personId !== undefined ? (
      <BlockedNotice
        blocked={blocked}
        name={firstName}
        unblocking={unblock.isPending}
        onUnblock={() => void onUnblock()}
      />
    ) : (
      <ChatComposer
        sending={send.isPending}
        onSend={onSend}
        onEstimate={
          user?.role === 'master' && shops
            ? () => router.push({ pathname: '/shops', params: { to: id } })
            : undefined
        }
      />
    );

  const photo = openPhoto?.attachment?.image;
  return (
    <Screen edges={['top', 'bottom']} background={colors.card}>
      {header}
      <KeyboardAvoider>
        {body}
        {bottom}
      </KeyboardAvoider>
      <MediaViewer
        items={photo ? [{ image: photo }] : []}
        index={openPhoto ? 0 : null}
        onClose={() => setOpenPhoto(null)}
      />
      <ConfirmSheet
        visible={confirming}
        danger
        icon="trash-outline"
        title="ჩატის წაშლა"
        message={`მიმოწერა ${participant?.name ?? ''}-თან წაიშლება მხოლოდ თქვენთან. ახალი შეტყობინების მიღებისას ჩატი ისევ გამოჩნდება.`}
        confirmLabel="წაშლა"
        onConfirm={onDelete}
        onClose={() => setConfirming(false)}
      />
    </Screen>
  );
}
