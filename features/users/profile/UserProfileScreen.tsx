/*
 * Shows a customer's public profile and runs the actions on it. The screen reads the record by id,
 * picks the error, loading or redirect branch, and otherwise hands the record to the profile
 * component. Following changes the cached record, which comes back down as a new prop, while a
 * revealed phone number stays in the component's own state and is gone when it unmounts. Follow
 * and phone send a viewer who isn't signed in to the sign-in page before any request is made.
 */
import { Redirect, useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '@/core/alert';
import { ApiError } from '@/core/api/ApiError';
import { profileUrl } from '@/core/format/links';
import { formatGeorgianPhone } from '@/core/forms/phone';
import { useCopiedFlag } from '@/core/hooks/useCopiedFlag';
import { ModerationMenu } from '@/core/moderation';
import { useAuth } from '@/core/session/AuthProvider';
import { copyText } from '@/core/share/clipboard';
import { profileShare } from '@/core/share/content';
import { sharePost } from '@/core/share/sharePost';
import { openSafeLink } from '@/core/shell/safeLinks';
import { ErrorState, LoadingState, Screen, SectionHeader } from '@/design/kit';
import { CoverIconButton } from '@/design/kit/CoverIconButton';
import { HeaderButton } from '@/design/kit/HeaderButton';
import { InitialAvatar } from '@/design/kit/InitialAvatar';
import { Icon } from '@/design/kit/icons';
import { ProfileCover } from '@/design/kit/ProfileCover';
import { StatTiles } from '@/design/kit/StatTiles';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';
import { JobPostCard } from '@/features/job-posts';

import type { PublicUser } from '../model';
import { useRevealUserPhone, useToggleUserFollow, useUserProfile } from './bindings';

/**
 * The image, the initial, the ring and the overlap with the cover are all derived from this size,
 * so they change together.
 */
const AVATAR = 96;

/** "tel:" with the number's digits and a leading "+" only; nothing without digits. */
export function dialLink(phone: string): string | null {
  // Stripping non-digits also removes the plus, so it is put back from the trimmed original: "+995
  // 555 12;34" gives "9955551234" and then "tel:+9955551234".
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * Only an API error with status 429 asks the user to wait; any other thrown value, a network
 * failure included, gets the general "try again" text.
 */
export function revealFailure(error: unknown): string {
  return error instanceof ApiError && error.status === 429
    ? 'ძალიან ბევრი მოთხოვნა. სცადეთ მოგვიანებით.'
    : 'სცადეთ თავიდან.';
}

/**
 * A name without a space comes back whole, and an empty name stays empty.
 */
const firstWord = (name: string) => name.split(' ')[0];

/** "დამკვეთი · Ardun-ზე 2024 წლიდან", the year in the phone's time zone. */
export function memberLine(memberSince: string | undefined): string {
  // A missing date and an unreadable one both end as NaN, which selects the line without a year.
  // The local year can differ from the UTC one: "2023-12-31T22:00:00Z" gives 2024 at UTC+4.
  const year = memberSince ? new Date(memberSince).getFullYear() : NaN;
  return `დამკვეთი · ${Number.isFinite(year) ? `Ardun-ზე ${year} წლიდან` : 'Ardun-ის წევრი'}`;
}

/**
 * Mounted only with a loaded record whose role isn't master. A block hides follow and write, and
 * the viewer's own record hides the whole action row and the moderation menu.
 */
function Profile({ person }: { person: PublicUser }) {
  const router = useRouter();
  const { status, user } = useAuth();
  const signedIn = status === 'authenticated';
  const follow = useToggleUserFollow(person.id);
  const reveal = useRevealUserPhone(person.id);
  // Null until a reveal succeeds; from then on the same button dials in place of asking the
  // server.
  const [phone, setPhone] = useState<string | null>(null);
  const [copied, showCopied] = useCopiedFlag();
  // Copying and sharing use this one link, so both give out the same address.
  const link = profileUrl(person.role, person.id);

  const copy = async () => {
    // When the copy fails the icon stays a link.
    if (await copyText(link)) showCopied();
  };
  const share = () => void sharePost(profileShare(person.name, link));
  // A profile opened straight from a link has no history to go back to, so the home page takes its
  // place.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/'));

  const pressFollow = () => {
    if (!signedIn) router.push('/sign-in');
    else follow.mutate(!person.isFollowing);
  };
  const pressPhone = async () => {
    // A number already shown is dialled without another request. If it holds no digits there is no
    // link and the press does nothing.
    if (phone !== null) {
      const dial = dialLink(phone);
      if (dial) void openSafeLink(dial, 'phone');
      return;
    }
    // Stops here for a guest, so no reveal request is sent without a session.
    if (!signedIn) {
      router.push('/sign-in');
      return;
    }
    // mutateAsync rejects on failure, so the number stays null, the button returns to its first
    // label and another press tries again.
    try {
      setPhone(await reveal.mutateAsync());
    } catch (error) {
      showAlert('ვერ მოხერხდა', revealFailure(error));
    }
  };

  const unblocked = person.blocked === null;
  // A chat is opened about a job post, so the list must not be empty: the write button reads the
  // first post's id without a further check.
  const canWrite = unblocked && user?.role === 'master' && signedIn && person.jobPosts.length > 0;
  // The label has three states: the formatted number once revealed, "…" while the request runs,
  // and the plain word before that or after a failure.
  const phoneLabel =
    phone !== null ? formatGeorgianPhone(phone) : reveal.isPending ? '…' : 'ნომერი';

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <View>
        <ProfileCover>
          <CoverIconButton
            icon={copied ? 'checkmark' : 'link'}
            label="ბმულის კოპირება"
            onPress={() => void copy()}
          />
          <CoverIconButton icon="share-social-outline" label="გაზიარება" onPress={share} />
          {!person.isMe ? (
            <ModerationMenu
              look="cover"
              subject="პროფილი"
              target={{ type: 'user', id: person.id }}
              person={{ id: person.id, name: firstWord(person.name), blocked: person.blocked }}
            />
          ) : null}
        </ProfileCover>
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel="უკან"
          style={styles.back}
        >
          <Icon name="chevron-back" size={20} color={colors.ink} />
        </Pressable>
      </View>

      <View style={styles.identity}>
        <View style={styles.ring}>
          {person.avatar ? (
            <Image source={person.avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
          ) : (
            <InitialAvatar name={firstWord(person.name)} size={AVATAR} />
          )}
        </View>
        <Text style={styles.name} accessibilityRole="header">
          {person.name}
        </Text>
        <Text style={styles.meta}>{memberLine(person.memberSince)}</Text>
      </View>

      <StatTiles
        tiles={[
          {
            label: 'გამომწერი',
            value: String(person.followersCount),
            icon: 'people',
            tint: colors.primary,
          },
          {
            label: 'გამოწერილი',
            value: String(person.followingCount),
            icon: 'person-add',
            tint: colors.verified,
          },
          {
            label: 'განცხადება',
            value: String(person.postsCount),
            icon: 'document-text',
            tint: colors.success,
          },
        ]}
      />

      {person.isMe ? (
        <Text style={styles.hint}>ასე ხედავენ თქვენს პროფილს სხვები</Text>
      ) : (
        <View style={styles.actions}>
          {unblocked ? (
            <HeaderButton
              icon={person.isFollowing ? 'checkmark' : 'add'}
              label={person.isFollowing ? 'გამოწერილია' : 'გამოწერა'}
              primary={!person.isFollowing}
              // A late failure would put back a stale record over a second toggle.
              disabled={follow.isPending}
              onPress={pressFollow}
            />
          ) : null}
          {canWrite ? (
            <HeaderButton
              icon="chatbubble-outline"
              label="მიწერა"
              onPress={() =>
                router.push({ pathname: '/chat/new', params: { jobPost: person.jobPosts[0].id } })
              }
            />
          ) : null}
          <HeaderButton icon="call-outline" label={phoneLabel} onPress={() => void pressPhone()} />
        </View>
      )}

      <View style={styles.posts}>
        <SectionHeader
          title="აქტიური განცხადებები"
          subtitle={person.postsCount !== 0 ? `${person.postsCount} განცხადება` : undefined}
        />
        {person.jobPosts.length === 0 ? (
          <Text style={styles.none}>ახლა აქტიური განცხადება არ აქვს.</Text>
        ) : (
          person.jobPosts.map((post) => (
            <JobPostCard key={post.id} post={post} forMaster={user?.role === 'master'} />
          ))
        )}
      </View>
    </ScrollView>
  );
}

/** A customer's public profile; a master's id goes on to the master profile. */
export function UserProfileScreen({ id }: { id: string }) {
  const profile = useUserProfile(id);
  let body;
  // The error is tested first, because a failed first read has no data and would otherwise look
  // like loading without end. It also means that a failed refetch shows the error even when an
  // older record is cached. A query that is still disabled, while the session is being restored or
  // for an empty id, falls to the loading state. A master's id is redirected before any profile is
  // drawn.
  if (profile.isError) body = <ErrorState onRetry={() => void profile.refetch()} />;
  else if (!profile.data) body = <LoadingState />;
  else if (profile.data.role === 'master')
    return <Redirect href={{ pathname: '/masters/[id]', params: { id } }} />;
  else body = <Profile person={profile.data} />;
  return <Screen background={colors.card}>{body}</Screen>;
}

/**
 * With an avatar of 96, the ring is 104 wide and leaves a rim of 4 on each side, and the negative
 * margin of 48 pulls the block up over the cover.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 110 },
  back: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: {
    alignItems: 'center',
    marginTop: -AVATAR / 2,
    gap: 4,
    paddingHorizontal: SCREEN_GUTTER,
  },
  ring: {
    width: AVATAR + 8,
    height: AVATAR + 8,
    borderRadius: (AVATAR + 8) / 2,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { fontSize: 20, fontWeight: '700', color: colors.ink, textAlign: 'center' },
  meta: { fontSize: 12.5, color: colors.muted, textAlign: 'center' },
  hint: { textAlign: 'center', color: colors.muted, padding: spacing.lg },
  actions: {
    flexDirection: 'row',
    // A revealed number too long for the row takes a line of its own.
    flexWrap: 'wrap',
    gap: spacing.sm,
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: spacing.md,
  },
  posts: { paddingHorizontal: SCREEN_GUTTER, gap: spacing.md, marginTop: spacing.md },
  none: { color: colors.muted },
});
