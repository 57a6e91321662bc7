/*
 * Lets the user choose which open chat an estimate goes to. The conversations come from the chat
 * feature's hook, blocked ones are dropped, and the rest become pressable rows in a bottom sheet,
 * with a spinner or a hint in their place when there is nothing to list. The sheet sends nothing
 * and keeps no state of its own: a press hands the whole conversation to the caller, which shows
 * the running send through `sendingTo`.
 */
import { useIsFocused } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/design/kit';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { ChatAvatar, useConversations, type ChatConversation } from '@/features/chat';

export interface RecipientSheetProps {
  visible: boolean;
  /** The conversation of the send under way. */
  sendingTo: string | null;
  onPick: (conversation: ChatConversation) => void;
  onClose: () => void;
}

/** What the conversation is about: its job post, else who the other member is. */
const aboutLine = (conversation: ChatConversation): string =>
  conversation.jobPost?.title ||
  (conversation.participant.role === 'master' ? 'ხელოსანი' : 'დამკვეთი');

/** Where an estimate goes when the cart has no target: one of the user's open chats. */
export function RecipientSheet({ visible, sendingTo, onPick, onClose }: RecipientSheetProps) {
  // Read with the cart screen, open or not, so the list is there when the sheet opens.
  const conversations = useConversations({ shown: useIsFocused() });
  // A chat blocked either way cannot take a message.
  const open = conversations.data?.items.filter((c) => c.blocked === null) ?? [];

  let body;
  // Pending has to be tested first: `open` is also empty while there is no data yet, so the other
  // order would tell a user with chats that there are none.
  if (conversations.isPending) {
    body = (
      <ActivityIndicator
        color={colors.primary}
        accessibilityLabel="იტვირთება"
        style={styles.spinner}
      />
    );
  } else if (open.length === 0) {
    body = (
      <Text style={styles.none}>
        ჯერ არავისთან გაქვთ მიმოწერა. ჯერ მიწერეთ დამკვეთს, შემდეგ გაუგზავნეთ ხარჯი.
      </Text>
    );
  } else {
    // One send at a time: while `sendingTo` holds an id every row is disabled, and only the row
    // with that id trades its paper plane for a spinner. Avatar and icon are hidden from screen
    // readers, which leaves the name and the about line to be read.
    body = (
      <ScrollView>
        {open.map((conversation, i) => (
          <Pressable
            key={conversation.id}
            onPress={() => onPick(conversation)}
            disabled={sendingTo !== null}
            accessibilityRole="button"
            accessibilityState={{ disabled: sendingTo !== null }}
            style={({ pressed }) => [
              styles.row,
              i > 0 && styles.divider,
              pressed && styles.pressed,
            ]}
          >
            <View {...HIDDEN_FROM_READERS}>
              <ChatAvatar participant={conversation.participant} size={44} />
            </View>
            <View style={styles.texts}>
              <Text numberOfLines={1} style={styles.name}>
                {conversation.participant.name}
              </Text>
              <Text numberOfLines={1} style={styles.about}>
                {aboutLine(conversation)}
              </Text>
            </View>
            <View {...HIDDEN_FROM_READERS}>
              {sendingTo === conversation.id ? (
                <ActivityIndicator color={colors.primary} />
              ) : (
                <Icon name="paper-plane-outline" size={20} color={colors.primary} />
              )}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  return (
    <BottomSheet visible={visible} onClose={onClose} title="ვის უგზავნით?">
      {body}
    </BottomSheet>
  );
}

/**
 * `texts` takes the width left between avatar and icon; with `minWidth: 0` a long one-line name is
 * cut short there and does not push the icon out of the row.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: 32 },
  none: {
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 19,
    color: colors.muted,
    paddingVertical: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontSize: 14.5, fontWeight: '600', color: colors.ink },
  about: { fontSize: 12, color: colors.muted },
});
