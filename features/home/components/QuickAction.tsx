import { Pressable, StyleSheet, View } from 'react-native';

import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import { badgeText } from './badge';

export { badgeText };

export interface QuickActionProps {
  icon: IconName;
  tint: string;
  label: string;
  hint: string;
  badge?: number;
  onPress: () => void;
}

/** A shortcut tile of the home tab, named by its label and hint. */
export function QuickAction({ icon, tint, label, hint, badge, onPress }: QuickActionProps) {
  const shown = badgeText(badge);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <View style={[styles.tile, { backgroundColor: tint }]} {...HIDDEN_FROM_READERS}>
        <Icon name={icon} size={21} color={colors.white} />
        {shown ? (
          // The hint says the count in words; the pill only repeats it.
          <View style={styles.badge} testID="quick-action-badge">
            <Text style={styles.badgeText}>{shown}</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <Text numberOfLines={1} style={styles.hint}>
        {hint}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { flex: 1, alignItems: 'center', gap: 7 },
  pressed: { opacity: 0.7, transform: [{ scale: 0.97 }] },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.card,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 9.5, fontWeight: '700' },
  label: { fontSize: 11.5, fontWeight: '700', color: colors.ink },
  hint: { fontSize: 10.5, color: colors.muted },
});
