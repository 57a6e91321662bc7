/*
 * Draws one conversation of the list as a pressable row: avatar, name, time, job title and a
 * one-line preview of the last message. A tap opens the thread by its id, while a long press hands
 * the conversation back to the parent, which decides what follows. The row keeps no state of its
 * own; its look follows from the conversation, mainly from whether anything is unread.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatRelativeTime } from '@/core/format';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';

import { ChatAvatar } from '../components/ChatAvatar';
import { ReadTicks } from '../components/ReadTicks';
import type { ChatConversation } from '../model';
import { previewOf } from './preview';

export interface ConversationRowProps {
  conversation: ChatConversation;
  /**
   * Gets the conversation itself, so a parent can pass the same function to each row instead of a
   * closure per row.
   */
  onLongPress: (conversation: ChatConversation) => void;
}

export function ConversationRow({ conversation, onLongPress }: ConversationRowProps) {
  const router = useRouter();
  const { participant, lastMessage, unreadCount, jobPost, lastMessageAt } = conversation;
  // One flag drives all the emphasis: bold name, coloured time, filled glyph, darker preview and
  // the badge.
  const unread = unreadCount > 0;
  // Called even when there is no last message, so previewOf has to accept null.
  const preview = previewOf(lastMessage);
  // The optional parts drop out on null: no time without lastMessageAt, no title line without a
  // job post. Ticks appear for the viewer's own last message alone, and count as read once readAt
  // is set. The avatar is hidden from screen readers, which leaves the name as the first thing
  // spoken. The unread count is printed uncapped, so 150 reads "150".
  return (
    <Pressable
      onPress={() => router.push({ pathname: '/chat/[id]', params: { id: conversation.id } })}
      onLongPress={() => onLongPress(conversation)}
      delayLongPress={350}
      // Named by what it shows, the person first, so the spoken name holds the visible text.
      accessibilityRole="button"
      accessibilityHint="ხანგრძლივად დაჭერით წაიშლება"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View {...HIDDEN_FROM_READERS}>
        <ChatAvatar participant={participant} size={54} />
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.name, unread && styles.bold]}>
            {participant.name}
          </Text>
          {lastMessageAt ? (
            <Text style={[styles.time, unread && styles.timeUnread]}>
              {formatRelativeTime(lastMessageAt)}
            </Text>
          ) : null}
        </View>
        {jobPost ? (
          <Text numberOfLines={1} style={styles.jobPost}>
            {jobPost.title}
          </Text>
        ) : null}
        <View style={styles.line}>
          {lastMessage?.isMine ? <ReadTicks read={lastMessage.readAt !== null} /> : null}
          {preview.icon ? (
            <View style={[styles.glyph, unread && styles.glyphUnread]} testID="preview-glyph">
              <Icon
                name={preview.icon}
                size={10}
                color={unread ? colors.white : colors.primary}
                aria-hidden
              />
            </View>
          ) : null}
          <Text numberOfLines={1} style={[styles.preview, unread && styles.previewUnread]}>
            {preview.text}
          </Text>
          {unread ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{String(unreadCount)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The name and the preview take the free width (flex: 1), which cuts long text to one line and
 * pushes the time and the badge to the right edge. The badge is a 20-point circle for one digit
 * and widens into a pill for more, since only its minimum width is set. The avatar's 54 points and
 * the gap of 12 put the text 66 points past the gutter; the list's separator uses the same 66, so
 * change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 11,
    paddingHorizontal: SCREEN_GUTTER,
  },
  pressed: { opacity: 0.7 },
  column: { flex: 1, gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontSize: 14, fontWeight: '600', color: colors.ink },
  bold: { fontWeight: '700' },
  time: { fontSize: 11, color: colors.muted },
  timeUnread: { color: textTones.success, fontWeight: '700' },
  jobPost: { fontSize: 11, color: textTones.primary },
  glyph: {
    width: 17,
    height: 17,
    borderRadius: 8.5,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyphUnread: { backgroundColor: colors.primary },
  preview: { flex: 1, fontSize: 12.5, color: colors.muted },
  previewUnread: { color: colors.ink, fontWeight: '600' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10.5, fontWeight: '700', color: colors.white },
});
