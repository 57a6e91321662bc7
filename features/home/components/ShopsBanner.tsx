import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useShops } from '@/features/shops';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { ShopLogo } from '@/design/kit/ShopLogo';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

const LIGHT_ORANGE = '#FFB48F';
const NO_FILTER = {};

/** The way into the partner shops, with their first logos and their number once they load. */
export function ShopsBanner({ subtitle }: { subtitle?: string }) {
  const router = useRouter();
  const shops = useShops(NO_FILTER).data ?? [];
  return (
    <View style={styles.inset}>
      <Pressable
        onPress={() => router.push('/shops')}
        accessibilityRole="button"
        style={({ pressed }) => pressed && styles.pressed}
      >
        <LinearGradient
          colors={['#4A2A1C', colors.ink]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.banner}
        >
          <View style={styles.glow} {...HIDDEN_FROM_READERS} />
          <View style={styles.top}>
            <LinearGradient
              colors={colors.gradient}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.tile}
              {...HIDDEN_FROM_READERS}
            >
              <Icon name="storefront" size={20} color={colors.white} />
            </LinearGradient>
            <View style={styles.texts}>
              <Text style={styles.title}>მაღაზიები / მასალის დათვლა</Text>
              {subtitle ? (
                <Text numberOfLines={2} style={styles.subtitle}>
                  {subtitle}
                </Text>
              ) : null}
            </View>
            <Icon
              name="chevron-forward"
              size={18}
              color="rgba(255,255,255,0.6)"
              {...HIDDEN_FROM_READERS}
            />
          </View>
          {shops.length > 0 ? (
            <View style={styles.partners}>
              <View style={styles.logos} {...HIDDEN_FROM_READERS}>
                {shops.slice(0, 4).map((shop, i) => (
                  <View key={shop.id} style={[styles.logo, i > 0 && styles.overlap]}>
                    <ShopLogo shop={shop} size={20} />
                  </View>
                ))}
              </View>
              <Text style={styles.count}>{`${shops.length} პარტნიორი მაღაზია`}</Text>
              <Text style={styles.see}>ნახვა</Text>
            </View>
          ) : null}
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: SCREEN_GUTTER },
  pressed: { opacity: 0.9 },
  banner: { borderRadius: 16, overflow: 'hidden', padding: 14, gap: 12 },
  glow: {
    position: 'absolute',
    top: -60,
    right: -40,
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: 'rgba(242,101,47,0.22)',
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 3 },
  title: { fontSize: 14, fontWeight: '700', color: colors.white },
  subtitle: { fontSize: 11, color: 'rgba(255,255,255,0.75)' },
  partners: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.15)',
  },
  logos: { flexDirection: 'row' },
  logo: { borderRadius: 7, borderWidth: 1, borderColor: 'rgba(28,23,20,0.8)' },
  overlap: { marginLeft: -6 },
  count: { flex: 1, fontSize: 11.5, color: 'rgba(255,255,255,0.85)' },
  see: { fontSize: 12, fontWeight: '700', color: LIGHT_ORANGE },
});
