/*
 * Lists a master's details as label and value rows, with a badge telling whether the place is open
 * at the moment. The rows come ready-made from buildProfileDetails, and this code decides only how
 * many of them show. The one piece of state is whether a long list is unfolded, and it starts
 * folded on each mount.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isOpenNow } from '@/core/format';
import type { MasterDetail } from '@/core/models';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { buildProfileDetails } from './details';

/**
 * The fold limit sits one above the folded size, so folding hides at least two rows and the toggle
 * never stands in for a single one.
 */
const COLLAPSED_ROWS = 3;
const WHOLE_UP_TO = 4;

/**
 * The dot and the words take different greens when open: the words use the text tone, the dot the
 * plain success colour. Closed, both are muted.
 */
export function OpenNowBadge({ open }: { open: boolean }) {
  const tint = open ? colors.success : colors.muted;
  return (
    <View style={styles.badge}>
      <View style={[styles.dot, { backgroundColor: tint }]} />
      <Text style={[styles.badgeText, { color: open ? textTones.success : colors.muted }]}>{open ? 'ახლა ღიაა' : 'დახურულია'}</Text>
    </View>
  );
}

/** The work details; a long list opens on request. */
export function ProfileDetails({ master }: { master: MasterDetail }) {
  const [expanded, setExpanded] = useState(false);
  const rows = buildProfileDetails(master);
  // Worked out on each draw; nothing redraws it while the screen stays open.
  const open = isOpenNow(master.details.worksFrom, master.details.worksTo);
  // Four rows show whole with no toggle. Five rows fold to three, and the toggle then reads 2, the
  // number still hidden.
  const folds = rows.length > WHOLE_UP_TO;
  const shown = folds && !expanded ? rows.slice(0, COLLAPSED_ROWS) : rows;

  // The badge is left out only when open is null; false still draws it, as closed, so a plain
  // truthiness test would lose that case. Rows are keyed by label, so two rows of one master must
  // not share a label.
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          დეტალები
        </Text>
        {open !== null ? <OpenNowBadge open={open} /> : null}
      </View>
      {shown.map((row, i) => (
        <View key={row.label} style={[styles.row, i > 0 && styles.divided]}>
          <View style={styles.labelSide}>
            <Icon name={row.icon} size={16} color={colors.primary} />
            <Text numberOfLines={1} style={styles.label}>
              {row.label}
            </Text>
          </View>
          <Text numberOfLines={2} style={styles.value}>
            {row.value}
          </Text>
        </View>
      ))}
      {folds ? (
        <Pressable
          onPress={() => setExpanded((value) => !value)}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>
            {expanded ? 'ნაკლების ჩვენება' : `სრულად ნახვა · ${rows.length - COLLAPSED_ROWS}`}
          </Text>
          <Icon name={expanded ? 'chevron-up' : 'chevron-down'} size={15} color={colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The label side does not shrink and the value takes the remaining width, so a long value wraps to
 * its second line instead of squeezing the label.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  title: { fontSize: 15, fontWeight: '700', color: colors.ink },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  badgeText: { fontSize: 11.5, fontWeight: '600' },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 6,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  labelSide: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 0 },
  label: { fontSize: 12.5, color: colors.muted },
  value: { flex: 1, fontSize: 13, fontWeight: '600', color: colors.ink, textAlign: 'right' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 10,
  },
  toggleText: { fontSize: 12.5, fontWeight: '700', color: textTones.primary },
});
