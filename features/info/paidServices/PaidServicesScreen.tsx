/*
 * Presents the VIP promotion under a dark hero. Two sources feed it independently: the page record
 * gives the eyebrow, title, subtitle and blocks, while the app layout gives the prices. The hero
 * is drawn at once with what is there, and only the blocks below it wait inside PageState.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatPrice } from '@/core/format/numbers';
import { useAppLayout, type VipPricing } from '@/core/shell/appConfig';
import { Screen } from '@/design/kit';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { useInsets } from '@/design/kit/insets';
import { LightStatusBar, StatusBarShade } from '@/design/kit/statusBar';
import { Text } from '@/design/Text';
import { SCREEN_GUTTER } from '@/design/tokens';

import { usePage } from '../bindings';
import { HeroBack } from '../components/HeroBack';
import { PageBlocks } from '../components/PageBlocks';
import { PageState } from '../components/PageState';
import { packageLength } from '../model';

/**
 * Shared by the hero gradient and the status bar shade so that the two match as the page scrolls.
 * The second, darker colour also draws the diamond on the gold badge.
 */
const DARK = ['#2E241E', '#1C1714'] as const;
/**
 * The glow style repeats this colour as rgba(242,193,78,…), since F2, C1 and 4E are 242, 193 and
 * 78. A new gold has to be entered in both places.
 */
const GOLD = '#F2C14E';

/** VIP promotion explained: the day price and the packages from the config, then the page. */
export function PaidServicesScreen() {
  const query = usePage('paid-services');
  // Without a vip section the whole price part is left out. As it does not come from the page
  // query, it can show while the page is still loading.
  const { vip } = useAppLayout();
  // The hero reaches under the status bar, so the inset goes into its top padding, with 8 more
  // above the back control.
  const { top } = useInsets();
  const data = query.data;
  return (
    <Screen edges={[]}>
      <LightStatusBar />
      <StatusBarShade tone={DARK} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <LinearGradient
          colors={DARK}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.hero, { paddingTop: top + 8 }]}
        >
          <View style={styles.glow} {...HIDDEN_FROM_READERS} />
          <HeroBack />
          <View style={styles.heroBody}>
            <View style={styles.badge}>
              <Icon name="diamond" size={26} color={DARK[1]} />
            </View>
            {data?.eyebrow ? <Text style={styles.eyebrow}>{data.eyebrow}</Text> : null}
            <Text style={styles.title} accessibilityRole="header">
              {data?.title ?? 'VIP ხელოსანი'}
            </Text>
            {data?.subtitle ? <Text style={styles.subtitle}>{data.subtitle}</Text> : null}
            {vip ? <Prices vip={vip} /> : null}
          </View>
        </LinearGradient>
        <View style={styles.content}>
          <PageState query={query}>{(page) => <PageBlocks blocks={page.blocks} />}</PageState>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * Each package is a number of days, and its price is that number times the day price, with no
 * discount. At a day price of 3, the packages 1 and 7 give a "24 საათი" tile at 3 and a "7 დღე"
 * tile at 21, both through formatPrice. The days are also the React key, so a length must not
 * occur twice in the list.
 */
function Prices({ vip }: { vip: VipPricing }) {
  // The price and its unit are nested in one outer Text so that they flow as a single line despite
  // their different sizes.
  return (
    <>
      <Text style={styles.priceLine}>
        <Text style={styles.price}>{formatPrice(vip.pricePerDay)}</Text>
        <Text style={styles.per}> / 24 საათი</Text>
      </Text>
      <View style={styles.tiles} testID="vip-packages">
        {vip.packages.map((days) => (
          <View key={days} style={styles.tile}>
            <Text style={styles.tileDays}>{packageLength(days)}</Text>
            <Text style={styles.tilePrice}>{formatPrice(days * vip.pricePerDay)}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * The hero's hidden overflow is what cuts the glow: a circle of 220 with a radius of 110, placed
 * 80 beyond the right edge, so 140 of its width stays visible. The package tiles share their row
 * equally through flex, whatever their number.
 */
const styles = StyleSheet.create({
  hero: {
    paddingHorizontal: SCREEN_GUTTER - 8,
    paddingBottom: 26,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
  },
  glow: {
    position: 'absolute',
    right: -80,
    top: 20,
    width: 220,
    height: 220,
    borderRadius: 110,
    backgroundColor: 'rgba(242,193,78,0.12)',
  },
  heroBody: { paddingHorizontal: 8, gap: 8, marginTop: 8 },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyebrow: { fontSize: 12, fontWeight: '700', letterSpacing: 1, color: GOLD },
  title: { fontSize: 24, fontWeight: '700', color: '#FFFFFF' },
  subtitle: { fontSize: 13.5, lineHeight: 20, color: 'rgba(255,255,255,0.85)' },
  priceLine: { marginTop: 6 },
  price: { fontSize: 28, fontWeight: '700', color: GOLD },
  per: { fontSize: 14, color: 'rgba(255,255,255,0.75)' },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  tileDays: { fontSize: 12, color: 'rgba(255,255,255,0.8)' },
  tilePrice: { fontSize: 15, fontWeight: '700', color: '#FFFFFF' },
  content: { paddingHorizontal: SCREEN_GUTTER, paddingTop: 18, paddingBottom: 40 },
});
