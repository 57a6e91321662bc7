/*
 * Draws the first conversations it is given as a horizontal row of avatars with first names, and
 * opens the thread of the one pressed. It keeps no state and loads nothing: the caller passes the
 * conversations in the order they should appear, because the strip cuts the array but does not
 * sort it.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';

import { ChatAvatar } from '../components/ChatAvatar';
import type { ChatConversation } from '../model';

/**
 * Upper limit on the faces drawn: of 30 conversations the first 12 appear, of 5 all 5.
 */
export const RECENT_CHATS = 12;

/** The newest chats as a row of faces; nothing for fewer than two. */
export function RecentChatsStrip({ conversations }: { conversations: ChatConversation[] }) {
  const router = useRouter();
  // Stands after the hook, so the same hooks run whether the list has one entry or many.
  if (conversations.length < 2) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="recent-chats"
    >
      {conversations.slice(0, RECENT_CHATS).map((conversation) => {
        // Drives both the dot on the avatar and the bolder name; the count itself is not drawn.
        const unread = conversation.unreadCount > 0;
        const { participant } = conversation;
        return (
          <Pressable
            key={conversation.id}
            style={styles.entry}
            // Named by the first name it shows: a label without the drawn text misleads.
            accessibilityRole="button"
            onPress={() => router.push({ pathname: '/chat/[id]', params: { id: conversation.id } })}
          >
            {/* The initial says nothing the name does not. */}
            <View {...HIDDEN_FROM_READERS}>
              <ChatAvatar participant={participant} size={58} />
              {unread ? <View style={styles.dot} /> : null}
            </View>
            <Text numberOfLines={1} style={[styles.name, unread && styles.nameUnread]}>
              {participant.name.split(' ')[0]}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The dot is 16 across with a border of 3 in the card colour, which leaves a coloured disc of 10
 * and a ring that parts it from the avatar.
 */
const styles = StyleSheet.create({
  strip: { gap: 14, paddingHorizontal: SCREEN_GUTTER, paddingVertical: 10 },
  entry: { width: 64, alignItems: 'center', gap: 4 },
  dot: {
    position: 'absolute',
    right: 1,
    bottom: 1,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.success,
    borderWidth: 3,
    borderColor: colors.card,
  },
  name: { maxWidth: 64, fontSize: 11.5, color: colors.muted },
  nameUnread: { color: colors.ink, fontWeight: '700' },
});
