/*
 * Shows a titled bottom sheet with one pressable row per option. Pressing a row asks the caller to
 * close the sheet and then runs that option's action. The sheet keeps no state of its own: it goes
 * away when the caller turns `visible` false.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../Text';
import { colors } from '../tokens';
import { BottomSheet } from './BottomSheet';
import { Icon, type IconName } from './icons';

export interface ActionSheetOption {
  /** Row text; unique within one sheet. */
  label: string;
  icon: IconName;
  /**
   * Tints the icon and the label with the danger colour; the press works the same.
   */
  danger?: boolean;
  onPress: () => void;
}

export interface ActionSheetProps {
  visible: boolean;
  /** Also the sheet's name as a dialog. */
  title: string;
  options: ActionSheetOption[];
  /**
   * Called on a dismissal and also before each chosen action, so it must not be taken to mean that
   * nothing was chosen.
   */
  onClose: () => void;
}

export function ActionSheet({ visible, title, options, onClose }: ActionSheetProps) {
  return (
    <BottomSheet visible={visible} title={title} onClose={onClose}>
      {options.map((option, i) => {
        const tint = option.danger ? colors.danger : colors.ink;
        return (
          <Pressable
            key={option.label}
            accessibilityRole="button"
            onPress={() => {
              // The action runs at once: a sheet it opens slides in while this one slides out.
              onClose();
              // Coming after onClose, this has the last word where both set the same state.
              option.onPress();
            }}
            style={({ pressed }) => [
              styles.row,
              i > 0 && styles.divided,
              pressed && styles.pressed,
            ]}
          >
            <Icon name={option.icon} size={20} color={tint} />
            <Text style={[styles.label, { color: tint }]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, minHeight: 54 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pressed: { opacity: 0.6 },
  label: { fontSize: 14 },
});
