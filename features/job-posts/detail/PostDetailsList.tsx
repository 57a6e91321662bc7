/*
 * Draws label and value pairs as ruled rows in the order given; it holds no state, and an empty
 * list would leave just the top line.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

/**
 * Labels serve as React keys, so they have to be unique within one post.
 */
export interface PostDetailsListProps {
  details: readonly { label: string; value: string }[];
}

/** The answers to the sphere's detail questions, one row each. */
export function PostDetailsList({ details }: PostDetailsListProps) {
  return (
    <View style={styles.list}>
      {details.map((detail) => (
        <View key={detail.label} style={styles.row}>
          <Text style={styles.label}>{detail.label}</Text>
          <Text numberOfLines={1} style={styles.value}>
            {detail.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The list draws the top line and each row its bottom one, so neighbours share a single line. Only
 * the value shrinks, cutting a long answer to one line.
 */
const styles = StyleSheet.create({
  list: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 11,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { fontSize: 12.5, color: colors.muted },
  value: { flexShrink: 1, fontSize: 13, fontWeight: '700', color: colors.ink, textAlign: 'right' },
});
