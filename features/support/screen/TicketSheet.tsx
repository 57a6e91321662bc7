/*
 * Shows a chosen ticket as a conversation in a sheet and sends replies to it. TicketSheet decides
 * which ticket is drawn and when the view starts afresh, while Conversation owns the messages, the
 * typed text and the failure mark. A reply goes out through the mutation, whose answer is the
 * updated ticket, and its messages replace the local ones. The ticket list is refreshed separately
 * by the mutation hook.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatRelativeTime } from '@/core/format';
import { BottomSheet, Button } from '@/design/kit';
import { Input } from '@/design/kit/Input';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { useReplyToSupport } from '../bindings';
import { BODY_MAX, type SupportMessage, type SupportTicket } from '../model';

export interface TicketSheetProps {
  /**
   * Null hides the sheet; a ticket opens it.
   */
  ticket: SupportTicket | null;
  onClose: () => void;
}

/** One ticket's conversation, with a reply field; shown while a ticket is chosen. */
export function TicketSheet({ ticket, onClose }: TicketSheetProps) {
  // The last ticket stays drawn while the sheet slides away.
  const [shown, setShown] = useState(ticket);
  // Each opening starts from the ticket as chosen, also the same ticket chosen again.
  const [opening, setOpening] = useState(0);
  // Setting state while rendering makes React run the component again at once, before its children
  // are drawn. The second pass finds ticket equal to shown, which ends it. Choosing T1 first thus
  // gives opening 1 and the key "T1:1".
  if (ticket && ticket !== shown) {
    setShown(ticket);
    setOpening(opening + 1);
  }
  // Nothing has been chosen since mounting; after the first choice shown is never null again.
  if (!shown) return null;
  // Visibility follows ticket, the contents follow shown. A changed key mounts a new Conversation,
  // which drops the old messages, text and failure mark.
  return (
    <BottomSheet visible={!!ticket} onClose={onClose} title={shown.topicLabel}>
      <Conversation key={`${shown.id}:${opening}`} ticket={shown} />
    </BottomSheet>
  );
}

function Conversation({ ticket }: { ticket: SupportTicket }) {
  // A copy of its own: the list behind is read again after a reply, this view keeps going.
  const [messages, setMessages] = useState<SupportMessage[]>(ticket.messages);
  const [text, setText] = useState('');
  const [failed, setFailed] = useState(false);
  const reply = useReplyToSupport();
  // Set at once, unlike reply.isPending, which a second press in the same render wouldn't see yet.
  const inFlight = useRef(false);
  // Used for the check, the button and the request, so the three can't disagree; the input keeps
  // the spaces as typed.
  const trimmed = text.trim();

  const send = async () => {
    if (inFlight.current || trimmed === '') return;
    inFlight.current = true;
    setFailed(false);
    try {
      // The text of the render in which send was pressed goes out, without its outer spaces.
      const updated = await reply.mutateAsync({ id: ticket.id, body: trimmed });
      // The server's list replaces the local one whole, so the new bubble has its real id as key
      // and nothing has to be merged.
      setMessages(updated.messages);
      setText('');
    } catch {
      // The error is not examined: each failure gives the same line, and the text stays for
      // another try. As it is caught here, the press handler can drop the promise.
      setFailed(true);
    } finally {
      inFlight.current = false;
    }
  };

  return (
    <View style={styles.column}>
      <ScrollView style={styles.messages} contentContainerStyle={styles.messageList}>
        {messages.map((message) => (
          <View
            key={message.id}
            style={[styles.bubble, message.fromTeam ? styles.team : styles.mine]}
          >
            <Text style={styles.meta}>
              {message.fromTeam ? 'Ardun' : 'თქვენ'} · {formatRelativeTime(message.createdAt)}
            </Text>
            <Text style={styles.body}>{message.body}</Text>
          </View>
        ))}
      </ScrollView>
      <Input
        value={text}
        onChangeText={setText}
        placeholder="დაწერეთ კიდევ რამე"
        accessibilityLabel="პასუხი"
        maxLength={BODY_MAX}
        multiline
      />
      {failed ? (
        <Text style={styles.error} accessibilityRole="alert">
          ვერ გაიგზავნა. სცადეთ თავიდან.
        </Text>
      ) : null}
      <Button
        title="გაგზავნა"
        icon="send"
        loading={reply.isPending}
        disabled={trimmed === ''}
        onPress={() => void send()}
      />
    </View>
  );
}

/**
 * Column and messages may both shrink, so a long conversation scrolls while the input and button
 * below keep their place.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md, paddingBottom: spacing.sm, flexShrink: 1 },
  messages: { flexShrink: 1 },
  messageList: { gap: 8 },
  bubble: { maxWidth: '86%', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 14, gap: 3 },
  team: { alignSelf: 'flex-start', backgroundColor: colors.successSoft, borderBottomLeftRadius: 4 },
  mine: { alignSelf: 'flex-end', backgroundColor: colors.primarySoft, borderBottomRightRadius: 4 },
  meta: { fontSize: 11, color: colors.muted },
  body: { fontSize: 13.5, lineHeight: 19, color: colors.ink },
  error: { fontSize: 12.5, color: textTones.danger },
});
