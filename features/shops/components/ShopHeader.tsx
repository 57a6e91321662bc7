/*
 * Draws the head of a shop's page from the shop record, without state of its own. Optional parts
 * are left out when their value is empty, so gaps in a record leave no blank rows. Colour and
 * phone first pass through model helpers, and their results decide the tint and whether there is a
 * call button. The cover choice affects the layout below it too, as the logo is lifted over the
 * band when there is one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openSafeLink } from '@/core/shell/safeLinks';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon, type IconName } from '@/design/kit/icons';
import { ShopLogo } from '@/design/kit/ShopLogo';
import { FILL_FRAME } from '@/design/kit/fillFrame';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';
import { textTone } from '@/design/tokens/textTone';

import { shopColor, shopPhoneLink, type Shop } from '../model';
import { SocialLinks } from './SocialLinks';

export interface ShopHeaderProps {
  shop: Shop;
  /** The cover band, when the shop has a cover picture. */
  withCover?: boolean;
}

const LOGO = 76;
/**
 * Serves as the frame's padding and is also added to its corner radius, 76 × 0.28 + 3 = 24.28, so
 * the two stay in step.
 */
const FRAME = 3;
/**
 * Runs from clear at the top to a quarter black at the bottom, over the cover.
 */
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.25)'] as const;

/**
 * The text may shrink, so a long address wraps inside the row instead of running past the edge.
 */
function Fact({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.fact}>
      <Icon name={icon} size={14} color={colors.muted} />
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

/** Who the shop is, where and when it is open, and how to reach it. */
export function ShopHeader({ shop, withCover = true }: ShopHeaderProps) {
  // A shop without a cover and a caller that turns the cover off get the same plain layout.
  const covered = withCover && shop.cover != null;
  // A value such as green becomes the primary colour here. The logo is given a copy of the shop
  // with this tint, so that it matches the call button's border and icon.
  const tint = shopColor(shop.color);
  // Null both without a phone and for one that shopPhoneLink refuses, such as *100#; no button is
  // drawn then. +995 32 247-01-01 becomes tel:+995322470101.
  const dial = shop.phone ? shopPhoneLink(shop.phone) : null;
  return (
    <View>
      {covered ? (
        <View style={styles.band} {...HIDDEN_FROM_READERS}>
          <Image source={shop.cover} resizeMode="cover" style={FILL_FRAME} />
          <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
      <View style={[styles.body, !covered && styles.bodyPlain]}>
        <View style={styles.top}>
          <View style={[styles.frame, covered && styles.frameLifted]} {...HIDDEN_FROM_READERS}>
            <ShopLogo shop={{ ...shop, color: tint }} size={LOGO} />
          </View>
          <View style={[styles.titles, covered && styles.titlesCovered]}>
            <Text numberOfLines={2} style={styles.name}>
              {shop.name}
            </Text>
            {shop.city?.name ? <Text style={styles.city}>{shop.city.name}</Text> : null}
          </View>
        </View>
        {shop.tagline ? <Text style={styles.tagline}>{shop.tagline}</Text> : null}
        <SocialLinks socials={shop.socials} />
        {shop.address || shop.hours ? (
          <View style={styles.facts}>
            {shop.address ? <Fact icon="location-outline" text={shop.address} /> : null}
            {shop.hours ? <Fact icon="time-outline" text={shop.hours} /> : null}
          </View>
        ) : null}
        {dial ? (
          <Pressable
            onPress={() => void openSafeLink(dial, 'phone')}
            accessibilityRole="button"
            style={({ pressed }) => [styles.call, { borderColor: tint }, pressed && styles.pressed]}
          >
            <Icon name="call-outline" size={16} color={tint} />
            <Text style={[styles.callText, { color: textTone(tint) }]}>მაღაზიაში დარეკვა</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * With a cover, frameLifted moves the logo up by 38, half of its 76, over the lower edge of the
 * band. That margin is a plain number and has to follow by hand if LOGO changes. The body is drawn
 * after the band, which keeps the lifted logo on top.
 */
const styles = StyleSheet.create({
  band: { height: 170, backgroundColor: colors.track, overflow: 'hidden' },
  body: { paddingHorizontal: SCREEN_GUTTER, gap: 12, paddingBottom: 18 },
  bodyPlain: { paddingTop: 6 },
  top: { flexDirection: 'row', alignItems: 'flex-end', gap: 14 },
  frame: {
    padding: FRAME,
    borderRadius: LOGO * 0.28 + FRAME,
    backgroundColor: colors.white,
  },
  frameLifted: {
    marginTop: -38,
    shadowColor: colors.ink,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  titles: { flex: 1, minWidth: 0, gap: 2 },
  titlesCovered: { paddingTop: 8 },
  name: { fontSize: 19, fontWeight: '700', color: colors.ink },
  city: { fontSize: 12, color: colors.muted },
  tagline: { fontSize: 13, lineHeight: 19, color: colors.muted },
  facts: { gap: 4 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  factText: { flexShrink: 1, fontSize: 12.5, color: colors.muted },
  call: {
    height: 40,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  callText: { fontSize: 13, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
