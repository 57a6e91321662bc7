/*
 * Draws the coloured top of the home screen and the parts that belong on it. The signed-in user
 * decides the top row: with a user it holds the avatar, the greeting and the inbox buttons,
 * without one the brand and the language button. The inbox row comes from the shared top bar
 * actions, which are handed this hero's round button to draw with. Circles and faint icons lie
 * behind the content, hidden from screen readers, and the search entry is a separate piece that
 * leads to the search tab.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ImageSource } from '@/core/media/media';
import { useAuth } from '@/core/session/AuthProvider';
import { TopBarActions, type TopBarIconProps } from '@/core/shell/TopBarActions';
import { BrandWordmark } from '@/design/BrandWordmark';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon, type IconName } from '@/design/kit/icons';
import { InitialAvatar } from '@/design/kit/InitialAvatar';
import { useInsets } from '@/design/kit/insets';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';

import { badgeText } from './badge';
import { greeting } from './greeting';
import { LanguageButton } from './language';

/** The gradient band at the top of every home form; `children` stand under its top row. */
export function HomeHero({ children }: { children?: ReactNode }) {
  // The inset is added to the top padding and not to a margin, so the gradient itself reaches the
  // screen's top edge while the content starts below the status bar.
  const { top } = useInsets();
  // Only the presence of a user is tested, not the role, so a customer and a master get the same
  // row.
  const { user } = useAuth();
  // The order of the children is the order of painting: the circles and the pattern come first so
  // that the row and the passed children lie over them. Moving them later would cover the content.
  return (
    <LinearGradient
      colors={colors.heroGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.hero, { paddingTop: top + spacing.md }]}
    >
      <View style={styles.bigCircle} {...HIDDEN_FROM_READERS} />
      <View style={styles.smallCircle} {...HIDDEN_FROM_READERS} />
      <HeroPattern />
      {user ? (
        <UserRow firstName={user.firstName} avatar={user.avatar} />
      ) : (
        <View style={styles.topRow}>
          <View style={styles.brand}>
            <View style={styles.brandTile}>
              <Icon name="construct" size={17} color={colors.primary} />
            </View>
            <BrandWordmark size={20} color={colors.white} accent="#FFD2BE" />
          </View>
          <LanguageButton />
        </View>
      )}
      {children}
    </LinearGradient>
  );
}

/**
 * Without an avatar the initial is drawn at size 38, the same as the image's width and height, so
 * the ring keeps its size either way. The ring is hidden from readers because the name stands as
 * text beside it.
 */
function UserRow({ firstName, avatar }: { firstName: string; avatar: ImageSource | undefined }) {
  // The middle column takes the free width and may shrink below its text (minWidth 0), so a long
  // first name is cut to one line instead of pushing the inbox buttons out.
  return (
    <View style={styles.topRow}>
      <View style={styles.ring} {...HIDDEN_FROM_READERS}>
        {avatar ? (
          <Image source={avatar} style={styles.avatar} testID="hero-avatar" />
        ) : (
          <InitialAvatar name={firstName} size={38} />
        )}
      </View>
      <View style={styles.hello}>
        <Text style={styles.greeting}>{`${greeting()},`}</Text>
        <Text numberOfLines={1} style={styles.firstName}>
          {firstName}
        </Text>
      </View>
      <TopBarActions Button={HeroIconButton} style={styles.inbox} />
    </View>
  );
}

/**
 * The props are the ones the shared top bar hands to its button component, so a change to that
 * type reaches this button too.
 */
export type HeroIconButtonProps = TopBarIconProps;

