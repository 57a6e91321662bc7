/*
 * Draws the top of a master's profile: a photo running up under the status bar, with controls laid
 * over it, and a row pulled up so the ringed avatar straddles the photo's lower edge. It keeps no
 * state; the caller supplies the menu and action as ready nodes and handles the back press. The
 * safe-area inset feeds both the photo height and the controls' offset, so the two move together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MasterDetail } from '@/core/models';
import { PhotoBackground } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { useInsets } from '@/design/kit/insets';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

export interface ProfileCoverProps {
  master: MasterDetail;
  onBack: () => void;
  /**
   * Null is fine here: the back button keeps its left place, since it comes first in a
   * space-between row.
   */
  menu: ReactNode;
  action: ReactNode;
}

const PHOTO_HEIGHT = 140;
const RING = 95;
const GRADIENT = [colors.gradient[0], colors.gradient[1], colors.gradient[2]] as const;
/**
 * Same colour at both stops, only the alpha falls, so the darkening behind the controls fades out
 * without a visible edge.
 */
const SHADE = ['rgba(28, 23, 20, 0.35)', 'rgba(28, 23, 20, 0)'] as const;

/** The master's cover photo with back, menu, the ringed avatar and the follow action. */
export function ProfileCover({ master, onBack, menu, action }: ProfileCoverProps) {
  // With an inset of 44 the photo is 184 high and the controls start at 52, so 140 points of photo
  // stay below the status bar.
  const { top } = useInsets();
  // Falls through only on null or undefined. A master without categories ends up with undefined,
  // which PhotoBackground is then given as its source.
  const photo = master.cover ?? master.portfolioCover ?? master.categories[0]?.image;
  return (
    <View>
      <PhotoBackground source={photo} style={{ height: PHOTO_HEIGHT + top }}>
        <LinearGradient colors={SHADE} style={styles.shade} />
        <View style={[styles.controls, { top: top + 8 }]}>
          <Pressable
            onPress={onBack}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="უკან"
            style={styles.back}
          >
            <Icon name="chevron-back" size={20} color={colors.ink} />
          </Pressable>
          {menu ?? null}
        </View>
      </PhotoBackground>
      <View style={styles.row}>
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.ring}
          accessible
          accessibilityRole="image"
          accessibilityLabel={master.fullName}
        >
          <View style={styles.white}>
            {master.avatar ? (
              <Image source={master.avatar} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.noAvatar]}>
                <Icon name="person" size={36} color={colors.muted} />
              </View>
            )}
          </View>
        </LinearGradient>
        {action ? <View style={styles.action}>{action}</View> : null}
      </View>
    </View>
  );
}

/**
 * The circles nest: 95 around 90 leaves a 2.5-point gradient ring, and 90 around 84 a 3-point
 * white gap. The row's -53.5 margin lifts the ring over the photo, leaving 41.5 points below it,
 * so a change to RING needs that margin looked at too.
 */
const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 90 },
  controls: {
    position: 'absolute',
    left: SCREEN_GUTTER,
    right: SCREEN_GUTTER,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    marginTop: -53.5,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 84, height: 84, borderRadius: 42 },
  noAvatar: { backgroundColor: colors.input, alignItems: 'center', justifyContent: 'center' },
  action: { marginBottom: -8, marginRight: 4 },
});
