/*
 * Lays out a page header over a photo, with a row of figures that can be placed inside it.
 * PhotoHero stacks the photo, a dark gradient and then the button and texts; HeroStats is meant to
 * be passed as its children and lands below the subtitle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { useInsets } from '@/design/kit/insets';
import { FILL_FRAME } from '@/design/kit/fillFrame';
import { Text } from '@/design/Text';
import { SCREEN_GUTTER } from '@/design/tokens';

import { HeroBack } from '../components/HeroBack';

export interface PhotoHeroProps {
  photo: ImageSourcePropType;
  /**
   * Null, undefined and an empty string all leave the line out, as with subtitle.
   */
  eyebrow?: string | null;
  title: string;
  subtitle?: string | null;
  /**
   * Drawn last at the foot, on the darkest part of the shade.
   */
  children?: ReactNode;
}

// The ink colour at 55 %, 35 % and 92 %: the text at the foot reads on any photo.
const SHADE = ['rgba(28,23,20,0.55)', 'rgba(28,23,20,0.35)', 'rgba(28,23,20,0.92)'] as const;

/** A photo header with a back button and its texts at the foot. */
export function PhotoHero({ photo, eyebrow, title, subtitle, children }: PhotoHeroProps) {
  // The photo starts at the very top of the hero; just the content moves down, by the inset plus
  // 8, to clear the status bar.
  const { top } = useInsets();
  // Later siblings are drawn over earlier ones, so the order photo, gradient, content must stay:
  // with the gradient last, it would darken the texts and lie over the back button.
  return (
    <View style={[styles.hero, { paddingTop: top + 8 }]}>
      <Image source={photo} resizeMode="cover" style={FILL_FRAME} {...HIDDEN_FROM_READERS} />
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
      <View style={styles.back}>
        <HeroBack circle />
      </View>
      <View style={styles.foot}>
        {eyebrow ? <Text style={styles.eyebrow}>{eyebrow}</Text> : null}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {children}
      </View>
    </View>
  );
}

export function HeroStats({ items }: { items: { label: string; value: string }[] }) {
  // Columns are equally wide, with a rule before each one but the first: three figures have two
  // rules. An empty list would still draw the line on top, so the caller checks the length first.
  return (
    <View style={styles.stats}>
      {items.map((item, index) => (
        <View key={index} style={[styles.stat, index > 0 && styles.statRule]}>
          <Text style={styles.statValue}>{item.value}</Text>
          <Text style={styles.statLabel}>{item.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The foot fills the height left under the back button and pushes its texts to the bottom. 330 is
 * a minimum, so long texts make the hero taller, and the foot's top padding of 60 keeps them away
 * from the button.
 */
const styles = StyleSheet.create({
  hero: { minHeight: 330, paddingHorizontal: SCREEN_GUTTER, paddingBottom: 22, overflow: 'hidden' },
  back: { alignSelf: 'flex-start' },
  foot: { flex: 1, justifyContent: 'flex-end', gap: 6, paddingTop: 60 },
  eyebrow: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2, color: '#FFB48F' },
  title: { fontSize: 26, fontWeight: '700', color: '#FFFFFF' },
  subtitle: { fontSize: 13.5, lineHeight: 20, color: 'rgba(255,255,255,0.86)' },
  stats: {
    flexDirection: 'row',
    marginTop: 14,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.3)',
  },
  stat: { flex: 1, alignItems: 'center', gap: 2 },
  statRule: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: 'rgba(255,255,255,0.3)' },
  statValue: { fontSize: 17, fontWeight: '700', color: '#FFFFFF' },
  statLabel: { fontSize: 11, color: 'rgba(255,255,255,0.8)', textAlign: 'center' },
});
