/*
 * Shows the current language's flag as a round button and keeps, in one piece of local state,
 * whether the language sheet is open. A press sets that state, the sheet receives it as `visible`,
 * and the sheet's `onClose` clears it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/design/Text';

import { LanguageSheet } from './languageSheetPart';
import { currentLanguage } from './languages';

export { CURRENT_LANGUAGE, LANGUAGES } from './languages';
export type { LanguageOption } from './languages';

/** The guest's language button: the current flag, opening the language sheet. */
export function LanguageButton() {
  const [open, setOpen] = useState(false);
  // The lookup falls back to the first entry of `LANGUAGES`, so `name` and `flag` can be read
  // without a check.
  const language = currentLanguage();
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={`ენა: ${language.name}`}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.flag}>{language.flag}</Text>
      </Pressable>
      <LanguageSheet visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderWidth: 1.5,
    borderColor: 'rgba(255,255,255,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  flag: { fontSize: 17 },
});
