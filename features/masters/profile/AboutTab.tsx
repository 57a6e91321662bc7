/*
 * Shows a master's own description in a card, or an empty state when there is none.
 */
import { StyleSheet, View } from 'react-native';

import type { MasterDetail } from '@/core/models';
import { EmptyState } from '@/design/kit';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

export function AboutTab({ master }: { master: MasterDetail }) {
  // Null, empty and blank text all count as no description: "  " trims to "", which is falsy. The
  // trim serves only this check; the card shows the text as it came.
  if (!master.bio?.trim()) return <EmptyState icon="person-outline" title="აღწერა ჯერ არ არის" />;
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>ჩემ შესახებ</Text>
      <Text style={styles.bio}>{master.bio}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 14,
    padding: 14,
    gap: 8,
    backgroundColor: colors.card,
  },
  heading: { fontSize: 14.5, fontWeight: '800', color: colors.ink },
  bio: { fontSize: 13.5, lineHeight: 21, color: colors.text },
});
