import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/design/Text';
import { colors, shadows } from '@/design/tokens';

export type ProfileTab = 'portfolio' | 'news' | 'prices' | 'reviews' | 'about';

export const PROFILE_TABS: readonly { id: ProfileTab; label: string }[] = [
  { id: 'portfolio', label: 'ნამუშევრები' },
  { id: 'news', label: 'სიახლეები' },
  { id: 'prices', label: 'ფასები' },
  { id: 'reviews', label: 'შეფასებები' },
  { id: 'about', label: 'შესახებ' },
];

export interface ProfileTabBarProps {
  value: ProfileTab;
  onChange: (id: ProfileTab) => void;
}

export function ProfileTabBar({ value, onChange }: ProfileTabBarProps) {
  return (
    <View style={styles.track}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {PROFILE_TABS.map((tab) => {
          const selected = tab.id === value;
          return (
            <Pressable
              key={tab.id}
              onPress={() => onChange(tab.id)}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected }}
              // The web build reads the chosen tab from here alone.
              aria-selected={selected}
              style={[styles.tab, selected && styles.selected]}
            >
              <Text style={[styles.label, selected ? styles.labelOn : styles.labelOff]}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: colors.cream, borderRadius: 12, padding: 3 },
  tab: { height: 34, paddingHorizontal: 9, borderRadius: 10, justifyContent: 'center' },
  selected: { backgroundColor: colors.card, ...shadows.soft },
  label: { fontSize: 12 },
  labelOn: { fontWeight: '700', color: colors.text },
  labelOff: { fontWeight: '600', color: colors.muted },
});
