/*
 * Shows one master's profile, loaded by id, with an error and a loading view standing in until
 * there is a record to show. The loaded view hands that record to the cover, identity, stories,
 * details and tab components, and keeps the chosen tab and the revealed phone in its own state.
 * Pressing follow, message, call or reveal goes through a shared sign-in check before anything is
 * sent or opened. Choosing a tab swaps the content component and also triggers a scroll, computed
 * from layout positions that the body and the tab bar report into refs.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { showAlert } from '@/core/alert';
import { ApiError } from '@/core/api/ApiError';
import type { MasterDetail } from '@/core/models';
import { ModerationMenu } from '@/core/moderation';
import { useAuth } from '@/core/session/AuthProvider';
import { ErrorState, LoadingState, Screen } from '@/design/kit';
import { useInsets } from '@/design/kit/insets';
import { LightStatusBar } from '@/design/kit/statusBar';
import { SCREEN_GUTTER } from '@/design/tokens';

import { useMaster, useRevealPhone, useToggleFollow } from '../bindings';
import { AboutTab } from './AboutTab';
import { ContactActions } from './ContactActions';
import { NewsTab } from './NewsTab';
import { PortfolioTab } from './PortfolioTab';
import { PricesTab } from './PricesTab';
import { ProfileCover } from './ProfileCover';
import { ProfileDetails } from './ProfileDetails';
import { ProfileIdentity } from './ProfileIdentity';
import { ProfileStories } from './ProfileStories';
import { ProfileTabBar, type ProfileTab } from './ProfileTabBar';
import { ReviewsTab } from './ReviewsTab';
import { ShareActions } from './ShareActions';
import { SimilarMasters } from './SimilarMasters';
import { useStartCall } from './startCall';
import { SubscribeButton } from './SubscribeButton';

export interface MasterProfileScreenProps {
  /**
   * Used for the first load only; the view below takes its id from the loaded record.
   */
  id: string;
}

/** A master's public profile, for every viewer; the master's own is the preview. */
export function MasterProfileScreen({ id }: MasterProfileScreenProps) {
  const master = useMaster(id);
  // Tested before the data, so an error replaces the profile even when the query still holds an
  // earlier record.
  if (master.isError) {
    return (
      <Screen>
        <ErrorState onRetry={() => void master.refetch()} />
      </Screen>
    );
  }
  // With errors ruled out above, no data can only mean that the record has not arrived yet.
  if (!master.data) {
    return (
      <Screen>
        <LoadingState />
      </Screen>
    );
  }
  // Mounted only with a record in hand, so the hooks inside can use the id without a null check.
  return <MasterProfile master={master.data} />;
}

/**
 * The satisfies clause makes a new ProfileTab value fail to compile until it has a component here,
 * and each component must accept the master prop.
 */
const TABS = {
  portfolio: PortfolioTab,
  news: NewsTab,
  prices: PricesTab,
  reviews: ReviewsTab,
  about: AboutTab,
} satisfies Record<ProfileTab, (props: { master: MasterDetail }) => ReactNode>;

/**
 * Renders the loaded profile and owns its actions. Two flags shape what is offered: the master's
 * own view drops the menu and the subscribe button and passes the preview flag on, while a blocked
 * master loses the subscribe button and the message and call handlers.
 */
