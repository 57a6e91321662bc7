/*
 * Draws a row of text tabs and marks the chosen one with a coloured line. The row holds no state:
 * the parent passes the current value in, a press hands that tab's value to onChange, and the mark
 * moves only when the parent renders again with the new value. Both label sizes share one layout
 * and one underline.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors, spacing } from '../tokens';

export interface TabItem<T extends string = string> {
  /** Unique within the row; compared with the current value by strict equality. */
  value: T;
  label: string;
}

export interface UnderlineTabsProps<T extends string = string> {
  tabs: readonly TabItem<T>[];
  /**
   * A plain string, not T: a value that matches no tab is accepted and leaves the whole row
   * unmarked.
   */
  value: string;
  /**
   * Called on a press of the already chosen tab too, so the handler must cope with an unchanged
   * value.
   */
  onChange: (value: T) => void;
  /** "lg": the larger label of the sign-in sheet's tabs. */
  size?: 'md' | 'lg';
}

export function UnderlineTabs<T extends string>({
  tabs,
  value,
  onChange,
  size = 'md',
}: UnderlineTabsProps<T>) {
  const large = size === 'lg';
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const chosen = tab.value === value;
        // The underline is drawn for unchosen tabs too, only transparent, so its 2 units of height
        // are taken up in both states.
        return (
          <Pressable
            key={tab.value}
            onPress={() => onChange(tab.value)}
            accessibilityRole="tab"
            aria-selected={chosen}
            style={styles.tab}
          >
            <Text
              style={[
                styles.label,
                large && styles.labelLarge,
                chosen && (large ? styles.labelLargeChosen : styles.labelChosen),
              ]}
            >
              {tab.label}
            </Text>
            <View style={[styles.underline, chosen && styles.underlineChosen]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  tab: { paddingTop: spacing.sm },
  label: { fontSize: 13, fontWeight: '500', color: colors.muted, paddingBottom: 10 },
  labelChosen: { color: colors.ink, fontWeight: '700' },
  labelLarge: { fontSize: 13.5 },
  labelLargeChosen: { color: colors.ink, fontWeight: '600' },
  // Moved down by one hairline so that it covers the row's border.
  underline: {
    height: 2,
    borderRadius: 1,
    marginBottom: -StyleSheet.hairlineWidth,
    backgroundColor: 'transparent',
  },
  underlineChosen: { backgroundColor: colors.primary },
});