/** A round inbox button of the hero with its unread badge; the spoken label keeps the full count. */
export function HeroIconButton({ icon, label, count, badgeColor, onPress }: HeroIconButtonProps) {
  // The badge and the label are decided apart: an empty text here draws no badge, while the label
  // looks at the count itself. A count of 3 is read out as the label followed by "3 ახალი", a
  // count of 0 as the label alone.
  const shown = badgeText(count);
  // The circle is 38 wide, and a hitSlop of 6 on each side makes the area that takes a touch 50
  // wide without changing the layout.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `${label}, ${count} ახალი` : label}
      style={({ pressed }) => [styles.iconButton, pressed && styles.dimmed]}
    >
      <Icon name={icon} size={18} color={colors.white} />
      {shown ? (
        <View style={[styles.badge, { backgroundColor: badgeColor }]} testID="hero-badge">
          <Text style={styles.badgeText}>{shown}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The search entry of the customer and guest forms: a press opens the search tab. */
export function HeroSearch() {
  const router = useRouter();
  // The box only looks like a field: the prompt is plain text and the whole of it is one
  // pressable, so no keyboard opens here. The search role and its label are also what the home
  // tests find it by.
  return (
    <Pressable
      onPress={() => router.push('/search')}
      accessibilityRole="search"
      accessibilityLabel="ძიება"
      style={({ pressed }) => [styles.search, pressed && styles.searchPressed]}
    >
      <Icon name="search-outline" size={19} color={colors.muted} />
      <Text numberOfLines={1} style={styles.prompt}>
        მოძებნეთ ხელოსანი ან სერვისი
      </Text>
      <View style={styles.rule} />
      <Icon name="options-outline" size={19} color={colors.ink} />
    </Pressable>
  );
}

/**
 * Places are percentages of the hero's own box, so the icons spread out with it when children make
 * it taller; sizes stay fixed.
 */
const PATTERN: readonly {
  /**
   * Doubles as the React key in HeroPattern, so an icon may appear only once in the list.
   */
  icon: IconName;
  /**
   * Typed as a plain string and cast to a percentage where it is drawn, so the compiler will not
   * catch a value without its % sign. The same goes for top.
   */
  left: string;
  top: string;
  size: number;
  /**
   * In degrees, clockwise when positive: -20 becomes rotate "-20deg", a tilt to the left.
   */
  turn: number;
}[] = [
  { icon: 'hammer-outline', left: '6%', top: '14%', size: 22, turn: -20 },
  { icon: 'flash-outline', left: '30%', top: '6%', size: 18, turn: 15 },
  { icon: 'water-outline', left: '56%', top: '12%', size: 24, turn: -10 },
  { icon: 'construct-outline', left: '82%', top: '30%', size: 26, turn: 25 },
  { icon: 'brush-outline', left: '14%', top: '52%', size: 20, turn: 30 },
  { icon: 'car-outline', left: '44%', top: '44%', size: 28, turn: -25 },
  { icon: 'leaf-outline', left: '70%', top: '62%', size: 20, turn: 10 },
  { icon: 'home-outline', left: '4%', top: '82%', size: 24, turn: -5 },
  { icon: 'settings-outline', left: '36%', top: '80%', size: 18, turn: 20 },
  { icon: 'color-palette-outline', left: '88%', top: '84%', size: 22, turn: -15 },
];

/** Faint craft icons behind the hero's content; decoration only. */
export function HeroPattern() {
  // The layer is pinned to all four edges of the hero, which is what the percentages are measured
  // against. Its pointerEvents of none keeps it from taking touches.
  return (
    <View style={styles.pattern} {...HIDDEN_FROM_READERS}>
      {PATTERN.map((mark) => (
        <Icon
          key={mark.icon}
          name={mark.icon}
          size={mark.size}
          color="rgba(255,255,255,0.09)"
          style={{
            position: 'absolute',
            left: mark.left as `${number}%`,
            top: mark.top as `${number}%`,
            transform: [{ rotate: `${mark.turn}deg` }],
          }}
        />
      ))}
    </View>
  );
}

/**
 * The hero's hidden overflow does two jobs: it rounds the lower corners and crops the circles
 * placed partly outside. The big one, 220 across and shifted by -90 and -70, shows a part 130 high
 * and 150 wide. The badge is at least as wide as it is high, so one digit sits in a circle, and
 * longer text stretches it into a pill.
 */
const styles = StyleSheet.create({
  hero: {
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    overflow: 'hidden',
    paddingHorizontal: SCREEN_GUTTER,
    paddingBottom: 18,
    gap: 14,
  },
  bigCircle: {
    position: 'absolute',
    width: 220,
    height: 220,
    borderRadius: 110,
    top: -90,
    right: -70,
    backgroundColor: 'rgba(255,255,255,0.07)',
  },
  smallCircle: {
    position: 'absolute',
    width: 120,
    height: 120,
    borderRadius: 60,
    bottom: -50,
    left: -40,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  pattern: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  topRow: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 10 },
  brand: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  brandTile: {
    width: 30,
    height: 30,
    borderRadius: 9,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { padding: 2, borderRadius: 22, borderWidth: 1.5, borderColor: 'rgba(255,255,255,0.7)' },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  hello: { flex: 1, minWidth: 0 },
  inbox: { gap: 10 },
  greeting: { fontSize: 12, color: colors.white },
  firstName: { fontSize: 18, fontWeight: '700', color: colors.white },
  iconButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.7 },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, fontWeight: '700' },
  search: {
    height: 50,
    borderRadius: 14,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 10,
  },
  searchPressed: { opacity: 0.85 },
  prompt: { flex: 1, fontSize: 13.5, color: colors.muted },
  rule: { width: StyleSheet.hairlineWidth, height: 22, backgroundColor: colors.line },
});
