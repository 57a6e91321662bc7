/*
 * Draws the menu items it is given as a column of list rows, with a count in a coloured pill at
 * the right where there is one. It holds no state: order, labels and press handlers come from the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { ListRow } from '@/design/kit';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import type { CabinetMenuItem } from '../model';

/** The settings rows; a count shows as it is, with no plus sign and no cap. */
export function CabinetMenu({ items }: { items: readonly CabinetMenuItem[] }) {
  // Labels serve as keys, so no two items may share one. A badge of 0 or undefined draws no pill,
  // and the first row has no divider above it.
  return (
    <View>
      {items.map((item, i) => (
        <ListRow
          key={item.label}
          icon={item.icon}
          title={item.label}
          subtitle={item.subtitle}
          danger={item.danger}
          divider={i > 0}
          onPress={item.onPress}
          right={
            item.badge ? (
              <View style={styles.pill}>
                <Text style={styles.pillText}>{String(item.badge)}</Text>
              </View>
            ) : undefined
          }
        />
      ))}
    </View>
  );
}

/**
 * A radius of half the height rounds the ends: one digit gives a 20 by 20 circle, and '120' widens
 * it.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 10.5, fontWeight: '700', color: colors.white },
});
