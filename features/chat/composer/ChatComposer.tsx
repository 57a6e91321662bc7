/*
 * Turns what a user types, picks or records into an OutgoingMessage and passes it to onSend. Text
 * lives in local state and its send is awaited, so a failed one leaves the field as it was;
 * photos, files and voice notes are passed on without waiting. The round button at the end of the
 * row follows the state: send while there is text, a spinner while the owner is busy, otherwise
 * the microphone. While the recorder reports a recording, the recorder bar takes the place of the
 * whole row.
 */
import * as DocumentPicker from 'expo-document-picker';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useSingleFlight } from '@/core/forms/useSingleFlight';
import { usePickMedia } from '@/core/media/pickMedia';
import { Icon } from '@/design/kit/icons';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

import type { OutgoingMessage } from '../model';
import { AttachmentSheet, type AttachmentKind } from './AttachmentSheet';
import { useVoiceRecorder } from './useVoiceRecorder';
import { VoiceRecorderBar } from './VoiceRecorderBar';

/**
 * Applied by the field to the raw text, so spaces that trimming later removes count towards it
 * too.
 */
export const MAX_TEXT_LENGTH = 2000;

export interface ChatComposerProps {
  /** A send of the owner is under way. */
  sending: boolean;
  placeholder?: string;
  /** Offered only to masters in a thread while the shops are on. */
  onEstimate?: () => void;
  /** Completes when the message went out; the owner reports a failure. */
  onSend: (message: OutgoingMessage) => Promise<unknown>;
}

/** The bar under a conversation: text, photos, files and voice notes. */
export function ChatComposer({
  sending,
  placeholder = 'დაწერეთ შეტყობინება',
  onEstimate,
  onSend,
}: ChatComposerProps) {
  const [text, setText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const recorder = useVoiceRecorder();
  const pickMedia = usePickMedia();
  // Decides both what is sent and which button shows: a text of spaces alone counts as empty and
  // leaves the microphone in place.
  const trimmed = text.trim();

  // Only a text send is awaited here: its text stays for another try when it fails. A second
  // press that lands before the owner has drawn its busy state sends nothing.
  const sendText = useSingleFlight(async () => {
    // The single flight covers this callback alone; sending also holds text back while another
    // send of the owner is under way.
    if (trimmed === '' || sending) return;
    try {
      await onSend({ type: 'text', body: trimmed });
      setText('');
    } catch {
      // The owner said what went wrong.
    }
  });
  // Nobody waits for this promise, so the catch keeps a failed send from becoming an unhandled
  // rejection.
  const hand = (message: OutgoingMessage) => void onSend(message).catch(() => undefined);

  const sendPhoto = async (source: 'library' | 'camera') => {
    // A picker that rejects is turned into an empty list, so it ends like an empty choice: photo
    // is undefined and nothing is sent.
    const [photo] = await pickMedia({ source, videos: false }).catch(() => []);
    if (!photo) return;
    hand({
      type: 'image',
      uri: photo.uri,
      name: 'photo.jpg',
      mimeType: photo.mimeType || 'image/jpeg',
    });
  };

  const sendFile = async () => {
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    }).catch(() => null);
    // A picker that failed (null), was cancelled or returned no assets ends as undefined here, and
    // the send is skipped.
    const file = result && !result.canceled ? result.assets?.[0] : undefined;
    if (!file) return;
    hand({
      type: 'file',
      uri: file.uri,
      name: file.name,
      mimeType: file.mimeType || 'application/octet-stream',
    });
  };

  const sendVoice = async () => {
    // finish() clears the start before it waits for the recorder to stop, so a second press gets
    // null and the note goes out once. It also gives null when no file was written.
    const voice = await recorder.finish();
    if (!voice) return;
    hand({
      type: 'voice',
      uri: voice.uri,
      name: voice.name,
      mimeType: voice.mimeType,
      duration: voice.duration,
    });
  };

  // Kinds other than 'estimate' and 'file' go straight to sendPhoto as its source, so a new kind
  // needs its own branch here.
  const pick = (kind: AttachmentKind) => {
    if (kind === 'estimate') onEstimate?.();
    else if (kind === 'file') void sendFile();
    else void sendPhoto(kind);
  };

  const sheet = (
    <AttachmentSheet
      visible={sheetOpen}
      withEstimate={onEstimate !== undefined}
      onPick={pick}
      onClose={() => setSheetOpen(false)}
    />
  );

  // This early return has to stay below the hooks above; placed before them, it would change their
  // order between renders.
  if (recorder.recording) {
    return (
      <View style={styles.bar}>
        <VoiceRecorderBar
          elapsed={recorder.elapsed}
          onCancel={() => void recorder.cancel()}
          onSend={() => void sendVoice()}
        />
        {sheet}
      </View>
    );
  }

  let action;
  // Text is checked before sending, so a draft present during an upload shows the send button,
  // disabled and with a spinner inside, not the bare progress circle.
  if (trimmed !== '') {
    action = (
      <Pressable
        onPress={() => void sendText()}
        disabled={sending}
        accessibilityRole="button"
        accessibilityLabel="გაგზავნა"
        accessibilityState={{ disabled: sending }}
        style={[styles.round, sending && styles.dimmed]}
      >
        {sending ? (
          <ActivityIndicator color={colors.white} accessibilityLabel="იტვირთება" />
        ) : (
          <Icon name="arrow-up" size={20} color={colors.white} />
        )}
      </Pressable>
    );
  } else if (sending) {
    // A plain View takes no presses, so no recording can be started from here during a send.
    action = (
      <View
        style={styles.round}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="იგზავნება"
        aria-busy
      >
        <ActivityIndicator color={colors.white} aria-hidden />
      </View>
    );
  } else {
    action = (
      <Pressable
        onPress={() => void recorder.start()}
        accessibilityRole="button"
        accessibilityLabel="ხმოვანი შეტყობინება"
        style={styles.round}
      >
        <Icon name="mic" size={20} color={colors.white} />
      </Pressable>
    );
  }

  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Pressable
          onPress={() => setSheetOpen(true)}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel="ფოტოს, ფაილის ან მასალის გაგზავნა"
          style={styles.plus}
        >
          <Icon name="add" size={22} color={colors.ink} />
        </Pressable>
        <View style={styles.field}>
          <TextInput
            value={text}
            onChangeText={setText}
            multiline
            maxLength={MAX_TEXT_LENGTH}
            placeholder={placeholder}
            placeholderTextColor={colors.placeholder}
            accessibilityLabel="შეტყობინება"
            style={styles.input}
          />
          {trimmed === '' ? (
            <Pressable
              onPress={() => void sendPhoto('camera')}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel="ფოტოს გადაღება"
            >
              <Icon name="camera-outline" size={20} color={colors.muted} />
            </Pressable>
          ) : null}
        </View>
        {action}
      </View>
      {sheet}
    </View>
  );
}

/**
 * The field starts at 40 high and grows with its lines until the input reaches 120; flex-end in
 * the row keeps the buttons at the bottom meanwhile.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: SCREEN_GUTTER - 8,
    paddingVertical: 8,
    backgroundColor: colors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  plus: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.track,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: colors.input,
  },
  input: { flex: 1, maxHeight: 120, paddingVertical: 9, fontSize: 14.5, color: colors.ink },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
});
