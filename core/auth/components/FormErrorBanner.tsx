/*
 * Shows one error message for a form beside an alert icon, as a single accessible element that
 * screen readers announce at once.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

export interface FormErrorBannerProps {
  message: string | null;
}

/** The message of the whole form; nothing at all without one. */
export function FormErrorBanner({ message }: FormErrorBannerProps) {
  // An empty string draws nothing as well, so no bare icon is left behind.
  if (!message) return null;
  return (
    <View style={styles.row} accessible accessibilityRole="alert" aria-live="assertive">
      <Icon name="alert-circle" size={15} color={colors.danger} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * `flex: 1` lets a long message wrap in the room beside the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.dangerSoft,
  },
  message: { flex: 1, fontSize: 12, lineHeight: 17, color: textTones.danger },
});
