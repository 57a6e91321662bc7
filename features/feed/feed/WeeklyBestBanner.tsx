/*
 * Shows one post as a gold row with its first photo, a name and the like count, and opens the post
 * when pressed. The name shown is worked out from the post alone: a helper picks the master to
 * credit, and the row falls back to the plain author when there is none.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format';
import type { UserCard } from '@/core/models';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, radius, SCREEN_GUTTER, spacing } from '@/design/tokens';

import type { Post } from '../model';

/** The tagged master, else a master author, else nobody. */
export function shownMaster(post: Post): UserCard | null {
  // The tag wins over the author's own role. A customer's post tagging a master credits that
  // master, as does a master's post tagging another one. An untagged post credits its author only
  // if the author is a master, and otherwise gives null.
  if (post.taggedMaster) return post.taggedMaster;
  return post.author.role === 'master' ? post.author : null;
}

export function WeeklyBestBanner({ post }: { post: Post }) {
  const router = useRouter();
  // Null here still leaves a name to show, the author's, but no trade after it.
  const master = shownMaster(post);
  // Undefined when the post has no photos, and also when its first entry could not be resolved;
  // later photos are not tried. The framed square is drawn either way, so the text keeps its
  // position.
  const photo = post.photos[0];
  return (
    <Pressable
      onPress={() => router.push({ pathname: '/posts/[id]', params: { id: post.id } })}
      // Named by what it shows: the title, the name and the likes.
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.photo}>
        {photo ? (
          <Image source={photo} style={styles.photo} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <Icon name="trophy" size={14} color={colors.gold} />
          <Text style={styles.title}>კვირის საუკეთესო ნამუშევარი</Text>
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {master ? master.name : post.author.name}
          {master?.subtitle ? <Text style={styles.subtitle}> · {master.subtitle}</Text> : null}
        </Text>
        <View style={styles.line}>
          <Icon name="heart" size={13} color={colors.danger} />
          <Text style={styles.likes}>{formatNumber(post.likesCount)}</Text>
        </View>
      </View>
      <Icon name="chevron-forward" size={18} color={colors.muted} />
    </Pressable>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the middle column shrink below its text width, so a long name
 * is cut instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.goldSoft,
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: spacing.md,
  },
  pressed: { opacity: 0.8 },
  photo: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: colors.track,
    overflow: 'hidden',
  },
  column: { flex: 1, minWidth: 0, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { fontSize: 12, fontWeight: '700', color: colors.ink },
  name: { fontSize: 14, fontWeight: '700', color: colors.ink },
  subtitle: { fontSize: 12, fontWeight: '400', color: colors.muted },
  likes: { fontSize: 12, color: colors.muted, borderRadius: radius.sm },
});
