/*
 * Draws a row of round buttons, one for each social network whose address in the app layout may be
 * opened. The filtering and order come from the shared table, and a press opens the address as a
 * web link.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLayout } from '@/core/shell/appConfig';
import { openSafeLink } from '@/core/shell/safeLinks';
import { Icon } from '@/design/kit/icons';

import { SOCIAL_STYLES, socialLinks } from './infoTables';

export function SocialIcons({ size = 40 }: { size?: number }) {
  const { socials } = useAppLayout();
  const links = socialLinks(socials);
  // Returning null spares the parent an empty row.
  if (links.length === 0) return null;
  return (
    <View style={styles.row}>
      {links.map(({ network, url }) => {
        // Appending 14 to the six-digit colour adds a hex alpha of 20 out of 255, about 8 percent:
        // '#1877F2' becomes '#1877F214'. A short or named colour would break this.
        const style = SOCIAL_STYLES[network];
        return (
          <Pressable
            key={network}
            accessibilityRole="link"
            accessibilityLabel={style.label}
            onPress={() => void openSafeLink(url, 'web')}
            style={({ pressed }) => [
              styles.circle,
              { width: size, height: size, borderRadius: size / 2 },
              { backgroundColor: `${style.color}14` },
              pressed && styles.pressed,
            ]}
          >
            <Icon name={style.icon} size={Math.round(size * 0.5)} color={style.color} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  pressed: { transform: [{ scale: 0.95 }], opacity: 0.75 },
});
