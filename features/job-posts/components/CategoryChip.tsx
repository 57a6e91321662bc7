import { StyleSheet, View } from 'react-native';

import { categoryIcon } from '@/core/catalogue/components/categoryIcon';
import type { Category } from '@/core/catalogue/model';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { textTone } from '@/design/tokens/textTone';

export interface CategoryChipProps {
  category: Category;
  /** The small tile with the category's glyph before the name; on by default. */
  withIcon?: boolean;
}

/** A category's name in its own colour, with its glyph on a tile. */
export function CategoryChip({ category, withIcon = true }: CategoryChipProps) {
  const look = categoryIcon(category);
  return (
    <View style={styles.row}>
      {withIcon ? (
        <View style={[styles.tile, { backgroundColor: look.soft }]}>
          <Icon name={look.icon} size={13} color={look.tint} />
        </View>
      ) : null}
      <Text numberOfLines={1} style={[styles.name, { color: textTone(look.tint) }]}>
        {category.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 7, flexShrink: 1 },
  tile: { width: 26, height: 26, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 12.5, fontWeight: '700', flexShrink: 1 },
});
