/*
 * Draws two tappable gradient tiles, a light one that leads to sign-in and a dark one that leads
 * to the page for masters. Titles and subtitles come from the app layout, while the action words,
 * icons and targets are set here. The tile itself knows nothing of navigation: it turns its tone
 * into colours and hands the press back to its caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLayout } from '@/core/shell/appConfig';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

/** The two invitations of the guest form: post a job, or work as a master. */
export function GuestInviteTiles() {
  const router = useRouter();
  // The layout may lack these texts, while the tile requires strings. A missing one becomes an
  // empty string, and the tile is still drawn with its icon and action.
  const { texts } = useAppLayout();
  return (
    <View style={styles.column}>
      <InviteTile
        tone="light"
        icon="home"
        title={texts.inviteCustomerTitle ?? ''}
        subtitle={texts.inviteCustomerText ?? ''}
        action="დაიწყეთ"
        onPress={() => router.push('/sign-in')}
      />
      <InviteTile
        tone="dark"
        icon="construct"
        title={texts.inviteMasterTitle ?? ''}
        subtitle={texts.inviteMasterText ?? ''}
        action="გაიგეთ მეტი"
        onPress={() => router.push('/for-masters')}
      />
    </View>
  );
}

/**
 * The strings also serve screen readers: the tile sets no label, so its spoken name is put
 * together from the title, subtitle and action.
 */
export interface InviteTileProps {
  icon: IconName;
  title: string;
  subtitle: string;
  action: string;
  /**
   * The tone picks more than colours: 'light' gets a gradient behind a white icon, and any other
   * value takes the branch with the plain white square and dark icon.
   */
  tone: 'light' | 'dark';
  onPress: () => void;
}

/**
 * Each key must match a value of the tone prop, as the tile looks its colours up without a
 * fallback. The "as const" keeps a background a fixed pair of gradient stops rather than a string
 * array of unknown length.
 */
const TONES = {
  light: {
    background: ['#FFF1EA', '#FFE3D3'] as const,
    title: colors.ink,
    subtitle: colors.muted,
    action: textTones.primary,
    ring: 'rgba(242,101,47,0.12)',
  },
  dark: {
    background: ['#4A2A1C', colors.ink] as const,
    title: colors.white,
    subtitle: 'rgba(255,255,255,0.72)',
    action: '#FFB48F',
    ring: 'rgba(255,255,255,0.08)',
  },
};

/** One invitation, named by what it shows, the title first. */
export function InviteTile({ icon, title, subtitle, action, tone, onPress }: InviteTileProps) {
  // The gradient below runs from the top left corner (0, 0) to the bottom right (1, 1), so the
  // second background colour ends up behind the action.
  const look = TONES[tone];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => pressed && styles.pressed}
    >
      <LinearGradient
        colors={look.background}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.tile}
      >
        <View style={[styles.ring, { borderColor: look.ring }]} {...HIDDEN_FROM_READERS} />
        {tone === 'light' ? (
          <LinearGradient
            colors={colors.gradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.iconTile}
            {...HIDDEN_FROM_READERS}
          >
            <Icon name={icon} size={18} color={colors.white} />
          </LinearGradient>
        ) : (
          <View style={[styles.iconTile, styles.whiteTile]}>
            <Icon name={icon} size={18} color={colors.ink} />
          </View>
        )}
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.title, { color: look.title }]}>
            {title}
          </Text>
          <Text numberOfLines={2} style={[styles.subtitle, { color: look.subtitle }]}>
            {subtitle}
          </Text>
        </View>
        <View style={styles.action}>
          <Text style={[styles.actionText, { color: look.action }]}>{action}</Text>
          <Icon name="arrow-forward" size={14} color={look.action} />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The ring is placed absolutely, so it takes no room in the tile's row. It reaches 40 above and 30
 * beyond the right edge, and overflow 'hidden' on the tile cuts it there; without that the circle
 * would hang outside. Its radius of 55 is half its width of 110.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: SCREEN_GUTTER, gap: 10 },
  pressed: { opacity: 0.85 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 8,
    overflow: 'hidden',
  },
  ring: {
    position: 'absolute',
    top: -40,
    right: -30,
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 14,
  },
  iconTile: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteTile: { backgroundColor: colors.white },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '700' },
  subtitle: { fontSize: 11.5 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actionText: { fontSize: 12, fontWeight: '700' },
});
