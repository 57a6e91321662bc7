/*
 * Asks for highly rated masters, picks four of them for the day and draws each as a pressable row.
 * The query result is reduced to a string of ids, the daily shuffle runs on those ids, and the
 * chosen ids are then looked up in the latest list, so a row shows fresh data without the pick
 * being drawn again. The section draws nothing while there is no pick.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Master } from '@/core/models';
import { useAppLayout } from '@/core/shell/appConfig';
import { useMasters, type MasterFilters } from '@/features/masters';
import { RatingInline, SectionHeader, VerifiedIcon } from '@/design/kit';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';

import { dailyPick } from './dailyPick';

/**
 * The pool the day's four are drawn from: up to 24 masters are asked for. Changing the sort, the
 * minimum or the size changes the pool and so the pick.
 */
const TOP_FILTERS: MasterFilters = { sort: 'rating', ratingMin: 4, perPage: 24 };
const PICKED = 4;

/** Four of the best-rated masters, another four each day. */
export function TopMastersSection() {
  const router = useRouter();
  const { texts } = useAppLayout();
  const items = useMasters(TOP_FILTERS).data?.items;
  // Drawn again only when the list's content changes, with the date of that moment.
  const idsKey = (items ?? []).map((master) => master.id).join(',');
  // `''.split(',')` gives one empty id rather than an empty list, hence the check. The string is
  // the dependency because it compares by value: a refetch that returns the same ids in the same
  // order keeps the pick, even if it builds new objects.
  const pickedIds = useMemo(() => dailyPick(idsKey ? idsKey.split(',') : [], PICKED), [idsKey]);
  // Keeps the shuffled order. Ids come back from `split` as strings and are matched with `===`, so
  // `master.id` must be a string without commas. An id that is not found becomes an empty array,
  // which `flatMap` drops.
  const picked = pickedIds.flatMap((id) => items?.find((master) => master.id === id) ?? []);
  if (picked.length === 0) return null;
  return (
    <View style={styles.inset}>
      <SectionHeader
        title={texts.topTitle ?? ''}
        subtitle={texts.topSubtitle}
        onAction={() => router.navigate('/search')}
      />
      <View style={styles.list}>
        {picked.map((master) => (
          <MasterRow key={master.id} master={master} />
        ))}
      </View>
    </View>
  );
}

/** One recommended master: picture, name, profession and city, rating. */
export function MasterRow({ master }: { master: Master }) {
  const router = useRouter();
  // Absent parts are filtered out before joining, so the dot appears only between two values: a
  // category "A" and a city "B" give "A · B", the city alone gives "B", and neither gives an empty
  // string, which leaves the line out below.
  const place = [master.categories[0]?.name, master.city?.name].filter(Boolean).join(' · ');
  return (
    <Pressable
      onPress={() => router.push({ pathname: '/masters/[id]', params: { id: master.id } })}
      // Named by what it shows, the full name first.
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View {...HIDDEN_FROM_READERS}>
        {master.avatar ? (
          <Image source={master.avatar} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        {master.isAvailable ? <View style={styles.online} testID="available" /> : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={styles.name}>
            {master.fullName}
          </Text>
          {master.isVerified ? <VerifiedIcon size={13} /> : null}
        </View>
        {place ? (
          <Text numberOfLines={1} style={styles.place}>
            {place}
          </Text>
        ) : null}
        {/* A master without reviews has no rating yet: nothing rather than a zero. */}
        {master.rating !== null ? (
          <RatingInline rating={master.rating} reviews={master.reviewsCount} size={12} />
        ) : null}
      </View>
      <Icon name="chevron-forward" size={18} color={colors.placeholder} />
    </Pressable>
  );
}

/**
 * `minWidth: 0` on `middle` and `flexShrink` on `name` let a long name be cut short instead of
 * pushing the badge and the chevron out of the row.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: SCREEN_GUTTER },
  list: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  pressed: { opacity: 0.7 },
  avatar: { width: 52, height: 52, borderRadius: 26, backgroundColor: colors.track },
  online: {
    position: 'absolute',
    right: 1,
    bottom: 1,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.card,
    backgroundColor: colors.success,
  },
  middle: { flex: 1, minWidth: 0, gap: 3 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: colors.ink },
  place: { fontSize: 12, color: colors.muted },
});
