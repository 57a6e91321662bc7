/*
 * Draws a shortcut as a tinted icon over an optional count, a label and a hint, the whole tile
 * being one button. The caller supplies the texts and the press handler; nothing is stored here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/design/kit/icons';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

// A stand-in for the shortcut tile until the real one lands.

/** The badge's text: blank at 0, the number, "99+" above 99. */
export function badgeText(n: number): string {
  // A negative count is blank as well, and the empty string being falsy is what lets the tile
  // leave the badge out.
  if (n <= 0) return '';
  return n > 99 ? '99+' : String(n);
}

export interface QuickActionProps {
  icon: IconName;
  tint: string;
  label: string;
  hint: string;
  /**
   * Leaving it out and passing 0 look the same: neither draws a badge.
   */
  badge?: number;
  onPress: () => void;
}

export function QuickAction({ icon, tint, label, hint, badge, onPress }: QuickActionProps) {
  const shown = badge === undefined ? '' : badgeText(badge);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={[styles.icon, { backgroundColor: tint }]} {...HIDDEN_FROM_READERS}>
        <Icon name={icon} size={21} color={colors.white} />
      </View>
      {shown ? <Text style={styles.badge}>{shown}</Text> : null}
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <Text numberOfLines={1} style={styles.hint}>
        {hint}
      </Text>
    </Pressable>
  );
}

/**
 * With flex 1, tiles side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', gap: 7 },
  icon: { width: 48, height: 48, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  badge: { fontSize: 11, fontWeight: '700', color: colors.danger },
  label: { fontSize: 11.5, fontWeight: '700', color: colors.ink },
  hint: { fontSize: 10.5, color: colors.muted },
});
