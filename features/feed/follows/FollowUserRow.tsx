/*
 * Lays out one person of a follow list: an avatar with name and role that opens the profile, and a
 * pill that asks for a follow change. The row holds no follow state of its own. The pill reports
 * the press to the parent, which passes back `busy` and later a new card, and only that new card
 * flips the label.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { UserCard } from '@/core/models';
import { InitialAvatar } from '@/design/kit/InitialAvatar';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';

export interface FollowUserRowProps {
  /**
   * Its `isFollowing` decides the pill's look and its `role` decides both the role line and the
   * route.
   */
  person: UserCard;
  /** A hairline above the row. */
  divider: boolean;
  /** A follow change of this person is under way. */
  busy: boolean;
  /**
   * Receives the card as shown, before the change; the receiver derives the wanted state by
   * negating `isFollowing`.
   */
  onToggleFollow: (person: UserCard) => void;
}

/** "დამკვეთი", or "ხელოსანი" with the trade when the card has one. */
export function roleLine(person: UserCard): string {
  // Every role other than 'master' reads as a customer, and a subtitle on such a card is not
  // shown.
  if (person.role !== 'master') return 'დამკვეთი';
  // An empty subtitle counts as none, so the separator dot never stands alone.
  return person.subtitle ? `ხელოსანი · ${person.subtitle}` : 'ხელოსანი';
}

/**
 * The wrapper clips the square image to a circle by using half the size as radius: 46 gives 23.
 * Its background shows until the image has loaded.
 */
export function PersonAvatar({ person, size }: { person: UserCard; size: number }) {
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
      {person.avatar ? (
        <Image
          source={person.avatar}
          style={{ width: size, height: size }}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <InitialAvatar name={person.name} size={size} />
      )}
    </View>
  );
}

/**
 * The profile area and the pill are siblings, not nested, so a press on the pill does not open the
 * profile as well.
 */
export function FollowUserRow({ person, divider, busy, onToggleFollow }: FollowUserRowProps) {
  const router = useRouter();
  // Masters and other users have separate profile routes, chosen by the same role test as the role
  // line.
  const open = () =>
    router.push(
      person.role === 'master'
        ? { pathname: '/masters/[id]', params: { id: person.id } }
        : { pathname: '/users/[id]', params: { id: person.id } },
    );
  // Read from the props on each render and not copied into state, so a failed change leaves the
  // pill as it was.
  const followed = person.isFollowing;
  return (
    <View style={[styles.row, divider && styles.divider]}>
      <Pressable
        onPress={open}
        // Named by what it shows, the name and the role line; the avatar repeats the name.
        accessibilityRole="link"
        style={({ pressed }) => [styles.person, pressed && styles.pressed]}
      >
        <View {...HIDDEN_FROM_READERS}>
          <PersonAvatar person={person} size={46} />
        </View>
        <View style={styles.text}>
          <Text numberOfLines={1} style={styles.name}>
            {person.name}
          </Text>
          {/* Two lines, so a long trade beside the follow button is not cut. */}
          <Text numberOfLines={2} style={styles.role}>
            {roleLine(person)}
          </Text>
        </View>
      </Pressable>
      <Pressable
        onPress={() => onToggleFollow(person)}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={followed ? 'გამოწერილია' : 'გამოწერა'}
        accessibilityState={{ disabled: busy }}
        style={[styles.pill, followed ? styles.pillOn : styles.pillOff, busy && styles.busy]}
      >
        <Text style={[styles.pillText, { color: followed ? colors.ink : colors.white }]}>
          {followed ? 'გამოწერილია' : 'გამოწერა'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The person area takes the spare width and may shrink, while `flexShrink: 0` keeps the pill at
 * full size, so long names give way and the button text does not.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  person: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.6 },
  avatar: { overflow: 'hidden', backgroundColor: colors.track },
  text: { flex: 1, minWidth: 0 },
  name: { fontSize: 14, fontWeight: '700', color: colors.ink },
  role: { fontSize: 12, color: colors.muted },
  pill: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  pillOn: { backgroundColor: colors.track },
  pillOff: { backgroundColor: colors.primary },
  busy: { opacity: 0.5 },
  pillText: { fontSize: 12.5, fontWeight: '700' },
});
