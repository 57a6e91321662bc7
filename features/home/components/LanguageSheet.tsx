/*
 * Shows the interface languages as a group of radio rows in a bottom sheet. The list and the
 * current code come from the languages module, and the sheet keeps no state: its owner decides
 * when it is visible and is told when to close it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/design/kit';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import { CURRENT_LANGUAGE, LANGUAGES } from './languages';

export interface LanguageSheetProps {
  visible: boolean;
  /**
   * Called both by the sheet itself and by a press on a ready row, so it must do no more than
   * close.
   */
  onClose: () => void;
}

/** The interface languages; only Georgian is ready, the others are announced as coming. */
export function LanguageSheet({ visible, onClose }: LanguageSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} title="ენა">
      <View accessibilityRole="radiogroup">
        {LANGUAGES.map((language, i) => {
          // Compared by code, so at most one row is checked as long as the codes in the list are
          // unique; they also serve as keys.
          const current = language.code === CURRENT_LANGUAGE;
          // The checked state is given twice on purpose: the web reads aria-checked, the phone the
          // accessibility state. A row that is not ready is disabled, so pressing it leaves the
          // sheet open. The divider is skipped at index 0, giving two lines for three rows.
          return (
            <Pressable
              key={language.code}
              onPress={onClose}
              disabled={!language.ready}
              accessibilityRole="radio"
              accessibilityState={{ checked: current, disabled: !language.ready }}
              aria-checked={current}
              style={({ pressed }) => [
                styles.row,
                i > 0 && styles.divided,
                pressed && language.ready && styles.pressed,
              ]}
            >
              <View style={styles.flag} {...HIDDEN_FROM_READERS}>
                <Text style={styles.flagText}>{language.flag}</Text>
              </View>
              <Text style={[styles.name, !language.ready && styles.notReady]}>{language.name}</Text>
              {current ? (
                <Icon name="checkmark" size={20} color={colors.primary} />
              ) : (
                <Text style={styles.soon}>მალე</Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 52 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pressed: { opacity: 0.6 },
  flag: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.track,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flagText: { fontSize: 18 },
  name: { flex: 1, fontSize: 14.5, color: colors.ink },
  notReady: { color: colors.muted },
  soon: { fontSize: 12, color: colors.muted },
});
