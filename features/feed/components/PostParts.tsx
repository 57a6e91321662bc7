/*
 * Holds the rows a post card is built from: the author line, the tagged master line and the bar of
 * actions. They keep no state and send no requests; like, comment, share, save and follow come in
 * as callbacks, and the flags and counts as props. The one thing the rows do themselves is open a
 * person's page, through a shared hook that picks the route by role. Author and tagged master
 * share one avatar, and the four actions share one button.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatNumber, formatRelativeTime } from '@/core/format';
import type { UserCard } from '@/core/models';
import { InitialAvatar } from '@/design/kit/InitialAvatar';
import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';

/**
 * Falls back to the initial when the person has no picture. A radius of half the size makes the
 * picture a circle: size 38 gives 19.
 */
function Avatar({ person, size }: { person: UserCard; size: number }) {
  return person.avatar ? (
    <Image
      source={person.avatar}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      accessibilityIgnoresInvertColors
    />
  ) : (
    <InitialAvatar name={person.name} size={size} />
  );
}

/**
 * Returns the opener instead of navigating, because the router hook has to run during render and
 * the push during a press. Only the role 'master' leads to the masters route; any other role goes
 * to the users route.
 */
function useOpenPerson() {
  const router = useRouter();
  return (person: UserCard) =>
    router.push(
      person.role === 'master'
        ? { pathname: '/masters/[id]', params: { id: person.id } }
        : { pathname: '/users/[id]', params: { id: person.id } },
    );
}

/** The author's subtitle (or "დამკვეთი" for a customer without one) and the post's age. */
export function authorMeta(author: UserCard, createdAt: string): string {
  // Uses || and not ??, so an empty subtitle also falls back. A person who is neither given a
  // subtitle nor a customer ends with ''.
  const subtitle = author.subtitle || (author.role === 'customer' ? 'დამკვეთი' : '');
  // Empty parts are dropped before the join, so the dot appears only between two real parts. A
  // customer without a subtitle and with an empty createdAt gives just "დამკვეთი", with no dot
  // after it.
  return [subtitle, createdAt ? formatRelativeTime(createdAt) : '']
    .filter((part) => part !== '')
    .join(' · ');
}

export interface PostAuthorRowProps {
  author: UserCard;
  /**
   * An empty string leaves the age out of the line.
   */
  createdAt: string;
  /** Shows the follow pill. */
  onFollow?: () => void;
  /** A follow request is on its way: the pill takes no press. */
  followBusy?: boolean;
  /**
   * Drawn last in the row whether or not the pill is shown.
   */
  menu: ReactNode;
}

/**
 * The pill and the menu stand beside the profile link, not inside it, so pressing them does not
 * open the profile. Without onFollow there is no pill at all; followBusy only dims and disables
 * one that is shown.
 */
export function PostAuthorRow({
  author,
  createdAt,
  onFollow,
  followBusy,
  menu,
}: PostAuthorRowProps) {
  const openPerson = useOpenPerson();
  return (
    <View style={styles.authorRow}>
      <Pressable
        onPress={() => openPerson(author)}
        accessibilityRole="link"
        // Named by what it shows, the name and the line under it: a label of the name
        // alone would not match the text a reader of the screen sees. The avatar repeats
        // the name and is left out.
        style={styles.author}
      >
        <View {...HIDDEN_FROM_READERS}>
          <Avatar person={author} size={38} />
        </View>
        <View style={styles.authorText}>
          <Text numberOfLines={1} style={styles.name}>
            {author.name}
          </Text>
          <Text numberOfLines={1} style={styles.meta}>
            {authorMeta(author, createdAt)}
          </Text>
        </View>
      </Pressable>
      {onFollow ? (
        <Pressable
          onPress={onFollow}
          disabled={followBusy}
          accessibilityRole="button"
          accessibilityLabel="გამოწერა"
          accessibilityState={{ disabled: !!followBusy, busy: !!followBusy }}
          style={[styles.pill, followBusy && styles.dim]}
        >
          <Text style={styles.pillText}>გამოწერა</Text>
        </Pressable>
      ) : null}
      {menu}
    </View>
  );
}

