/*
 * Shows who posted a job, with the city, the number of posts and the registration month where
 * these are known. The avatar and the details are built once and then placed in one of two frames:
 * a link to the profile when the author has an id, or a plain row when not. Both frames must look
 * the same, so the link's padding imitates the space the avatar takes in the plain row.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Card } from '@/design/kit/Card';
import { Icon } from '@/design/kit/icons';
import { InitialAvatar } from '@/design/kit/InitialAvatar';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';

import { formatMonthYear, type JobPostAuthor } from '../model';

export interface AuthorCardProps {
  author: JobPostAuthor;
  /** The post's city name, or null. */
  city: string | null;
}

/** Who posted the job; opens the author's public profile when the server names the author. */
export function AuthorCard({ author, city }: AuthorCardProps) {
  const router = useRouter();
  // Tested for truthiness below, so an empty result drops the registration line. `postsCount` is
  // compared with null instead, because 0 is a count worth showing.
  const since = formatMonthYear(author.memberSince);
  // Held in a constant so that the check `id ?` also narrows the type inside the `onPress`
  // callback, where a narrowed `author.id` would not be kept.
  const id = author.id;

  // Both forms measure 48 points, the width that `besideAvatar` reserves.
  const avatar = author.avatar ? (
    <Image source={author.avatar} style={styles.avatar} />
  ) : (
    <InitialAvatar name={author.name} size={48} />
  );
  // A fragment, not a `View`, so the name block and the chevron become direct children of the
  // `person` row in either frame. There the name block's `flex: 1` pushes the chevron to the far
  // edge.
  const details = (
    <>
      <View style={styles.who}>
        <Text numberOfLines={1} style={styles.name}>
          {author.name}
        </Text>
        {city ? (
          <View style={styles.line}>
            <Icon name="location-outline" size={13} color={colors.muted} />
            <Text style={styles.muted}>{city}</Text>
          </View>
        ) : null}
      </View>
      {id ? <Icon name="chevron-forward" size={18} color={colors.muted} /> : null}
    </>
  );

  // In the link's label `filter(Boolean)` drops a null city, so the label reads "name, city —
  // პროფილი" or "name — პროფილი", with no stray comma.
  return (
    <Card>
      <Text style={styles.caption}>განცხადების ავტორი</Text>
      {id ? (
        // The avatar lies over the link rather than in it, so the link is named by
        // the texts it shows; a press on the avatar still reaches the link.
        <View>
          <Pressable
            onPress={() => router.push({ pathname: '/users/[id]', params: { id } })}
            accessibilityRole="link"
            accessibilityLabel={`${[author.name, city].filter(Boolean).join(', ')} — პროფილი`}
            style={({ pressed }) => [styles.person, styles.besideAvatar, pressed && styles.pressed]}
          >
            {details}
          </Pressable>
          <View style={styles.avatarOver} pointerEvents="none" {...HIDDEN_FROM_READERS}>
            {avatar}
          </View>
        </View>
      ) : (
        <View style={styles.person}>
          {avatar}
          {details}
        </View>
      )}
      {author.postsCount !== null || since ? (
        <View style={styles.facts}>
          {author.postsCount !== null ? (
            <View style={styles.line}>
              <Icon name="document-text-outline" size={14} color={colors.muted} />
              <Text style={styles.muted}>
                <Text style={styles.bold}>{author.postsCount}</Text>
                {' განცხადება'}
              </Text>
            </View>
          ) : null}
          {since ? (
            <View style={styles.line}>
              <Icon name="calendar-outline" size={14} color={colors.muted} />
              <Text style={styles.muted}>
                {'რეგისტრირებულია '}
                <Text style={styles.bold}>{since}</Text>
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * `besideAvatar` and `avatarOver` belong together. The overlaid avatar is positioned absolutely
 * and takes no room, so the link pads its left side by 48 plus the row's gap and keeps a minimum
 * height of 48. A new avatar size has to be set in `avatar`, in `besideAvatar` and on
 * `InitialAvatar` alike.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 11.5, fontWeight: '600', color: colors.muted },
  person: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  pressed: { opacity: 0.7 },
  besideAvatar: { minHeight: 48, paddingLeft: 48 + spacing.md },
  avatarOver: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.track },
  who: { flex: 1, minWidth: 0, gap: 3 },
  name: { fontSize: 14.5, fontWeight: '700', color: colors.ink },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  muted: { fontSize: 12, color: colors.muted },
  bold: { fontWeight: '700', color: colors.ink },
  facts: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    paddingTop: spacing.md,
    gap: spacing.sm,
  },
});
