import { StyleSheet, View } from 'react-native';

import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

export interface CountBadgeProps {
  count: number;
  size?: 18 | 20;
  /** A white ring that parts it from a picture under it. */
  ring?: boolean;
  /** Read as part of the control's name, where no label of its own says it. */
  readAloud?: boolean;
}

/** The count over a corner of a basket or tile. */
export function CountBadge({ count, size = 20, ring = false, readAloud = false }: CountBadgeProps) {
  const offset = size === 18 ? -4 : -5;
  return (
    <View
      style={[
        styles.badge,
        {
          top: offset,
          right: offset,
          minWidth: size,
          height: size,
          borderRadius: size / 2,
          paddingHorizontal: size === 18 ? 4 : 5,
        },
        ring && styles.ring,
      ]}
      {...(readAloud ? {} : HIDDEN_FROM_READERS)}
    >
      <Text style={styles.text}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 2, borderColor: colors.white },
  text: { fontSize: 10.5, fontWeight: '700', color: colors.white },
});
