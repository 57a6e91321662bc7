/*
 * Picks the bar under a job post from the session and the post's flags. Signed-in viewers who are
 * not masters, and the post's owner, get no bar at all. The others get one of three bodies: a
 * notice that the job is taken, the master's chat and offer controls, or an invitation to sign in.
 * The order of the checks matters, since each branch counts on what the earlier ones have ruled
 * out.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { Button } from '@/design/kit';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, radius, SCREEN_GUTTER, spacing } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';

import { isTaken, type JobPost } from '../model';

export interface JobPostActionBarProps {
  /**
   * `isMine` and `hasMyOffer` are relative to the viewer, so the post has to be one that was read
   * for the current session.
   */
  post: JobPost;
}

/** The bar under a job post: what a master, a guest or a taken post offers. */
export function JobPostActionBar({ post }: JobPostActionBarProps) {
  const { status, user } = useAuth();
  const router = useRouter();
  // Any status other than `authenticated` is handled as a guest's.
  const signedIn = status === 'authenticated';
  // Customers and the owner answer nothing here.
  if (signedIn && (user?.role !== 'master' || post.isMine)) return null;

  let body;
  // Comes before the session check so that guests see the notice too. A master who already has an
  // offer is let past it: on a taken post with `hasMyOffer` true, the next branch still shows the
  // sent panel and the chat button.
  if (isTaken(post) && !post.hasMyOffer) {
    body = (
      <View style={[styles.panel, styles.taken]}>
        <Icon name="checkmark-done" size={18} color={colors.muted} />
        <Text style={styles.takenText}>ნაპოვნია ხელოსანი</Text>
      </View>
    );
  } else if (signedIn) {
    // Only a master who does not own the post gets here, thanks to the early return. The chat
    // button stays in both cases; `hasMyOffer` decides whether the sent panel or the offer button
    // fills the rest of the bar.
    body = (
      <>
        <Pressable
          onPress={() => router.push({ pathname: '/chat/new', params: { jobPost: post.id } })}
          accessibilityRole="button"
          accessibilityLabel="მიწერა ავტორს"
          style={({ pressed }) => [styles.chat, pressed && styles.pressed]}
        >
          <Icon name="chatbubble-ellipses-outline" size={21} color={colors.white} />
        </Pressable>
        {post.hasMyOffer ? (
          <View style={[styles.panel, styles.sent]}>
            <Icon name="checkmark-circle" size={18} color={colors.success} />
            <Text style={styles.sentText}>შეთავაზება გაგზავნილია</Text>
          </View>
        ) : (
          <Button
            title="შეთავაზების გაგზავნა"
            icon="paper-plane-outline"
            onPress={() =>
              router.push({ pathname: '/job-posts/[id]/offer', params: { id: post.id } })
            }
            style={styles.grow}
          />
        )}
      </>
    );
  } else {
    // A push keeps the post underneath, so going back from sign-in returns to it.
    body = (
      <Button
        title="შედი და გაუგზავნე შეთავაზება"
        icon="log-in-outline"
        onPress={() => router.push('/sign-in')}
        style={styles.grow}
      />
    );
  }
  return <View style={styles.bar}>{body}</View>;
}

/**
 * `grow`, `panel` and `chat` share a height of 48, so the bar does not jump when its body changes.
 * `flex: 1` lets a panel or button fill the whole bar when alone and the space beside the 50-point
 * chat button otherwise.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 2,
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: spacing.md,
    backgroundColor: colors.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  grow: { flex: 1, height: 48 },
  chat: {
    width: 50,
    height: 48,
    borderRadius: radius.md + 2,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  panel: {
    flex: 1,
    height: 48,
    borderRadius: radius.md + 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  taken: { backgroundColor: colors.track },
  takenText: { fontSize: 13.5, fontWeight: '600', color: colors.muted },
  sent: { backgroundColor: colors.successSoft },
  sentText: { fontSize: 13.5, fontWeight: '700', color: textTones.success },
});