function MasterProfile({ master }: { master: MasterDetail }) {
  const router = useRouter();
  const { status, user } = useAuth();
  const [tab, setTab] = useState<ProfileTab>('portfolio');
  const { scroll, onBodyLayout, onBarLayout } = useTabsUp(tab);
  // Kept on this screen only: never cached, so a new visit asks the server again.
  const [phone, setPhone] = useState<string | null>(null);
  const follow = useToggleFollow(master.id);
  const reveal = useRevealPhone(master.id);
  const startCall = useStartCall();

  // Both parts must hold: until the session is authenticated, even the master sees the page as a
  // visitor does.
  const own = status === 'authenticated' && user?.id === master.id;
  // Whatever the field holds, anything other than null counts as blocked.
  const blocked = master.blocked !== null;
  // Read when pressed: a sign-in still loading counts as not signed in.
  const signedIn = () => {
    // Answers and acts at once: a false result has already opened the sign-in screen, so a caller
    // has to stop there and do nothing more.
    if (status === 'authenticated') return true;
    router.push('/sign-in');
    return false;
  };

  // A profile opened directly, say from a link, has no history to go back to. Replacing instead of
  // pushing keeps the profile from staying behind the home screen.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/'));

  const toggleFollow = () => {
    // The sign-in check comes first, so a signed-out press leads to sign-in. The pending check
    // drops a second press, which would send the same value again while the first is under way.
    if (!signedIn() || follow.isPending) return;
    // Sends the wanted state, not a bare toggle: a followed master sends false, an unfollowed one
    // true.
    follow.mutate(!master.isFollowing);
  };
  const message = () => {
    if (signedIn()) router.push({ pathname: '/chat/new', params: { master: master.id } });
  };
  const call = (video: boolean) => {
    if (!signedIn()) return;
    // Passes the callee's details along, so starting the call needs no second read of the master.
    startCall(
      { id: master.id, name: master.fullName, avatar: master.avatar, role: 'master' },
      video,
    );
  };
  const revealPhone = () => {
    if (!signedIn() || reveal.isPending) return;
    // The number goes from the response straight into this screen's state. Status 429 means too
    // many requests, so that failure asks for a later try, while every other error suggests trying
    // again.
    reveal.mutate(undefined, {
      onSuccess: (number) => setPhone(number),
      onError: (error) =>
        showAlert(
          'ვერ მოხერხდა',
          error instanceof ApiError && error.status === 429
            ? 'ძალიან ბევრი მოთხოვნა. სცადე მოგვიანებით.'
            : 'სცადე თავიდან.',
        ),
    });
  };
  // Route params travel as text, so the position is turned into a string: the first story opens as
  // "0". The master id goes along to tell the viewer whose stories the position counts in.
  const openStory = (position: number) =>
    router.push({
      pathname: '/stories/[index]',
      params: { index: String(position), master: master.id },
    });

  // The capital letter matters: JSX takes a lowercase name for a built-in element. Changing tabs
  // unmounts the old component, so its local state, such as a chosen album, starts afresh on
  // return.
  const Tab = TABS[tab];

  return (
    <Screen edges={[]}>
      <LightStatusBar />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <ProfileCover
          master={master}
          onBack={back}
          menu={
            own ? null : (
              <ModerationMenu
                look="cover"
                size={36}
                subject="პროფილი"
                target={{ type: 'user', id: master.id }}
                person={{ id: master.id, name: master.firstName, blocked: master.blocked }}
              />
            )
          }
          action={
            own || blocked ? null : (
              <SubscribeButton
                following={master.isFollowing}
                onPress={toggleFollow}
                disabled={follow.isPending}
              />
            )
          }
        />
        <View style={styles.body} onLayout={onBodyLayout}>
          <ProfileIdentity master={master} />
          <ContactActions
            phone={phone}
            revealing={reveal.isPending}
            onMessage={blocked ? undefined : message}
            onRevealPhone={revealPhone}
            onCall={blocked ? undefined : call}
            preview={own}
          />
          <ShareActions name={master.fullName} url={master.shareUrl} />
          {master.stories.length > 0 ? (
            <ProfileStories stories={master.stories} onOpen={openStory} />
          ) : null}
          <ProfileDetails master={master} />
          <View onLayout={onBarLayout}>
            <ProfileTabBar value={tab} onChange={setTab} />
          </View>
          <View style={styles.tabArea}>
            <Tab master={master} />
          </View>
          <SimilarMasters masterId={master.id} />
        </View>
      </ScrollView>
    </Screen>
  );
}

/** Room left above the tab bar when a chosen tab brings it to the top. */
const TABS_MARGIN = 8;

/**
 * Brings the tab bar to the top of the screen when another tab is chosen, so the chosen
 * tab's content shows under it instead of below the fold.
 */
function useTabsUp(tab: ProfileTab) {
  const scroll = useRef<ScrollView>(null);
  // A layout y is measured from the parent. The body sits directly in the scroll content and the
  // bar's wrapper directly in the body, so the two add up to the bar's offset in the content.
  // Putting another view around either one would break that sum.
  const bodyY = useRef(0);
  const barY = useRef(0);
  // The tab last scrolled for. It starts as the initial tab, so opening the profile does not
  // scroll, and a rerun caused only by a changed inset stops at the comparison below.
  const shown = useRef(tab);
  const { top } = useInsets();
  useEffect(() => {
    if (shown.current === tab) return;
    shown.current = tab;
    // With the body at 300, the bar at 500 inside it and a top inset of 47, the target is 300 +
    // 500 - 47 - 8 = 745. The floor of 0 keeps the target from falling above the start of the
    // content.
    const y = Math.max(0, bodyY.current + barY.current - top - TABS_MARGIN);
    scroll.current?.scrollTo({ y, animated: true });
  }, [tab, top]);
  // The layout handlers write to refs only, so measuring never causes a render; the effect reads
  // the latest values when a tab changes.
  return {
    scroll,
    onBodyLayout: (event: LayoutChangeEvent) => {
      bodyY.current = event.nativeEvent.layout.y;
    },
    onBarLayout: (event: LayoutChangeEvent) => {
      barY.current = event.nativeEvent.layout.y;
    },
  };
}

/**
 * The minimum height of the tab area keeps the sections below from jumping up against the bar
 * while a tab is loading or short.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: SCREEN_GUTTER, paddingTop: 14, gap: 14 },
  tabArea: { minHeight: 200 },
});
