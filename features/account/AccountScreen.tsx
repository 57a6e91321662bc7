/*
 * Draws the account tab in one of three forms: a spinner, the signed-in profile or the guest
 * prompt. The status and user from useAuth decide between them, and the user is then passed down
 * to the header and to the cabinet for its role. No data is fetched here; the cabinets run their
 * own reads, which therefore start only once a user is present.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { GuestPrompt } from '@/core/shell/GuestPrompt';
import { TopBarActions } from '@/core/shell/TopBarActions';
import { InfoSection } from '@/features/home';
import { ProfileHeader } from '@/features/profile-studio';
import { LoadingState, Screen, ScreenHeader } from '@/design/kit';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';

import { CustomerCabinet } from './cabinet/CustomerCabinet';
import { MasterCabinet } from './cabinet/MasterCabinet';

/** The account tab; it follows the sign-in state, so signing in or out redraws it in place. */
export function AccountScreen() {
  const { status, user } = useAuth();

  // Checked before the user, so the spinner wins while the status is loading, even if a user is
  // already set.
  if (status === 'loading') {
    return (
      <Screen>
        <LoadingState />
      </Screen>
    );
  }

  // A user present is drawn signed in, whatever the status says.
  if (user) {
    // Only the exact role "master" gets the master cabinet; other roles, known or not, get the
    // customer's.
    return (
      <Screen background={colors.card}>
        <View style={styles.top}>
          <Text style={styles.title} accessibilityRole="header">
            ჩემი პროფილი
          </Text>
          <TopBarActions />
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          {/* The header and the stories row keep the gutter inside their own full width. */}
          <ProfileHeader user={user} />
          <View style={styles.body}>
            {user.role === 'master' ? (
              <MasterCabinet user={user} />
            ) : (
              <CustomerCabinet user={user} />
            )}
            <InfoSection />
          </View>
        </ScrollView>
      </Screen>
    );
  }

  return (
    <Screen>
      <ScreenHeader title="პროფილი" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.guest}>
        <GuestPrompt
          title="შედით ან დარეგისტრირდით"
          message="შეკვეთები, შეთავაზებები და პროფილი — ერთ ადგილას."
        />
        <View style={styles.band}>
          <InfoSection />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The gutter sits on body and not on scroll, because the header spans the full width.
 * MasterCabinet cancels this same SCREEN_GUTTER with a negative margin, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: spacing.sm,
  },
  title: { fontSize: 17, fontWeight: '700', color: colors.ink },
  scroll: { flexGrow: 1 },
  body: { flexGrow: 1, paddingHorizontal: SCREEN_GUTTER, paddingTop: spacing.md },
  guest: { flexGrow: 1 },
  band: { flexGrow: 1, paddingHorizontal: SCREEN_GUTTER },
});
