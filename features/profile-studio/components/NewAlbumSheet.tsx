/*
 * Asks for an album name and passes it to the caller trimmed. A suggestion only fills the input,
 * so it can still be edited before creating. The sheet does not close itself after a submit: the
 * caller reports progress and failure through props and decides when to hide it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, Button, Chip } from '@/design/kit';
import { Input } from '@/design/kit/Input';
import { Text } from '@/design/Text';
import { spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { ALBUM_SUGGESTIONS } from '../setupTables';

export interface NewAlbumSheetProps {
  visible: boolean;
  /**
   * True while the request runs; it shows the button as loading and blocks a second submit.
   */
  creating: boolean;
  /**
   * Shown inside the sheet, where the typed name is kept for another try.
   */
  error: string | null;
  onClose: () => void;
  onCreate: (name: string) => void;
}

/**
 * Limits the raw input, so surrounding blanks count towards the 60.
 */
const NAME_MAX = 60;

/** A name typed or taken from the suggestions; created only from two characters on. */
export function NewAlbumSheet({ visible, creating, error, onClose, onCreate }: NewAlbumSheetProps) {
  // Compared with the prop during render, so the name is emptied before the opened sheet is
  // painted.
  const [seenVisible, setSeenVisible] = useState(false);
  const [name, setName] = useState('');
  // Every opening starts with an empty name.
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) setName('');
  }
  const trimmed = name.trim();
  const submit = () => {
    // The keyboard's done key calls this without passing through the button, so the length check
    // is needed here as well as in the button's disabled state.
    if (trimmed.length >= 2 && !creating) onCreate(trimmed);
  };

  return (
    <BottomSheet visible={visible} onClose={onClose} title="ახალი ალბომი">
      <View style={styles.body}>
        <Input
          value={name}
          onChangeText={setName}
          placeholder="დაწერეთ სახელი"
          maxLength={NAME_MAX}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={submit}
          accessibilityLabel="ალბომის სახელი"
        />
        <View style={styles.chips}>
          {ALBUM_SUGGESTIONS.map((suggestion) => (
            <Chip key={suggestion} label={suggestion} onPress={() => setName(suggestion)} />
          ))}
        </View>
        {error ? (
          <Text style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
        <Button title="შექმნა" onPress={submit} loading={creating} disabled={trimmed.length < 2} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md, paddingBottom: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  error: { fontSize: 13, color: textTones.danger },
});
