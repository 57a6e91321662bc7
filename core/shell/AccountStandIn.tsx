/*
 * Draws the account tab for whichever state the session is in: a loading view, a prompt for
 * guests, or the profile with the role's links and a sign-out button. The profile parts come in as
 * props and get their user from the session context. Signing out changes that context, which
 * redraws this same component as the guest prompt.
 */
import { useRouter, type Href } from 'expo-router';
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AuthUser, UserRole } from '@/core/models/users';
import { useAuth } from '@/core/session/AuthProvider';
import { Button, LoadingState, Screen } from '@/design/kit';
import { CabinetLinkRow } from '@/design/kit/CabinetLinkRow';
import type { IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { SCREEN_GUTTER, spacing } from '@/design/tokens';

import { GuestPrompt } from './GuestPrompt';
import { TopBarActions } from './TopBarActions';
import { showAlert } from '@/core/alert';

/**
 * Keyed by `UserRole`, so a role added to that type without a list fails to compile. The titles
 * double as React keys below and must differ within a list.
 */
const CABINET_LINKS: Record<UserRole, { icon: IconName; title: string; href: Href }[]> = {
  customer: [
    { icon: 'document-text-outline', title: 'ჩემი განცხადებები', href: '/my-posts' },
    { icon: 'pricetags-outline', title: 'მიღებული შეთავაზებები', href: '/received-offers' },
    { icon: 'add-circle-outline', title: 'ახალი განცხადება', href: '/job-posts/new' },
  ],
  master: [
    { icon: 'paper-plane-outline', title: 'თქვენი გაგზავნილი შეთავაზებები', href: '/sent-offers' },
  ],
};

/** The profile studio's parts, handed in by the route: the core imports no feature. */
export interface AccountStandInProps {
  ProfileHeader: ComponentType<{ user: AuthUser }>;
  /** The master's own stories; it reads them itself. */
  MyStoriesRow: ComponentType;
}

/** The account tab until its cabinets exist: the profile header, the top bar and sign-out. */
export function AccountStandIn({ ProfileHeader, MyStoriesRow }: AccountStandInProps) {
  const { status, user, signOut } = useAuth();
  const router = useRouter();
  const [leaving, setLeaving] = useState(false);

  // Comes before the guest check: while loading the status is not `authenticated` either, and a
  // signed-in user would see the guest prompt for a moment.
  if (status === 'loading') return <LoadingState />;
  if (status !== 'authenticated' || !user) {
    return (
      <Screen>
        <GuestPrompt title="ანგარიში" message="შედით, რომ ნახოთ თქვენი პროფილი და პარამეტრები." />
      </Screen>
    );
  }

  // `finally` ends the button's loading state on both outcomes, and the catch turns a failed
  // request into a message, so the press leaves no unhandled rejection.
  const leave = async () => {
    setLeaving(true);
    try {
      await signOut();
    } catch {
      // The session is already forgotten here; only the server did not hear of it.
      showAlert('გასვლა', 'სერვერთან კავშირი ვერ მოხერხდა, მაგრამ ამ მოწყობილობიდან გამოხვედით.');
    } finally {
      setLeaving(false);
    }
  };

  // The link lookup falls back to the customer list because the server can send a role outside the
  // type: `admin` would give undefined, and `.map` on it would throw. The stories row asks for the
  // exact role, so such a user does not get it.
  return (
    <Screen>
      <View style={styles.top}>
        <Text variant="display" accessibilityRole="header">
          პროფილი
        </Text>
        <TopBarActions />
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProfileHeader user={user} />
        {user.role === 'master' ? <MyStoriesRow /> : null}
        <View style={styles.links}>
          {(CABINET_LINKS[user.role] ?? CABINET_LINKS.customer).map((link) => (
            <CabinetLinkRow
              key={link.title}
              icon={link.icon}
              title={link.title}
              onPress={() => router.push(link.href)}
            />
          ))}
        </View>
        <View style={styles.fill} />
        <Button
          title="გასვლა"
          variant="outline"
          loading={leaving}
          onPress={leave}
          style={styles.signOut}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * `flexGrow` stretches short content to the full height and `fill` takes what is left over, which
 * pushes the sign-out button to the bottom; with long content the button simply follows the links.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: spacing.sm,
  },
  scroll: { flexGrow: 1 },
  links: { marginTop: spacing.lg, paddingHorizontal: SCREEN_GUTTER },
  fill: { flex: 1 },
  signOut: { marginHorizontal: SCREEN_GUTTER, marginBottom: spacing.xl },
});
