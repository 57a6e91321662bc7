/*
 * Draws the notification and chat buttons of a top bar with their unread counts. `TopBarActions`
 * reads both counts from hooks and owns the navigation, while the look is left to the `Button`
 * component, which is `TopBarIcon` unless the caller hands in another. A replacement gets the same
 * props, so the badge, the spoken label and the press are then its own work.
 */
import { useRouter } from 'expo-router';
import type { ComponentType } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useUnreadNotifications } from '@/core/notifications/bindings';
import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';

import { useUnreadCount } from './slots';

export interface TopBarIconProps {
  icon: IconName;
  label: string;
  /**
   * The true count, not capped; 0 means no badge.
   */
  count: number;
  badgeColor: ColorValue;
  onPress: () => void;
}

/** "+7", and "+99" for 99 and above. */
export function badgeText(count: number): string {
  // Gives "+0" for 0, so `TopBarIcon` calls it only for a count above 0.
  return `+${Math.min(count, 99)}`;
}

/**
 * A screen reader speaks the label of the button in place of the text inside it, so the count has
 * to be part of the label. It goes in uncapped: 150 is spoken as 150 while the badge shows "+99".
 */
export function TopBarIcon({ icon, label, count, badgeColor, onPress }: TopBarIconProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `${label}, ${count} ახალი` : label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name={icon} size={23} color={colors.ink} />
      {count > 0 ? (
        <View style={[styles.badge, { backgroundColor: badgeColor }]}>
          <Text style={styles.badgeText}>{badgeText(count)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export interface TopBarActionsProps {
  /** How each button is drawn; the home hero draws its own round ones. */
  Button?: ComponentType<TopBarIconProps>;
  /**
   * Laid over the row's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The notification and chat buttons with their unread counts, in every top bar that has them. */
export function TopBarActions({ Button = TopBarIcon, style }: TopBarActionsProps = {}) {
  const router = useRouter();
  const notifications = useUnreadNotifications();
  const chat = useUnreadCount();
  return (
    <View style={[styles.row, style]}>
      <Button
        icon="notifications-outline"
        label="შეტყობინებები"
        count={notifications}
        badgeColor={colors.danger}
        onPress={() => router.push('/notifications')}
      />
      <Button
        icon="chatbubble-ellipses-outline"
        label="მიმოწერა"
        count={chat}
        badgeColor={colors.success}
        onPress={() => router.push('/chat')}
      />
    </View>
  );
}

/**
 * The badge leaves the layout through its absolute position, so the icon stays centred whether or
 * not there is a count. It is at least 22 wide and grows with its text, and a radius of 9, half
 * its height of 18, keeps the ends round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  button: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  badge: {
    position: 'absolute',
    top: 3,
    right: 0,
    minWidth: 22,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 9.5, fontWeight: '700' },
});
