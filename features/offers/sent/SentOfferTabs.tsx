import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

import type { OfferCounts, SentOfferTab } from '../model';
import { SENT_TABS, tabCount } from './sentOffers';

export interface SentOfferTabsProps {
  value: SentOfferTab;
  counts: OfferCounts | undefined;
  onChange: (tab: SentOfferTab) => void;
}

export function SentOfferTabs({ value, counts, onChange }: SentOfferTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {SENT_TABS.map(({ tab, label, tint }) => {
        const selected = tab === value;
        const count = tabCount(tab, counts);
        return (
          <Pressable
            key={tab}
            onPress={() => onChange(tab)}
            accessibilityRole="tab"
            accessibilityLabel={count === null ? label : `${label} ${count}`}
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={[styles.pill, selected && { backgroundColor: tint, borderColor: tint }]}
          >
            {/* One text, so what is read matches what is shown ("ყველა 18"). */}
            <Text style={[styles.label, selected && styles.onTint]}>
              {label}
              {count !== null ? (
                <Text style={[styles.count, { color: selected ? colors.white : tint }]}>
                  {` ${count}`}
                </Text>
              ) : null}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The list below takes the rest of the screen; the strip keeps its pills' height.
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { gap: 8, paddingHorizontal: SCREEN_GUTTER, paddingVertical: 8 },
  pill: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.field,
    backgroundColor: colors.card,
  },
  label: { fontSize: 12.5, fontWeight: '600', color: colors.ink },
  onTint: { color: colors.white },
  count: { fontSize: 12.5, fontWeight: '700' },
});
