import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import { AUTH_TABS, type AuthMode } from '../components/texts';

export interface AuthTabsProps {
  value: AuthMode;
  onChange: (mode: AuthMode) => void;
}

export function AuthTabs({ value, onChange }: AuthTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {AUTH_TABS.map((tab) => {
        const chosen = tab.mode === value;
        return (
          <Pressable
            key={tab.mode}
            onPress={() => onChange(tab.mode)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={chosen}
          >
            <Text style={[styles.label, chosen && styles.labelChosen]}>{tab.label}</Text>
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
    gap: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: {
    fontSize: 13.5,
    fontWeight: '500',
    color: colors.muted,
    paddingTop: 8,
    paddingBottom: 10,
  },
  labelChosen: { color: colors.ink, fontWeight: '600' },
  // Pulled down by one hairline so that it lies over the rule.
  underline: {
    height: 2,
    borderRadius: 1,
    marginBottom: -StyleSheet.hairlineWidth,
    backgroundColor: 'transparent',
  },
  underlineChosen: { backgroundColor: colors.primary },
});
