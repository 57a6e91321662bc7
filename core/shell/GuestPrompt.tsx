/*
 * Draws an icon, a heading and a message above two buttons that open the sign-in and registration
 * routes. It does not look at the session, so the caller decides when to show it. Both buttons
 * push, which leaves the current screen in the history for the way back.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design/kit';
import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, radius, spacing } from '@/design/tokens';

export interface GuestPromptProps {
  icon?: IconName;
  title: string;
  message: string;
}

/** Shown to guests in place of a screen that needs an account. */
export function GuestPrompt({ icon = 'person-circle-outline', title, message }: GuestPromptProps) {
  const router = useRouter();
  return (
    <View style={styles.root}>
      <View style={styles.tile}>
        <Icon name={icon} size={34} color={colors.primary} />
      </View>
      <Text variant="title" style={styles.centred} accessibilityRole="header">
        {title}
      </Text>
      <Text variant="bodyMuted" style={styles.centred}>
        {message}
      </Text>
      <View style={styles.buttons}>
        <Button title="შესვლა" onPress={() => router.push('/sign-in')} />
        <Button title="რეგისტრაცია" variant="secondary" onPress={() => router.push('/register')} />
      </View>
    </View>
  );
}

/**
 * The root centres its children, which would shrink the button block to the width of its content;
 * `alignSelf: 'stretch'` on `buttons` gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.xxl,
    gap: spacing.sm,
  },
  tile: {
    width: 72,
    height: 72,
    borderRadius: radius.xxl,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  buttons: { marginTop: spacing.xl, gap: spacing.md, alignSelf: 'stretch' },
});
