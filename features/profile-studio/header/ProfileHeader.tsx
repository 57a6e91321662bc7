/*
 * Draws the top block of the account tab from a single user record. The user's role decides the
 * cover, the first action button and which public page the eye button opens, while the verified
 * and VIP marks depend on the attached master profile. The profile link is worked out once per
 * render and feeds both the copy and the share button. The one piece of changing state is the
 * copied flag, which swaps the link icon for a checkmark after a successful copy.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format/numbers';
import { useCopiedFlag } from '@/core/hooks/useCopiedFlag';
import { profileUrl } from '@/core/format/links';
import type { AuthUser } from '@/core/models/users';
import { copyText } from '@/core/share/clipboard';
import { profileShare } from '@/core/share/content';
import { sharePost } from '@/core/share/sharePost';
import { VerifiedIcon, VipBadge } from '@/design/kit';
import { CoverIconButton } from '@/design/kit/CoverIconButton';
import { HeaderButton } from '@/design/kit/HeaderButton';
import { ProfileCover } from '@/design/kit/ProfileCover';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER, spacing } from '@/design/tokens';

import { AvatarPicker } from '../components/AvatarPicker';
import { MasterProfileCover } from '../components/MasterProfileCover';
import { AddStoryAction } from '../stories/AddStoryFlow';

export interface ProfileHeaderProps {
  /** The session's user. */
  user: AuthUser;
}

const COVER_HEIGHT = 138;
/**
 * Applied to the wrapper's bottom corners, which is why both covers are given a radius of 0: the
 * wrapper clips them together with the shade.
 */
const COVER_RADIUS = 26;
/**
 * Half of this, 39, is also the distance the row of photo and counts is pulled up over the cover.
 */
const AVATAR = 78;
const AVATAR_RING = 3;
/**
 * Both stops share one colour and differ in opacity alone, so the shade fades in from nothing to
 * 28% at the bottom edge without a change of hue.
 */
const FOOT_SHADE = ['rgba(28,23,20,0)', 'rgba(28,23,20,0.28)'] as const;

/** "ხელოსანი · <first trade>" for a master, "დამკვეთი" for anyone else. */
export function roleLine(user: Pick<AuthUser, 'role' | 'masterProfile'>): string {
  // The role is tested first, so a master profile attached to a user of another role does not
  // change the line.
  if (user.role !== 'master') return 'დამკვეთი';
  // A missing profile and an empty list of trades both end as undefined here, and the bare word
  // for a master is shown without the dot.
  const trade = user.masterProfile?.categories[0]?.name;
  return trade ? `ხელოსანი · ${trade}` : 'ხელოსანი';
}

/** The top of the account tab: cover, photo, counts, name, role and two actions. */
export function ProfileHeader({ user }: ProfileHeaderProps) {
  const router = useRouter();
  const [copied, showCopied] = useCopiedFlag();
  const master = user.role === 'master';
  // May be absent even for a master, so later reads go through optional chaining and the badges
  // simply stay away.
  const card = user.masterProfile;
  const name = `${user.firstName} ${user.lastName}`;
  const link = profileUrl(user.role, user.id);

  // The flag is raised after the clipboard has answered, not on the press, so the checkmark stands
  // for a finished copy.
  const copy = async () => {
    // A copy that did not go through keeps the link icon.
    if (await copyText(link)) showCopied();
  };

  // Built once and handed to whichever cover is drawn, so the two roles cannot drift apart in
  // these actions.
  const buttons = (
    <>
      <CoverIconButton
        icon={copied ? 'checkmark' : 'link-outline'}
        label="ბმულის კოპირება"
        onPress={() => void copy()}
      />
      <CoverIconButton
        icon="share-social-outline"
        label="გაზიარება"
        onPress={() => void sharePost(profileShare(name, link))}
      />
    </>
  );

  // The shade comes after the cover and therefore lies on top of it; it takes no touches, or it
  // would swallow presses in its 56 points at the bottom. The body sits outside the clipped
  // wrapper, so the photo can overlap the cover without being cut off.
  return (
    <View>
      <View style={styles.cover}>
        {master ? (
          <MasterProfileCover height={COVER_HEIGHT} radius={0}>
            {buttons}
          </MasterProfileCover>
        ) : (
          <ProfileCover height={COVER_HEIGHT} radius={0}>
            {buttons}
          </ProfileCover>
        )}
        <LinearGradient colors={FOOT_SHADE} style={styles.foot} pointerEvents="none" />
      </View>
      <View style={styles.body}>
        <View style={styles.identity}>
          <View style={styles.ring}>
            <AvatarPicker
              name={user.firstName}
              avatar={user.avatar ?? card?.avatar}
              size={AVATAR}
            />
          </View>
          <Counter
            value={user.followersCount}
            label="გამომწერი"
            onPress={() => router.push({ pathname: '/follows', params: { tab: 'followers' } })}
          />
          <Counter
            value={user.followingCount}
            label="გამოწერილი"
            onPress={() => router.push({ pathname: '/follows', params: { tab: 'followed' } })}
          />
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {card?.isVerified ? <VerifiedIcon size={16} /> : null}
        </View>
        <View style={styles.line}>
          <Text style={styles.role}>{roleLine(user)}</Text>
          {card?.isVip ? <VipBadge size="sm" /> : null}
        </View>
        <View style={styles.actions}>
          <View style={styles.half}>
            {master ? (
              <AddStoryAction />
            ) : (
              <HeaderButton
                primary
                icon="add"
                label="განცხადება"
                onPress={() => router.push('/job-posts/new')}
              />
            )}
          </View>
          <View style={styles.half}>
            <HeaderButton
              icon="eye-outline"
              label="საჯარო ხედი"
              onPress={() =>
                router.push(
                  master
                    ? { pathname: '/masters/[id]', params: { id: user.id } }
                    : { pathname: '/users/[id]', params: { id: user.id } },
                )
              }
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * One tappable number with its caption. It knows nothing of routes: the caller passes the press
 * handler, which opens the same follows page with a different tab.
 */
function Counter({ value, label, onPress }: { value: number; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.counter, pressed && styles.pressed]}
    >
      <Text style={styles.count}>{formatNumber(value)}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The ring's radius is 78 / 2 + 3 = 42, the photo's own radius plus the border, which keeps the
 * ring concentric with a round photo. The name may shrink and is cut to one line, so a long one
 * leaves room for the verified mark beside it.
 */
const styles = StyleSheet.create({
  cover: {
    borderBottomLeftRadius: COVER_RADIUS,
    borderBottomRightRadius: COVER_RADIUS,
    overflow: 'hidden',
  },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56 },
  body: { paddingHorizontal: SCREEN_GUTTER, gap: spacing.xs },
  identity: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.xl,
    marginTop: -AVATAR / 2,
  },
  ring: {
    borderRadius: AVATAR / 2 + AVATAR_RING,
    borderWidth: AVATAR_RING,
    borderColor: colors.card,
    backgroundColor: colors.card,
  },
  counter: { alignItems: 'center', paddingBottom: spacing.xs },
  pressed: { opacity: 0.7 },
  count: { fontSize: 16, fontWeight: '700', color: colors.ink },
  countLabel: { fontSize: 12, color: colors.muted },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 19, fontWeight: '700', color: colors.ink },
  role: { fontSize: 13, color: colors.muted },
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  // Two buttons of one width, whatever their labels.
  half: { flex: 1 },
});
