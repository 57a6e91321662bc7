/*
 * Draws a small success-coloured pill with a trophy and a caption, used by the price, duration and
 * rating cells of a comparison column.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

/** The trophy chip of the one best offer in a row. */
export function BestMark({ label }: { label: string }) {
  return (
    <View style={styles.chip}>
      <Icon name="trophy" size={9} color={colors.success} />
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The radius is half the height, 9 of 18, which keeps the ends round; change both together. The
 * height is fixed because the chip sits in table cells of set height.
 */
const styles = StyleSheet.create({
  chip: {
    marginTop: 5,
    height: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 7,
    borderRadius: 9,
    backgroundColor: colors.successSoft,
  },
  label: { fontSize: 9.5, fontWeight: '700', color: textTones.success },
});
