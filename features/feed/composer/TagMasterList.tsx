import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { useAuth } from '@/core/session/AuthProvider';
import { ErrorState, LoadingState, SearchField } from '@/design/kit';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { useMasters } from '@/features/masters';

import { TAG_LIST_MAX } from './draft';

export interface TagMasterListProps {
  onPick: (master: { id: string; name: string }) => void;
}

/** Masters by rating, searched by name; never the signed-in master himself. */
export function TagMasterList({ onPick }: TagMasterListProps) {
  const { user } = useAuth();
  const [text, setText] = useState('');
  const q = useDebouncedValue(text.trim());
  const masters = useMasters(q ? { q, sort: 'rating' } : { sort: 'rating' });
  const rows = (masters.data?.items ?? [])
    .filter((master) => master.id !== user?.id)
    .slice(0, TAG_LIST_MAX);

  let body;
  if (!masters.data && masters.isError) {
    body = <ErrorState onRetry={() => void masters.refetch()} />;
  } else if (!masters.data) {
    body = <LoadingState />;
  } else if (rows.length === 0) {
    body = <Text style={styles.none}>ვერავინ მოიძებნა</Text>;
  } else {
    body = rows.map((master, i) => {
      const meta = [master.categories[0]?.name, master.city?.name].filter(Boolean).join(' · ');
      return (
        <Pressable
          key={master.id}
          onPress={() => onPick({ id: master.id, name: master.fullName })}
          // Named by what it shows, the name and the trade and city under it.
          accessibilityRole="button"
          style={[styles.row, i > 0 && styles.divided]}
        >
          <View style={styles.avatar} {...HIDDEN_FROM_READERS}>
            {master.avatar ? (
              <Image
                source={master.avatar}
                style={styles.avatar}
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
          <View style={styles.text}>
            <Text numberOfLines={1} style={styles.name}>
              {master.fullName}
            </Text>
            {meta ? (
              <Text numberOfLines={1} style={styles.meta}>
                {meta}
              </Text>
            ) : null}
          </View>
        </Pressable>
      );
    });
  }

  return (
    <View style={styles.root}>
      <SearchField value={text} onChangeText={setText} placeholder="მოძებნეთ ხელოსანი" />
      <View>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: spacing.md },
  none: { textAlign: 'center', color: colors.muted, paddingVertical: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  avatar: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.track,
    overflow: 'hidden',
  },
  text: { flex: 1, minWidth: 0 },
  name: { fontSize: 14, fontWeight: '700', color: colors.ink },
  meta: { fontSize: 12, color: colors.muted },
});
