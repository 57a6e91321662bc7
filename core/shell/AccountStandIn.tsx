import { useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { Button, EmptyState, LoadingState, Screen } from '@/design/kit';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, spacing, typography } from '@/design/tokens';

import { GuestPrompt } from './GuestPrompt';
import { TopBarActions } from './TopBarActions';

/** The account tab until its cabinets exist: who is signed in, the top bar and sign-out. */
export function AccountStandIn() {
  const { status, user, signOut } = useAuth();
  const [leaving, setLeaving] = useState(false);

  if (status === 'loading') return <LoadingState />;
  if (status !== 'authenticated' || !user) {
    return (
      <Screen>
        <GuestPrompt title="ანგარიში" message="შედით, რომ ნახოთ თქვენი პროფილი და პარამეტრები." />
      </Screen>
    );
  }

  const leave = async () => {
    setLeaving(true);
    try {
      await signOut();
    } catch {
      // The session is already forgotten here; only the server did not hear of it.
      Alert.alert('გასვლა', 'სერვერთან კავშირი ვერ მოხერხდა, მაგრამ ამ მოწყობილობიდან გამოხვედით.');
    } finally {
      setLeaving(false);
    }
  };

  return (
    <Screen>
      <View style={styles.top}>
        <Text style={typography.display} accessibilityRole="header">
          პროფილი
        </Text>
        <TopBarActions />
      </View>
      <View style={styles.who}>
        <Text style={styles.name}>{user.firstName}</Text>
        <Text style={typography.bodyMuted}>
          {user.lastName} · {user.role === 'master' ? 'ხელოსანი' : 'კლიენტი'}
        </Text>
      </View>
      <EmptyState icon="construct-outline" title="კაბინეტი მალე დაემატება" />
      <Button
        title="გასვლა"
        variant="outline"
        loading={leaving}
        onPress={leave}
        style={styles.signOut}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: spacing.sm,
  },
  who: { paddingHorizontal: SCREEN_GUTTER, gap: spacing.xs },
  name: { fontSize: 18, fontWeight: '700', color: colors.ink },
  signOut: { marginHorizontal: SCREEN_GUTTER, marginBottom: spacing.xl },
});
