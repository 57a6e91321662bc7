/*
 * Shows the signed-in user's followers and followed people under two tabs, or a sign-in prompt for
 * a guest. The session decides the body first, and only then is a list mounted for the chosen tab.
 * Each list joins one query with one follow mutation: a press in a row runs the mutation, whose
 * success rereads the lists and the user, and that updates both the pills and the counts in the
 * tab labels.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FollowList as FollowTab } from '@/core/follows/api';
import { useAuth } from '@/core/session/AuthProvider';
import { GuestPrompt } from '@/core/shell/GuestPrompt';
import { LoadingState, Screen, UnderlineTabs, type EmptyStateProps } from '@/design/kit';
import { ListFrame } from '@/design/kit/ListFrame';
import { PageHeader } from '@/design/kit/PageHeader';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

import { useFollowList, useToggleFollowFromList } from './bindings';
import { FollowUserRow } from './FollowUserRow';

/**
 * Keyed by tab, so each list must bring its own empty state to compile.
 */
const EMPTY: Record<FollowTab, EmptyStateProps> = {
  followers: {
    icon: 'people-outline',
    title: 'გამომწერი ჯერ არ გყავთ',
    message: 'როცა ვინმე გამოგიწერთ, აქ გამოჩნდება.',
  },
  followed: {
    icon: 'person-add-outline',
    title: 'ჯერ არავინ გაქვთ გამოწერილი',
    message: 'პროფილზე „გამოწერას“ დააჭირეთ და აქ გამოჩნდება.',
  },
};

/** One tab's people; one change handle for all rows, so only its latest row is busy. */
export function FollowList({ tab }: { tab: FollowTab }) {
  const list = useFollowList(tab);
  const toggle = useToggleFollowFromList();
  // The mutation stays pending until its success handler has finished, so the row is busy through
  // the reread of the lists and the user as well. With nothing pending this is undefined and
  // matches no row.
  const busyId = toggle.isPending ? toggle.variables?.id : undefined;
  // The frame expects a paged query, so the single result is presented as page one of one and
  // `onPage` has nothing to do. While there is no data, `&&` passes undefined on instead of an
  // object holding only `lastPage`.
  return (
    <ListFrame
      query={{
        data: list.data && { ...list.data, lastPage: 1 },
        isError: list.isError,
        isRefetching: list.isRefetching,
        refetch: list.refetch,
      }}
      onPage={() => undefined}
      renderItem={(person, index) => (
        <FollowUserRow
          person={person}
          divider={index > 0}
          busy={busyId === person.id}
          onToggleFollow={(p) => toggle.mutate({ id: p.id, follow: !p.isFollowing })}
        />
      )}
      keyExtractor={(person) => person.id}
      empty={EMPTY[tab]}
      pageStyle={styles.list}
      refreshable
    />
  );
}

export function FollowsScreen({ initialTab }: { initialTab: FollowTab }) {
  const { status, user } = useAuth();
  // The prop only seeds the state: a later change of `initialTab` on a mounted screen does not
  // switch the tab.
  const [tab, setTab] = useState<FollowTab>(initialTab);
  const title = user ? `${user.firstName} ${user.lastName}` : '';

  let body;
  // Loading is tested before guest, so a user whose session is still being restored does not see
  // the sign-in prompt. Testing `!user` as well lets the last branch read the counts without a
  // null check.
  if (status === 'loading') body = <LoadingState />;
  else if (status === 'guest' || !user)
    body = (
      <GuestPrompt
        icon="people-outline"
        title="გამომწერების სანახავად შედი"
        message="შედი ანგარიშზე და აქ ნახავ შენს გამომწერებს და გამოწერილებს."
      />
    );
  else
    body = (
      <>
        <View style={styles.tabs}>
          <UnderlineTabs
            tabs={[
              { value: 'followers', label: `გამომწერები · ${user.followersCount}` },
              { value: 'followed', label: `გამოწერილი · ${user.followingCount}` },
            ]}
            value={tab}
            onChange={setTab}
          />
        </View>
        <FollowList key={tab} tab={tab} />
      </>
    );

  // The header is drawn in every state, with an empty title until the user is known.
  return (
    <Screen background={colors.card}>
      <PageHeader title={title} fallback="/account" />
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: SCREEN_GUTTER },
  list: { paddingHorizontal: SCREEN_GUTTER, paddingBottom: 110 },
});
