/*
 * Draws the bottom tab bar from the menu in the app config, adapted to the session and the current
 * path. Items are filtered and the account item is swapped for guests; each remaining key then
 * finds its target, and the test for being current, in `MENU_TARGETS`. The bar's measured height
 * is kept in state and places the contest trophy above it. While a sheet is open or the path hides
 * the menu, nothing is drawn, trophy included.
 */
import { usePathname, useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isTabPath, openTab } from '@/core/routing/tabs';
import { useAuth } from '@/core/session/AuthProvider';
import { Icon, type IconName } from '@/design/kit/icons';
import { InitialAvatar } from '@/design/kit/InitialAvatar';
import { useAnySheetOpen } from '@/design/kit/sheetRegistry';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';

import { useAppLayout, type MenuItem } from './appConfig';
import { isMenuHidden, MENU_TARGETS, TROPHY_PATHS } from './menu';
import { ContestTrophyButton } from './slots';

/**
 * The current tab gets the plain name and the others the outlined one, so `log-in` becomes
 * `log-in-outline`. The icon name comes with the menu and may be anything, so it must be an own
 * key of the font's map; inherited names do not pass, and a miss gives the ellipse.
 */
function glyph(icon: string, current: boolean): IconName {
  const name = current ? icon : `${icon}-outline`;
  return Object.prototype.hasOwnProperty.call(Icon.glyphMap, name)
    ? (name as IconName)
    : 'ellipse-outline';
}

export function BottomMenu() {
  const path = usePathname();
  const router = useRouter();
  const { status, user } = useAuth();
  const { menu, signInLabel, contest } = useAppLayout();
  const sheetOpen = useAnySheetOpen();
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(0);

  // Stands after the hooks, which must run in the same number on each draw. The component stays
  // mounted here, so `height` is still known when the bar comes back.
  if (sheetOpen || isMenuHidden(path)) return null;

  // The order matters: an account item the server hides is gone before the swap, so a guest gets
  // no sign-in item from it either. The swap precedes the last filter, so `sign-in` needs a target
  // like any other key. A loading session counts as a guest here.
  const items: MenuItem[] = menu
    .filter((item) => item.visible)
    .map((item) =>
      item.key === 'account' && status !== 'authenticated'
        ? { key: 'sign-in', label: signInLabel, icon: 'log-in', visible: true }
        : item,
    )
    // An item the bar cannot place has no target: leave it out.
    .filter((item) => Object.prototype.hasOwnProperty.call(MENU_TARGETS, item.key));

  const avatar = user?.avatar ?? user?.masterProfile?.avatar;

  // An account tab holds an empty ring that keeps the icon's place, and the avatar is laid over
  // that spot with `pointerEvents` off, so presses reach the tab beneath. The trophy waits for the
  // first layout: at height 0 it would sit on the bar, while a height of 60 puts it at 74.
  return (
    <>
      <View
        style={[styles.bar, { paddingBottom: Math.max(insets.bottom, spacing.sm) }]}
        accessibilityRole="tablist"
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      >
        {items.map((item) => {
          // The lookup cannot miss: the last filter dropped the keys without a target.
          const { target, isCurrent } = MENU_TARGETS[item.key];
          const current = isCurrent(path);
          const withAvatar = item.key === 'account' && user;
          return (
            <View key={item.key} style={styles.cell}>
              <Pressable
                style={styles.press}
                accessibilityRole="tab"
                accessibilityState={{ selected: current }}
                aria-selected={current}
                accessibilityLabel={item.label}
                focusable={false}
                onPress={() => {
                  // Pressing the tab already shown does nothing.
                  if (current) return;
                  if (isTabPath(target)) openTab(target, path);
                  else router.navigate(target as Href);
                }}
              >
                {withAvatar ? (
                  <View style={styles.ring} />
                ) : (
                  <Icon
                    name={glyph(item.icon, current)}
                    size={23}
                    color={current ? colors.primary : colors.muted}
                  />
                )}
                <Text numberOfLines={1} style={[styles.label, current && styles.labelCurrent]}>
                  {item.label}
                </Text>
                <View style={[styles.dot, current && styles.dotCurrent]} />
              </Pressable>
              {withAvatar ? (
                // Drawn over the tab rather than in it: the tab is named by its label
                // alone, and the avatar's letter is no part of that name.
                <View
                  style={[styles.ring, styles.ringOver, current && styles.ringCurrent]}
                  pointerEvents="none"
                  {...HIDDEN_FROM_READERS}
                >
                  {avatar ? (
                    <Image source={avatar} style={styles.avatar} />
                  ) : (
                    <InitialAvatar name={user.firstName} size={21} />
                  )}
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
      {height > 0 && contest && TROPHY_PATHS.includes(path) ? (
        <ContestTrophyButton bottom={height + 14} />
      ) : null}
    </>
  );
}

/**
 * The ring is 27 wide with a 1.5 border, which leaves 24 for the 21-wide avatar, a gap of 1.5 on
 * each side. Ring and dot are transparent when not current rather than absent, so selecting a tab
 * changes colours and moves nothing.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    paddingTop: 8,
    ...Platform.select({
      web: { boxShadow: '0 -2px 8px rgba(28,23,20,0.05)' },
      default: {
        shadowColor: colors.ink,
        shadowOpacity: 0.05,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: -2 },
        elevation: 8,
      },
    }),
  },
  cell: { flex: 1 },
  press: { alignItems: 'center', gap: 2 },
  ring: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    borderWidth: 1.5,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOver: { position: 'absolute', top: 0, alignSelf: 'center' },
  ringCurrent: { borderColor: colors.primary },
  avatar: { width: 21, height: 21, borderRadius: 10.5 },
  label: { fontSize: 10, fontWeight: '500', color: colors.muted },
  labelCurrent: { fontWeight: '700', color: textTones.primary },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'transparent' },
  dotCurrent: { backgroundColor: colors.primary },
});
