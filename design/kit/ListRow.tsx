/*
 * Draws one pressable row: an icon, a title with an optional subtitle, an optional node at the
 * right and a closing chevron. It keeps no state and reports a press through `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors } from '../tokens';
import { textTones } from '../tokens/textTone';
import { Icon, type IconName } from './icons';

export interface ListRowProps {
  icon: IconName;
  title: string;
  subtitle?: string;
  /**
   * Stands between the texts and the chevron, or last in a `danger` row.
   */
  right?: ReactNode;
  /** Destructive row (signing out, deleting the account): red, no chevron. */
  danger?: boolean;
  /**
   * Draws a hairline on the row's top edge, so it parts the row from the one above.
   */
  divider?: boolean;
  onPress?: () => void;
}

export function ListRow({ icon, title, subtitle, right, danger, divider, onPress }: ListRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, divider && styles.divider, pressed && styles.pressed]}
    >
      <Icon name={icon} size={19} color={danger ? colors.danger : colors.ink} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, danger && styles.titleDanger]}>
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right}
      {danger ? null : <Icon name="chevron-forward" size={16} color={colors.placeholder} />}
    </Pressable>
  );
}

/**
 * `texts` takes all the spare width, which pushes `right` and the chevron to the edge and cuts a
 * long title to one line instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 52,
    paddingVertical: 10,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 13.5, color: colors.ink },
  titleDanger: { color: textTones.danger, fontWeight: '600' },
  subtitle: { fontSize: 11.5, color: colors.muted },
});
