/*
 * Shows who the master is: the name with an optional verified mark, a profession line, and a strip
 * of three figures. Everything is derived from the master on each draw, with no state of its own.
 * The strip is built from one cell component that accepts either plain text or a drawn node, and
 * that choice decides what a screen reader hears.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format';
import type { MasterDetail } from '@/core/models';
import { VerifiedIcon } from '@/design/kit';
import { formatRating } from '@/design/kit/badges';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

/** The profession line: the master's own words, else the category names. */
export function professionText(master: Pick<MasterDetail, 'profession' | 'categories'>): string {
  // An empty string counts as missing here and gives way to the categories.
  if (master.profession) return master.profession;
  // Two categories read "A და B" and three "A და B და C". With none the result is an empty string,
  // and ProfileIdentity then drops the line.
  return master.categories.map((category) => category.name).join(' და ');
}

/** Name, profession and the rating, works and followers strip. */
export function ProfileIdentity({ master }: { master: MasterDetail }) {
  const profession = professionText(master);
  return (
    <View>
      <View style={styles.nameRow}>
        <Text style={styles.name}>{master.fullName}</Text>
        {master.isVerified ? <VerifiedIcon size={17} /> : null}
      </View>
      {profession ? <Text style={styles.profession}>{profession}</Text> : null}
      <View style={styles.strip}>
        <Stat
          value={
            <View style={styles.rating}>
              <Icon name="star" size={13} color={colors.star} />
              {/* No rating yet reads as the directory cards read it. */}
              <Text style={styles.value}>{formatRating(master.rating ?? 0)}</Text>
            </View>
          }
          label={`${master.reviewsCount} შეფასება`}
          spoken={`რეიტინგი ${formatRating(master.rating ?? 0)}, ${master.reviewsCount} შეფასება`}
        />
        <View style={styles.divider} />
        <Stat value={formatNumber(master.portfolioCount)} label="ნამუშევარი" />
        <View style={styles.divider} />
        <Stat value={formatNumber(master.followersCount)} label="გამომწერი" />
      </View>
    </View>
  );
}

interface StatProps {
  /**
   * A string is wrapped in the shared value style; any other node is drawn as it is and must style
   * itself. A node also adds nothing to the default spoken label, so pass spoken with it, as the
   * rating cell does.
   */
  value: ReactNode;
  label: string;
  /** Read out for the cell; the value and the label when not given. */
  spoken?: string;
}

/**
 * The cell is a single accessible element, so its value and label are read together rather than as
 * two stops.
 */
function Stat({ value, label, spoken }: StatProps) {
  return (
    <View
      style={styles.cell}
      accessible
      accessibilityLabel={spoken ?? `${typeof value === 'string' ? value : ''} ${label}`}
    >
      {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * Cells share the width evenly through flex, and the name may shrink so that a long one wraps and
 * keeps the verified mark on the row.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 18.5, fontWeight: '800', color: colors.ink, flexShrink: 1 },
  profession: { fontSize: 12.5, color: colors.muted, marginTop: 2 },
  strip: {
    marginTop: 12,
    backgroundColor: colors.cream,
    borderRadius: 14,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: { flex: 1, alignItems: 'center', gap: 2 },
  divider: { width: 1, height: 26, backgroundColor: colors.line },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  value: { fontSize: 14.5, fontWeight: '800', color: colors.ink },
  label: { fontSize: 10.5, color: colors.muted },
});
