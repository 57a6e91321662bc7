/*
 * Shows the signed-in user's conversations with a strip of recent chats above them, and a sign-in
 * prompt to everyone else. Both ways to delete, the long press and the swipe action, lead through
 * choose to one confirmation sheet, and the delete is sent from there. The rows come straight from
 * the conversations read, so a delete shows up here through that read's data and not through local
 * state.
 */
import { useIsFocused } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { GuestPrompt } from '@/core/shell/GuestPrompt';
import { Screen } from '@/design/kit';
import { ConfirmSheet } from '@/design/kit/ConfirmSheet';
import { ListFrame } from '@/design/kit/ListFrame';
import { PageHeader } from '@/design/kit/PageHeader';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

import { useConversations, useDeleteConversation } from '../bindings';
import { SwipeToDelete } from '../components/SwipeToDelete';
import type { ChatConversation } from '../model';
import { ConversationRow } from './ConversationRow';
import { RecentChatsStrip } from './RecentChatsStrip';

/**
 * The frame expects a page handler, but the list is handed over as page 1 of 1, so there is no
 * other page to turn to.
 */
const noPaging = () => undefined;

/** The signed-in user's conversations, newest activity first. */
export function ConversationsScreen() {
  const { status, user } = useAuth();
  const shown = useIsFocused();
  const conversations = useConversations({ shown });
  const remove = useDeleteConversation();
  // The conversation awaiting confirmation; the sheet is open exactly while this is set.
  const [chosen, setChosen] = useState<ChatConversation | null>(null);
  // The sheet keeps its text while it slides away.
  const [named, setNamed] = useState('');
  // Sets both values together, so the sheet opens with the right name. Closing clears the first
  // and keeps the second.
  const choose = (conversation: ChatConversation) => {
    setChosen(conversation);
    setNamed(conversation.participant.name);
  };

  const header = <PageHeader title="მიმოწერა" fallback="/" />;

  // Covers a session still being restored as well as a guest. The hooks above have run by then, as
  // hooks must run in the same order on each render.
  if (status !== 'authenticated') {
    return (
      <Screen background={colors.card}>
        {header}
        <GuestPrompt
          icon="chatbubbles-outline"
          title="მიმოწერის სანახავად შედით"
          message="მიწერეთ ხელოსანს ან დამკვეთს პირდაპირ აპლიკაციიდან."
        />
      </Screen>
    );
  }

  // Undefined before the first read, which is not the same as an empty page: only the latter is a
  // list without conversations. Rows keep the order of the page; nothing is sorted here.
  const page = conversations.data;
  // Whenever the latest read failed, the error stands in for the rows until a read succeeds.
  const items = !conversations.isError && page ? page.items : undefined;
  // Closes the sheet without waiting for the server. The check covers a confirm that arrives when
  // nothing is chosen.
  const confirm = () => {
    if (chosen) remove.mutate(chosen.id);
    setChosen(null);
  };

  // The separator belongs to the row below it, so the first row has none and four rows have three.
  // The strip waits for items and goes away with them when a read fails.
  return (
    <Screen background={colors.card}>
      {header}
      <ListFrame
        query={{
          data: items && { items, page: 1, lastPage: 1 },
          isError: conversations.isError,
          refetch: conversations.refetch,
          isRefetching: conversations.isRefetching,
        }}
        onPage={noPaging}
        refreshable
        lead={items ? <RecentChatsStrip conversations={items} /> : undefined}
        keyExtractor={(conversation) => conversation.id}
        renderItem={(conversation, index) => (
          <View>
            {index > 0 ? <View style={styles.rule} /> : null}
            <SwipeToDelete onDelete={() => choose(conversation)}>
              <ConversationRow conversation={conversation} onLongPress={choose} />
            </SwipeToDelete>
          </View>
        )}
        empty={{
          icon: 'chatbubbles-outline',
          title: 'მიმოწერა ჯერ არ გაქვთ',
          message:
            user?.role === 'master'
              ? 'განცხადების ან ხელოსნის გვერდიდან მიწერეთ.'
              : 'ხელოსნის პროფილზე დააჭირეთ „შეტყობინებას“.',
        }}
        contentContainerStyle={styles.list}
      />
      <ConfirmSheet
        visible={chosen !== null}
        danger
        icon="trash-outline"
        title="ჩატის წაშლა"
        message={`მიმოწერა ${named}-თან წაიშლება მხოლოდ თქვენთან. ახალი შეტყობინების მიღებისას ჩატი ისევ გამოჩნდება.`}
        confirmLabel="წაშლა"
        onConfirm={confirm}
        onClose={() => setChosen(null)}
      />
    </Screen>
  );
}

/**
 * The 66 is the row's avatar of 54 plus its gap of 12, so the line starts where the text does.
 */
const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colors.track, marginLeft: SCREEN_GUTTER + 66 },
  list: { paddingBottom: 110 },
});