/**
 * Sets the role to 'master' on a copy of the card before opening it, so the press leads to the
 * masters route whatever role the card carries.
 */
export function PostTagRow({ master }: { master: UserCard }) {
  const openPerson = useOpenPerson();
  return (
    <Pressable
      onPress={() => openPerson({ ...master, role: 'master' })}
      // Named by what it shows ("ნამუშევარი:", the name and the trade), the avatar left out.
      accessibilityRole="link"
      style={styles.tagRow}
    >
      <Icon name="construct-outline" size={15} color={colors.muted} aria-hidden />
      <Text style={styles.meta}>ნამუშევარი:</Text>
      <View {...HIDDEN_FROM_READERS}>
        <Avatar person={master} size={20} />
      </View>
      <Text numberOfLines={1} style={styles.tagName}>
        {master.name}
        {master.subtitle ? <Text style={styles.meta}>{` · ${master.subtitle}`}</Text> : null}
      </Text>
      <Icon name="chevron-forward" size={15} color={colors.muted} aria-hidden />
    </Pressable>
  );
}

export interface PostActionsProps {
  liked: boolean;
  saved: boolean;
  likesCount: number;
  commentsCount: number;
  onLike: () => void;
  onComment: () => void;
  onShare: () => void;
  onSave: () => void;
}

interface ActionProps {
  icon: IconName;
  color?: string;
  label: string;
  /**
   * Left out for actions that have no number, such as share and save.
   */
  count?: number;
  onPress: () => void;
}

function Action({ icon, color = colors.ink, label, count, onPress }: ActionProps) {
  // A missing count and a count of 0 both give null, so neither the number nor its part of the
  // spoken label appears. The same formatted string serves both places, which keeps what is heard
  // equal to what is seen.
  const shown = count !== undefined && count > 0 ? formatNumber(count) : null;
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      // The count it shows is part of its name, after what the button does.
      accessibilityLabel={shown ? `${label}, ${shown}` : label}
      style={styles.action}
    >
      <Icon name={icon} size={24} color={color} />
      {shown ? <Text style={styles.count}>{shown}</Text> : null}
    </Pressable>
  );
}

/**
 * Labels name what the press will do, while icons show the present state: a liked post has the
 * filled heart and the label for taking the like back. The empty flexible view takes the free
 * width and so moves the save button to the far end.
 */
export function PostActions(props: PostActionsProps) {
  return (
    <View style={styles.actions}>
      <Action
        icon={props.liked ? 'heart' : 'heart-outline'}
        color={props.liked ? colors.danger : colors.ink}
        label={props.liked ? 'მოწონების გაუქმება' : 'მოწონება'}
        count={props.likesCount}
        onPress={props.onLike}
      />
      <Action
        icon="chatbubble-outline"
        label="კომენტარები"
        count={props.commentsCount}
        onPress={props.onComment}
      />
      <Action icon="paper-plane-outline" label="გაზიარება" onPress={props.onShare} />
      <View style={styles.push} />
      <Action
        icon={props.saved ? 'bookmark' : 'bookmark-outline'}
        label={props.saved ? 'შენახულიდან ამოღება' : 'შენახვა'}
        onPress={props.onSave}
      />
    </View>
  );
}

/**
 * In author and authorText, flex: 1 with minWidth: 0 lets the text shrink below its natural width.
 * A long name is then cut to one line instead of pushing the pill and the menu out of the row.
 */
const styles = StyleSheet.create({
  authorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 0 },
  authorText: { flex: 1, minWidth: 0 },
  name: { fontSize: 14, fontWeight: '700', color: colors.ink },
  meta: { fontSize: 12, color: colors.muted },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: colors.primary,
  },
  pillText: { color: colors.white, fontSize: 12, fontWeight: '700' },
  dim: { opacity: 0.5 },
  tagRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
  tagName: { flexShrink: 1, fontSize: 12.5, fontWeight: '700', color: colors.ink },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  count: { fontSize: 13, fontWeight: '600', color: colors.ink },
  push: { flex: 1 },
});
