/*
 * Turns a shop's stored links into a row of round buttons. The style table fixes which networks
 * are known and their order; each one is looked up in the record and kept if its link passes the
 * check. A press hands the link to openSafeLink with the same 'web' kind.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { isSafeLink, openSafeLink } from '@/core/shell/safeLinks';
import { Icon, type IconName } from '@/design/kit/icons';
import { colors } from '@/design/tokens';

import type { ShopSocials } from '../model';

export interface ShopSocialStyle {
  /**
   * Names the field to read from the record and is also the React key, so it must be unique in the
   * table.
   */
  key: keyof ShopSocials;
  icon: IconName;
  /**
   * Must be a six-digit hex, as two alpha digits are appended for the button's background: #1877F2
   * becomes #1877F214.
   */
  color: string;
  label: string;
}

/** The networks a shop links to, in the order they are shown. */
export const SHOP_SOCIAL_STYLES: readonly ShopSocialStyle[] = [
  { key: 'facebook', icon: 'logo-facebook', color: '#1877F2', label: 'Facebook' },
  { key: 'instagram', icon: 'logo-instagram', color: '#E1306C', label: 'Instagram' },
  { key: 'tiktok', icon: 'logo-tiktok', color: '#111111', label: 'TikTok' },
  { key: 'website', icon: 'globe-outline', color: colors.muted, label: 'ვებგვერდი' },
];

/** The links a shop's record holds that may be opened: https only. */
export function shownSocials(socials: ShopSocials): { style: ShopSocialStyle; link: string }[] {
  return SHOP_SOCIAL_STYLES.flatMap((style) => {
    const link = socials[style.key];
    // The empty array vanishes in flatMap, so a refused link leaves no gap.
    return isSafeLink(link, 'web') ? [{ style, link }] : [];
  });
}

/** One round button per network the shop links to; nothing at all without any. */
export function SocialLinks({ socials }: { socials: ShopSocials }) {
  const shown = shownSocials(socials);
  if (shown.length === 0) return null;
  return (
    <View style={styles.row}>
      {shown.map(({ style, link }) => (
        <Pressable
          key={style.key}
          onPress={() => void openSafeLink(link, 'web')}
          hitSlop={4}
          accessibilityRole="link"
          accessibilityLabel={style.label}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: `${style.color}14` },
            pressed && styles.pressed,
          ]}
        >
          <Icon name={style.icon} size={16} color={style.color} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The gap of 8 equals two hit slops of 4, so neighbouring touch areas meet without overlapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
