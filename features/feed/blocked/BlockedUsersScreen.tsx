/*
 * Shows the signed-in user's blocked people as a list, each row with a button that lifts the
 * block. The screen picks its body from the session status: a loading state, a prompt for guests,
 * or the list, which alone reads the blocked people. Presses go through a single-flight wrapper to
 * one mutation shared by all rows, and its pending flag disables every button until the request
 * ends.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useSingleFlight } from '@/core/forms/useSingleFlight';
import { useBlockedUsers, useSetBlocked } from '@/core/moderation';
import { useAuth } from '@/core/session/AuthProvider';
import { GuestPrompt } from '@/core/shell/GuestPrompt';
import { LoadingState, Screen } from '@/design/kit';
import { ListFrame } from '@/design/kit/ListFrame';
import { PageHeader } from '@/design/kit/PageHeader';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

import { PersonAvatar } from '../follows/FollowUserRow';

function BlockedList() {
  // This hook sits in the inner component, so the list is asked for only once that component is
  // mounted, which leaves out the loading and guest states.
  const list = useBlockedUsers();
  const unblock = useSetBlocked();
  // Two presses in one frame land before the buttons are drawn disabled; the second is dropped.
  const start = useSingleFlight((userId: string) =>
    unblock.mutateAsync({ userId, blocked: false }).catch(() => undefined),
  );
  // The list has no paging, so ListFrame gets a fixed lastPage of 1 and an onPage that does
  // nothing. Data not loaded yet is passed on as undefined rather than as an object holding only
  // lastPage.
  return (
    <ListFrame
      query={{
        data: list.data && { ...list.data, lastPage: 1 },
        isError: list.isError,
        refetch: list.refetch,
      }}
      onPage={() => undefined}
      renderItem={(person, index) => (
        <View style={[styles.row, index > 0 && styles.divider]}>
          <PersonAvatar person={person} size={44} />
          <View style={styles.text}>
            <Text numberOfLines={1} style={styles.name}>
              {person.name}
            </Text>
            <Text style={styles.role}>{person.role === 'master' ? 'ხელოსანი' : 'დამკვეთი'}</Text>
          </View>
          <Pressable
            // One unblock at a time: every button waits while one runs.
            onPress={() => void start(person.id)}
            disabled={unblock.isPending}
            accessibilityRole="button"
            accessibilityLabel={`${person.name} — განბლოკვა`}
            accessibilityState={{ disabled: unblock.isPending }}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>განბლოკვა</Text>
          </Pressable>
        </View>
      )}
      keyExtractor={(person) => person.id}
      empty={{
        icon: 'shield-checkmark-outline',
        title: 'დაბლოკილი არავინ გყავთ',
        message: 'დაბლოკვა შეგიძლიათ პროფილზე ან ჩატში „⋯“ ღილაკით.',
      }}
      pageStyle={styles.list}
    />
  );
}

/** The people the user blocked, each with an unblock button. */
export function BlockedUsersScreen() {
  const { status } = useAuth();
  let body;
  // Loading is tested first, so neither the guest prompt nor the list flashes up before the
  // session is known.
  if (status === 'loading') body = <LoadingState />;
  else if (status === 'guest')
    body = (
      <GuestPrompt
        icon="shield-checkmark-outline"
        title="დაბლოკილების სანახავად შედი"
        message="შედი ანგარიშზე და აქ ნახავ მომხმარებლებს, რომლებიც დაბლოკე."
      />
    );
  else body = <BlockedList />;
  return (
    <Screen background={colors.card}>
      <PageHeader
        title="დაბლოკილი მომხმარებლები"
        subtitle="ვერ გწერენ და ვერ ხედავთ ერთმანეთს"
        fallback="/account"
      />
      {body}
    </Screen>
  );
}

/**
 * The text column takes the free width, and its minWidth of 0 lets a long name shrink to one cut
 * line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: SCREEN_GUTTER, paddingBottom: 110 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  text: { flex: 1, minWidth: 0 },
  name: { fontSize: 14, fontWeight: '700', color: colors.ink },
  role: { fontSize: 12, color: colors.muted },
  button: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: colors.track,
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 12.5, fontWeight: '700', color: colors.ink },
});
