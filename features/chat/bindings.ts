import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { Page } from '@/core/api/types';
import { useAuth } from '@/core/session/AuthProvider';

import { chatApi } from './api';
import { chatKeys } from './keys';
import type { ChatConversation, ConversationTarget, Message, OutgoingMessage } from './model';

export const CONVERSATIONS_POLL_MS = 20_000;
export const THREAD_POLL_MS = 4_000;

export interface PollOptions {
  /**
   * The screen that reads it is on top. A screen under another one keeps its
   * data but stops polling; the app in the background polls nothing anyway.
   */
  shown?: boolean;
}

const useSignedIn = () => useAuth().status === 'authenticated';

function useConversationsQuery(shown: boolean) {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: chatKeys.conversations,
    queryFn: () => chatApi.conversations(),
    enabled: signedIn,
    refetchInterval: shown ? CONVERSATIONS_POLL_MS : false,
  });
}

/** The first page of the viewer's conversations, newest activity first. */
export function useConversations({ shown = true }: PollOptions = {}) {
  return useConversationsQuery(shown);
}

/** Unread messages over the first page of conversations; 0 for a guest and before any data. */
export function useUnreadCount({ shown = true }: PollOptions = {}): number {
  const { data } = useConversationsQuery(shown);
  return data ? data.items.reduce((sum, conversation) => sum + conversation.unreadCount, 0) : 0;
}

/** One conversation, seeded from the cached list so the header draws at once. */
export function useConversation(id: string) {
  const client = useQueryClient();
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: chatKeys.conversation(id),
    queryFn: () => chatApi.conversation(id),
    enabled: id !== '' && signedIn,
    initialData: () =>
      client
        .getQueryData<Page<ChatConversation>>(chatKeys.conversations)
        ?.items.find((conversation) => conversation.id === id),
  });
}

export function useFindConversation(target: ConversationTarget | null) {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: chatKeys.with(target),
    queryFn: () => chatApi.find(target!),
    enabled: signedIn && target !== null,
  });
}

/** A thread's messages, newest first. */
export function useMessages(id: string, { shown = true }: PollOptions = {}) {
  const signedIn = useSignedIn();
  return useQuery({
    queryKey: chatKeys.messages(id),
    queryFn: () => chatApi.messages(id),
    enabled: id !== '' && signedIn,
    refetchInterval: shown ? THREAD_POLL_MS : false,
  });
}

export function useSendMessage(conversationId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (message: OutgoingMessage) => chatApi.send(conversationId, message),
    onSuccess: async (sent) => {
      const key = chatKeys.messages(conversationId);
      // A poll still on its way may have left before the message was stored;
      // its answer would hide the message until the next poll.
      await client.cancelQueries({ queryKey: key, exact: true });
      client.setQueryData<Message[]>(key, (previous) => [
        sent,
        ...(previous ?? []).filter((message) => message.id !== sent.id),
      ]);
      void client.invalidateQueries({ queryKey: chatKeys.conversations, exact: true });
    },
  });
}

/** Deletes a conversation for the viewer: gone from the list at once, back in place if refused. */
export function useDeleteConversation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => chatApi.remove(id),
    onMutate: async (id) => {
      await client.cancelQueries({ queryKey: chatKeys.conversations, exact: true });
      const previous = client.getQueryData<Page<ChatConversation>>(chatKeys.conversations);
      if (previous) {
        client.setQueryData<Page<ChatConversation>>(chatKeys.conversations, {
          ...previous,
          items: previous.items.filter((conversation) => conversation.id !== id),
        });
      }
      return { previous };
    },
    onError: (_error, _id, context) => {
      if (context?.previous) client.setQueryData(chatKeys.conversations, context.previous);
    },
    onSettled: () => client.invalidateQueries({ queryKey: chatKeys.conversations, exact: true }),
  });
}

export interface StartConversationInput {
  target: ConversationTarget;
  message: OutgoingMessage;
  storyId?: number;
}

/** Starts a conversation or adds to the existing one; done once the chat reads on screen are fresh. */
export function useStartConversation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ target, message, storyId }: StartConversationInput) =>
      chatApi.start(target, message, storyId),
    onSuccess: () => client.invalidateQueries({ queryKey: chatKeys.all }),
  });
}
