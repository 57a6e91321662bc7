/*
 * Draws a story ring as nested circles with captions below. The item width fixes the ring and
 * photo diameters, and the other circles and the caption widths follow from those two. The seen
 * flag changes only the ring's colours and the name's style; the press is left to the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Master } from '@/core/models';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

export interface StoryAvatarProps {
  master: Master;
  seen: boolean;
  /** The item's width in points. */
  width: number;
  onPress: () => void;
}

/**
 * Keeps rings from growing on wide windows; the extra width becomes space between them.
 */
const MAX_RING = 70;

/** The ring's and the photo's diameters for an item width. */
export function storyRingSizes(width: number): { ring: number; photo: number } {
  // A width of 60 gives a ring of 48, while 120 would give 108 and is cut to 70.
  const ring = Math.min(width - 12, MAX_RING);
  // The 7 points are split in two: the card-coloured disc is photo + 4 wide, a gap of 2 on each
  // side, and the remaining 3 leave a coloured band of 1.5 around it. Changing either number alone
  // changes the band.
  return { ring, photo: ring - 7 };
}

/** One master's story ring: the brand gradient until the master's stories were opened. */
export function StoryAvatar({ master, seen, width, onPress }: StoryAvatarProps) {
  const { ring, photo } = storyRingSizes(width);
  // The gradient view stays in both states; two equal stops paint it as a flat grey.
  const fill = seen ? ([colors.line, colors.line] as const) : colors.gradient;
  // Only the first category is shown. With no categories this is undefined and the trade line is
  // left out.
  const trade = master.categories[0]?.name;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint="სთორის ნახვა"
      style={[styles.item, { width }]}
    >
      <LinearGradient
        colors={fill}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={[styles.centre, { width: ring, height: ring, borderRadius: ring / 2 }]}
      >
        <View
          style={[
            styles.centre,
            styles.gap,
            { width: photo + 4, height: photo + 4, borderRadius: (photo + 4) / 2 },
          ]}
        >
          <View style={[styles.photo, { width: photo, height: photo, borderRadius: photo / 2 }]}>
            {master.avatar ? (
              <Image
                source={master.avatar}
                style={{ width: photo, height: photo }}
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
        </View>
      </LinearGradient>
      {/* Each line stays within its ring, so neighbours' captions never meet. */}
      <Text numberOfLines={1} style={[styles.name, { maxWidth: ring }, seen && styles.nameSeen]}>
        {master.firstName}
      </Text>
      {trade ? (
        <Text numberOfLines={1} style={[styles.trade, { maxWidth: ring }]}>
          {trade}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The item's gap of 4 also applies between the two captions, and the trade's margin of -3 pulls
 * them to 1 point apart.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', gap: 4 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  gap: { backgroundColor: colors.card },
  photo: { overflow: 'hidden', backgroundColor: colors.track },
  name: { fontSize: 12, fontWeight: '700', color: colors.ink, textAlign: 'center' },
  nameSeen: { fontWeight: '500', color: colors.muted },
  trade: { fontSize: 10.5, color: colors.muted, textAlign: 'center', marginTop: -3 },
});
