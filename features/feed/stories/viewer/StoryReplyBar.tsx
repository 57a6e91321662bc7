/*
 * Lets the viewer answer a story with text and confirms briefly that it was sent. Typing fills
 * local state, and the button and the return key both go through send, which waits for the
 * parent's onSend. Success clears the field and starts a timed notice; failure leaves the text in
 * place. Focus changes are passed up through onTyping, and keyboard events raise the bar.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { onKeyboard } from '@/design/kit/keyboardEvents';
import { Text } from '@/design/Text';
import { colors, radius, spacing } from '@/design/tokens';

export interface StoryReplyBarProps {
  /** Points already kept free under the bar. */
  bottomSpace: number;
  /**
   * Follows the field's focus, not its text: true on focus even when empty, false on blur.
   */
  onTyping: (typing: boolean) => void;
  /** Gets the trimmed text; fails when the reply was not sent. */
  onSend: (text: string) => Promise<void>;
}

export const REPLY_MAX = 2000;
/** How long "გაიგზავნა" stays. */
export const SENT_NOTICE_MS = 2000;

export function StoryReplyBar({ bottomSpace, onTyping, onSend }: StoryReplyBarProps) {
  const [text, setText] = useState('');
  // The keyboard's height in points, 0 while it is hidden.
  const [keyboard, setKeyboard] = useState(0);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // A ref rather than state, so that a send still waiting when the bar unmounts reads the current
  // value and not one from an old render.
  const live = useRef(true);
  const notice = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () =>
      onKeyboard(
        (event) => setKeyboard(event.endCoordinates.height),
        () => setKeyboard(0),
      ),
    [],
  );

  // A bar that went away neither sets its state nor leaves its notice timer running.
  useEffect(() => {
    // Set again on each mount because React can run an effect's cleanup and then the effect once
    // more, which would otherwise leave this false.
    live.current = true;
    return () => {
      live.current = false;
      if (notice.current) clearTimeout(notice.current);
    };
  }, []);

  const trimmed = text.trim();
  // Text of spaces alone counts as empty, and a reply in progress blocks the next.
  const canSend = trimmed !== '' && !sending;

  const send = async () => {
    // Disabling the button doesn't stop the return key, so the check is repeated here.
    if (!canSend) return;
    setSending(true);
    try {
      await onSend(trimmed);
      if (!live.current) return;
      // Cleared only after onSend has resolved, since a failed reply must keep its text.
      setText('');
      setSent(true);
      // A second reply restarts the notice. If one is sent at 0 s and another at 1.5 s, the notice
      // stays until 3.5 s; with the old timer still running it would vanish at 2 s.
      if (notice.current) clearTimeout(notice.current);
      notice.current = setTimeout(() => {
        notice.current = null;
        if (live.current) setSent(false);
      }, SENT_NOTICE_MS);
    } catch {
      // The text stays for another try; the bar says nothing.
    } finally {
      // Runs after success, failure and the early return alike, so a mounted bar can't stay stuck
      // in its sending state.
      if (live.current) setSending(false);
    }
  };

  // Only the part of the keyboard above the space already kept free is added: a height of 300 with
  // 34 below gives a margin of 266. The lower limit of 0 covers a keyboard shorter than that
  // space.
  return (
    <View style={{ marginBottom: keyboard > 0 ? Math.max(0, keyboard - bottomSpace) : 0 }}>
      {sent ? (
        <View style={styles.notice} accessibilityLiveRegion="polite">
          <Icon name="checkmark-circle" size={16} color={colors.white} />
          <Text style={styles.noticeText}>გაიგზავნა</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="უპასუხეთ სთორის…"
          placeholderTextColor="rgba(255,255,255,0.7)"
          maxLength={REPLY_MAX}
          returnKeyType="send"
          onSubmitEditing={() => void send()}
          onFocus={() => onTyping(true)}
          onBlur={() => onTyping(false)}
          accessibilityLabel="პასუხი სთორიზე"
          style={styles.input}
        />
        <Pressable
          onPress={() => void send()}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel="გაგზავნა"
          accessibilityState={{ disabled: !canSend, busy: sending }}
          style={[styles.send, !canSend && styles.sendOff]}
        >
          {sending ? (
            <ActivityIndicator size="small" color={colors.white} accessibilityLabel="იტვირთება" />
          ) : (
            <Icon name="paper-plane" size={18} color={colors.white} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: colors.success,
  },
  noticeText: { color: colors.white, fontWeight: '700', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  input: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.xl * 2,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    color: colors.white,
    fontSize: 15,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  sendOff: { opacity: 0.6 },
});
