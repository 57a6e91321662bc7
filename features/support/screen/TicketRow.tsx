/*
 * Draws a ticket as a pressable row in the list, from its props alone and with no state. The
 * status steers it twice: an exact match with 'answered' picks the success colours, and
 * statusLabel turns whatever value came into readable text. The press only reports back; the list
 * decides what opens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatRelativeTime } from '@/core/format';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { statusLabel, type SupportTicket } from '../model';

export interface TicketRowProps {
  ticket: SupportTicket;
  /**
   * Draws a line above the row, so the list passes false for the first one.
   */
  divider: boolean;
  onPress: () => void;
}

/** One ticket: its topic, when it last moved, the last message and where it stands. */
export function TicketRow({ ticket, divider, onPress }: TicketRowProps) {
  // Other values, 'closed' and unknown ones such as 'escalated' included, share the primary icon
  // colours and the muted label.
  const answered = ticket.status === 'answered';
  // The last by position, which relies on messages coming oldest first. An empty list gives
  // undefined, and the preview is then left out; the time is unaffected, as it comes from the
  // ticket's lastMessageAt.
  const last = ticket.messages[ticket.messages.length - 1];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, divider && styles.divider, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.well,
          { backgroundColor: answered ? colors.successSoft : colors.primarySoft },
        ]}
      >
        <Icon name="chatbubbles" size={18} color={answered ? colors.success : colors.primary} />
      </View>
      <View style={styles.texts}>
        <View style={styles.top}>
          <Text style={styles.topic} numberOfLines={1}>
            {ticket.topicLabel}
          </Text>
          <Text style={styles.time}>{formatRelativeTime(ticket.lastMessageAt)}</Text>
        </View>
        {last ? (
          <Text style={styles.preview} numberOfLines={2}>
            {last.fromTeam ? `Ardun: ${last.body}` : last.body}
          </Text>
        ) : null}
        <Text style={[styles.status, answered && styles.answered]}>
          {statusLabel(ticket.status)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 14 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pressed: { opacity: 0.6 },
  well: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 3 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  topic: { flex: 1, fontSize: 14, fontWeight: '700', color: colors.ink },
  time: { fontSize: 11, color: colors.muted },
  preview: { fontSize: 12.5, lineHeight: 18, color: colors.text },
  status: { fontSize: 11.5, fontWeight: '600', color: colors.muted },
  answered: { color: textTones.success },
});
