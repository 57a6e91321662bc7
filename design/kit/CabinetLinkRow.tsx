/*
 * Draws a row that is one large button: an icon tile, a title with an optional count, optional
 * details beneath and a chevron at the end. It holds no state and leaves what a press does to the
 * caller. The subtitle and the children do not exclude each other; given both, the subtitle comes
 * first.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors } from '../tokens';
import { Icon, type IconName } from './icons';

export interface CabinetLinkRowProps {
  icon: IconName;
  title: string;
  /**
   * An empty string adds no line, just like a missing value.
   */
  subtitle?: string;
  /** A count of new items; 0 or none shows no pill. */
  badge?: number;
  onPress?: () => void;
  /** What stands under the title when a plain subtitle line does not say it. */
  children?: ReactNode;
}

export function CabinetLinkRow({
  icon,
  title,
  subtitle,
  badge,
  onPress,
  children,
}: CabinetLinkRowProps) {
  // The count is tested with a ternary because `badge && ...` would hand a 0 on as a bare child,
  // which React Native does not accept outside a Text. A badge of 3 reads "+3". The row sets no
  // accessibility label, so the texts inside it, children included, make up its spoken name.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.tile}>
        <Icon name={icon} size={18} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{title}</Text>
          {badge ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{`+${badge}`}</Text>
            </View>
          ) : null}
        </View>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {children}
      </View>
      <Icon name="chevron-forward" size={18} color={colors.placeholder} />
    </Pressable>
  );
}

/**
 * The text column takes the width left between the tile and the chevron. The title may shrink, so
 * a long one wraps instead of pushing the pill out, and the pill grows past its minimum width for
 * longer counts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  pressed: { opacity: 0.6 },
  tile: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 14, fontWeight: '700', color: colors.ink, flexShrink: 1 },
  pill: {
    minWidth: 26,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 11, fontWeight: '700', color: colors.white },
  subtitle: { fontSize: 11.5, color: colors.muted },
});
