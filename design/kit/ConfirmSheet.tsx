/*
 * Asks the user to confirm one action in a bottom sheet: an icon tile, a title and a message above
 * a confirm and a cancel button. It holds no state of its own. Both buttons only call back, so the
 * sheet stays up until the caller sets `visible` to false. `danger` turns the tile and the confirm
 * button to the danger colours together.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors, spacing } from '../tokens';
import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { IconTile } from './IconTile';
import type { IconName } from './icons';

export interface ConfirmSheetProps {
  visible: boolean;
  icon: IconName;
  title: string;
  message: string;
  confirmLabel: string;
  danger?: boolean;
  /**
   * Reaches the confirm button alone; cancelling still calls `onClose` while it is true.
   */
  loading?: boolean;
  onConfirm: () => void;
  /** Cancel button, backdrop or hardware back. */
  onClose: () => void;
}

export function ConfirmSheet({
  visible,
  icon,
  title,
  message,
  confirmLabel,
  danger = false,
  loading = false,
  onConfirm,
  onClose,
}: ConfirmSheetProps) {
  // The title is also passed on as the sheet's `label`.
  return (
    <BottomSheet visible={visible} onClose={onClose} label={title}>
      <View style={styles.content}>
        <IconTile icon={icon} tone={danger ? 'danger' : 'primary'} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
      <View style={styles.actions}>
        <Button
          title={confirmLabel}
          onPress={onConfirm}
          loading={loading}
          style={danger ? styles.dangerFill : undefined}
        />
        <Button title="გაუქმება" variant="ghost" onPress={onClose} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 18, paddingBottom: 22 },
  title: { marginTop: 14, fontSize: 17, fontWeight: '700', color: colors.ink, textAlign: 'center' },
  message: {
    marginTop: 6,
    marginHorizontal: spacing.md,
    fontSize: 13,
    lineHeight: 20,
    color: colors.muted,
    textAlign: 'center',
  },
  actions: { gap: spacing.sm },
  dangerFill: { backgroundColor: colors.danger, borderColor: colors.danger },
});
