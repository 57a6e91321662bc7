/*
 * Shows the status tabs as a strip that scrolls sideways, with a count on each tab once the counts
 * are known. The padding of the pills depends on measurement: the strip and each label report
 * their widths, and when all are in, one shared padding is worked out from them. Until then the
 * base padding is used. The selected tab belongs to the owner and is changed through `onChange`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { sliverFreeExtra } from '@/design/kit/rowFit';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

import type { OfferCounts, SentOfferTab } from '../model';
import { SENT_TABS, tabCount } from './sentOffers';

export interface SentOfferTabsProps {
  value: SentOfferTab;
  counts: OfferCounts | undefined;
  onChange: (tab: SentOfferTab) => void;
}

/**
 * The padding on each side of a label before anything is added.
 */
const SIDE = 14;
const GAP = 8;
/**
 * Used both in the width sum and in the style, since a pill's width includes its border. A border
 * changed in one place alone would make the computed widths wrong.
 */
const BORDER = 1;
// Wider than this the pills look loose; the cut then stays nearer an edge.
const MOST_EXTRA = 12;

export function SentOfferTabs({ value, counts, onChange }: SentOfferTabsProps) {
  // Zero stands for a strip that has not been laid out yet.
  const [view, setView] = useState(0);
  const [labels, setLabels] = useState<Partial<Record<SentOfferTab, number>>>({});
  const labelWidths = SENT_TABS.map(({ tab }) => labels[tab]);
  // A single label without a width keeps this false, because the fit needs the full row. It also
  // makes the cast to `number[]` below valid.
  const measured = view > 0 && labelWidths.every((width) => width !== undefined);
  // A label 40.3 wide with side 14 needs 40.3 + 2 × 15 = 70.3 and gets 71. Rounding up leaves the
  // label at least its measured width; rounding down could squeeze it.
  const pillWidth = (label: number, side: number) => Math.ceil(label + 2 * (side + BORDER));
  // The fit starts from widths at the base padding, not from the current ones, so its own result
  // doesn't feed back into the next calculation.
  const side = measured
    ? SIDE +
      sliverFreeExtra(
        (labelWidths as number[]).map((label) => pillWidth(label, SIDE)),
        view,
        { lead: SCREEN_GUTTER, gap: GAP, most: MOST_EXTRA },
      )
    : SIDE;

  return (
    <ScrollView
      horizontal
      onLayout={(event) => setView(event.nativeEvent.layout.width)}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {SENT_TABS.map(({ tab, label, tint }) => {
        const selected = tab === value;
        // Null means there is no count to show, and the tab is then read and drawn as its bare
        // label. A count of 0 is still shown.
        const count = tabCount(tab, counts);
        return (
          <Pressable
            key={tab}
            onPress={() => onChange(tab)}
            accessibilityRole="tab"
            accessibilityLabel={count === null ? label : `${label} ${count}`}
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={[
              styles.pill,
              { paddingHorizontal: side },
              labels[tab] !== undefined && { width: pillWidth(labels[tab]!, side) },
              selected && { backgroundColor: tint, borderColor: tint },
            ]}
          >
            {/* One text, so what is read matches what is shown ("ყველა 18"). */}
            <Text
              style={[styles.label, selected && styles.onTint]}
              onLayout={(event) => {
                const width = event.nativeEvent.layout.width;
                // Returning the same object for an unchanged width lets React skip the update. A
                // count that changes the text, say from 9 to 10, reports a new width and the
                // padding is worked out again.
                setLabels((all) => (all[tab] === width ? all : { ...all, [tab]: width }));
              }}
            >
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

/**
 * The row's gap and side padding are the same constants that go into the fit; they have to stay
 * equal for the computed cut at the edge to match the screen.
 */
const styles = StyleSheet.create({
  // The list below takes the rest of the screen; the strip keeps its pills' height.
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { gap: GAP, paddingHorizontal: SCREEN_GUTTER, paddingVertical: 8 },
  pill: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    borderWidth: BORDER,
    borderColor: colors.field,
    backgroundColor: colors.card,
  },
  label: { fontSize: 12.5, fontWeight: '600', color: colors.ink },
  onTint: { color: colors.white },
  count: { fontSize: 12.5, fontWeight: '700' },
});
