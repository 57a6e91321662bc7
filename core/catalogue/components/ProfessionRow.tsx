/*
 * Draws a pressable row with a tinted icon tile, a name, an optional hint and count, and a trailer
 * at the end. The trailer decides what the row is: a chevron makes it a button that leads on,
 * while a radio or checkbox makes it a choice with a checked state. The row keeps no state of its
 * own; the parent passes the selection in and changes it through onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Category } from '@/core/catalogue/model';
import { Text } from '@/design/Text';
import { Icon } from '@/design/kit/icons';
import { colors } from '@/design/tokens';

import { categoryIcon } from './categoryIcon';

/**
 * The values 'radio' and 'checkbox' are also passed on as accessibility roles, so they can't be
 * renamed freely.
 */
export type ProfessionTrailing = 'chevron' | 'radio' | 'checkbox';

export interface ProfessionRowProps {
  /**
   * Only the drawn fields are asked for, so a sphere fits as well as a profession.
   */
  category: Pick<Category, 'name' | 'icon' | 'color'>;
  /**
   * Null, undefined and an empty string all leave the second line out.
   */
  hint?: string | null;
  trailing: ProfessionTrailing;
  /**
   * Reported as checked only for a radio or checkbox; on a chevron row it merely makes the name
   * bolder.
   */
  selected?: boolean;
  disabled?: boolean;
  /** A count shown in a pill before the trailer; nothing for 0. */
  badge?: number;
  onPress?: () => void;
}

/** One row of a sphere or a profession. */
export function ProfessionRow({
  category,
  hint,
  trailing,
  selected = false,
  disabled = false,
  badge = 0,
  onPress,
}: ProfessionRowProps) {
  // Falls back to a default glyph and the orange pair when the category has no icon or an unknown
  // colour.
  const look = categoryIcon(category);
  // True for the two choice trailers; it switches role, label, hint and checked state together, so
  // that they stay consistent.
  const control = trailing !== 'chevron';
  // A choice is named by its profession and says whether it is on; a plain row is named by
  // all the text it shows, so that what a user reads off it reaches it.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={control ? trailing : 'button'}
      accessibilityLabel={control ? category.name : undefined}
      accessibilityHint={control ? hint || undefined : undefined}
      accessibilityState={{ disabled }}
      aria-checked={control ? selected : undefined}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <View style={[styles.tile, { backgroundColor: look.soft }]}>
        <Icon name={look.icon} size={17} color={look.tint} aria-hidden />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, selected && styles.nameSelected]} numberOfLines={1}>
          {category.name}
        </Text>
        {hint ? (
          <Text style={styles.hint} numberOfLines={1}>
            {hint}
          </Text>
        ) : null}
      </View>
      {badge > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      {trailing === 'chevron' ? (
        <Icon name="chevron-forward" size={17} color={colors.placeholder} aria-hidden />
      ) : (
        <View
          style={[
            styles.control,
            trailing === 'checkbox' && styles.checkbox,
            selected && styles.controlOn,
          ]}
        >
          {selected ? <Icon name="checkmark" size={13} color={colors.white} aria-hidden /> : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Later entries of a style array win, which the trailer relies on: control is a circle (22 wide,
 * radius 11), checkbox lowers the radius to 7, and controlOn then fills it. The badge has a fixed
 * height of 20 and radius 10, so its ends stay round while longer counts widen it.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.4 },
  tile: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 13.5, fontWeight: '600', color: colors.ink },
  nameSelected: { fontWeight: '700' },
  hint: { fontSize: 11, color: colors.muted },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: '700', color: colors.white },
  control: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkbox: { borderRadius: 7 },
  controlOn: { backgroundColor: colors.primary, borderColor: colors.primary },
});
