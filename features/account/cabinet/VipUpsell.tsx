/*
 * Draws a pressable row that offers VIP or, to someone who already has it, an extension. It keeps
 * no state and does no navigation: the caller says which case holds and what a press does, so the
 * one handler has to serve both buying and extending.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

export interface VipUpsellProps {
  isVip: boolean;
  onPress: () => void;
}

// The price is part of the text; it does not follow the remote pricing.
const TEXTS = {
  offer: { title: 'გახდი VIP ხელოსანი', line: 'მთავარ გვერდზე გამოჩენა · 3 ₾ / 24 სთ' },
  active: { title: 'VIP სტატუსი აქტიურია', line: 'ვადის გაგრძელება · 3 ₾ / 24 სთ' },
};

export function VipUpsell({ isVip, onPress }: VipUpsellProps) {
  // Only the wording depends on isVip; the look and the press handling are shared.
  const { title, line } = isVip ? TEXTS.active : TEXTS.offer;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.tile}>
        <Icon name="diamond" size={18} color={colors.white} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      <Icon name="chevron-forward" size={18} color={colors.placeholder} />
    </Pressable>
  );
}

/**
 * The texts take the free width, which pushes the chevron to the far edge. The tile is a circle
 * because its radius is half its side, 18 of 36.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.goldSoft,
  },
  pressed: { opacity: 0.6 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 13.5, fontWeight: '700', color: colors.ink },
  line: { fontSize: 11.5, color: colors.muted },
});
