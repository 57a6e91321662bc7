/*
 * Draws the line that invites the user to write a post, and the avatar it shares with the composer
 * sheet. One signed-in test decides the picture, the hint and the target of the press, so the
 * three agree: a member sees their avatar and opens the composer, a guest sees a plain figure and
 * goes to sign-in. The composer itself belongs to the host, which is told through onOpen.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AuthUser } from '@/core/models';
import { useAuth } from '@/core/session/AuthProvider';
import { InitialAvatar } from '@/design/kit/InitialAvatar';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';

/** The user's own picture, else the master profile's, else the first name's initial. */
export function UserAvatar({ user, size }: { user: AuthUser; size: number }) {
  // A user without a master profile gives undefined here and so falls through to the initial
  // below.
  const picture = user.avatar ?? user.masterProfile?.avatar;
  if (picture) {
    return (
      <Image
        source={picture}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return <InitialAvatar name={user.firstName} size={size} />;
}

/** The feed's entry to the composer; a guest is sent to sign in. */
export function ComposerRow({ onOpen }: { onOpen: () => void }) {
  const router = useRouter();
  const { status, user } = useAuth();
  // Both halves are needed: the null test also lets the type checker accept user as present where
  // the avatar is drawn. An authenticated status with no user yet is treated as a guest.
  const signedIn = status === 'authenticated' && user !== null;
  // Also ends the button's spoken label, so the label holds the text on screen.
  const hint = signedIn ? 'რას გაგვიზიარებთ?' : 'შედით, რომ გააზიაროთ';
  return (
    <View style={styles.row}>
      {/* Beside the button, not in it: an avatar's initial would run into the hint's first
          word, so the button's name could not hold the text it shows. */}
      <View {...HIDDEN_FROM_READERS}>
        {signedIn ? (
          <UserAvatar user={user} size={38} />
        ) : (
          <View style={styles.guest}>
            <Icon name="person" size={18} color={colors.muted} />
          </View>
        )}
      </View>
      <Pressable
        onPress={() => (signedIn ? onOpen() : router.push('/sign-in'))}
        accessibilityRole="button"
        accessibilityLabel={`ახალი პოსტი: ${hint}`}
        style={styles.press}
      >
        <View style={styles.field}>
          <Text numberOfLines={1} style={styles.hint}>
            {hint}
          </Text>
        </View>
        <Icon name="images-outline" size={22} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The guest circle and the field are 38 high with a radius of 19, matching the avatar size of 38
 * passed above. Change them together, or the row shifts between guest and member.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: spacing.md,
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  guest: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.track,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colors.field,
    backgroundColor: colors.input,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  hint: { color: colors.muted, fontSize: 13.5 },
});
