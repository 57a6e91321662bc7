/*
 * Draws the coloured top of an information page: the back control, an icon tile, the title and an
 * optional subtitle. It holds no state and loads nothing; the caller passes the texts, and the
 * safe-area inset sets the top padding.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/design/kit/icons';
import { useInsets } from '@/design/kit/insets';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

import { HeroBack } from '../components/HeroBack';

export interface InfoHeaderProps {
  icon: IconName;
  title: string;
  /**
   * Null, undefined and an empty text all draw no subtitle line.
   */
  subtitle?: string | null;
}

/** The gradient band of an information page, reaching up under the status bar. */
export function InfoHeader({ icon, title, subtitle }: InfoHeaderProps) {
  // The band starts at the very top of the screen, so it adds the inset to its own padding: an
  // inset of 40 gives 48, which keeps the back control below the status bar.
  const { top } = useInsets();
  return (
    <LinearGradient
      colors={colors.heroGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.band, { paddingTop: top + 8 }]}
    >
      <HeroBack />
      <View style={styles.row}>
        <View style={styles.tile}>
          <Icon name={icon} size={24} color={colors.primary} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The band's side padding is 8 short of the gutter and the row adds 8 back on the left. With a
 * gutter of 16 the back control would start at 8 and the tile at 16, in line with the page content
 * below.
 */
const styles = StyleSheet.create({
  band: {
    paddingHorizontal: SCREEN_GUTTER - 8,
    paddingBottom: 24,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 10, paddingLeft: 8 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 22, fontWeight: '700', color: colors.white },
  subtitle: { fontSize: 13, color: 'rgba(255,255,255,0.88)' },
});
