/*
 * Lists who watched a story in a bottom sheet. The story prop both opens the sheet and supplies
 * the id for the viewers query, which gets null while the sheet is closed. The query's state then
 * selects one body: the list, an empty note, an error with a retry, or a loading mark. Loaded data
 * is tested first, so a list that is present wins over an error.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { formatRelativeTime } from '@/core/format/numbers';
import { BottomSheet, ErrorState, LoadingState } from '@/design/kit';
import { HIDDEN_FROM_READERS } from '@/design/kit/hiddenFromReaders';
import { Icon } from '@/design/kit/icons';
import { InitialAvatar } from '@/design/kit/InitialAvatar';
import { Text } from '@/design/Text';
import { colors, spacing } from '@/design/tokens';

import { useStoryViewers } from '../bindings';
import type { Story, StoryViewerEntry } from '../model';
import { useLastShown } from './lastShown';

export interface StoryViewersSheetProps {
  /** Open while set. */
  story: Story | null;
  onClose: () => void;
}

/**
 * Shared by the photo and the initials that replace it, so rows line up either way.
 */
const AVATAR = 38;

/** Who has watched one story. */
export function StoryViewersSheet({ story, onClose }: StoryViewersSheetProps) {
  // Needed only for the count in the title; the query and the visibility use `story`.
  const shown = useLastShown(story);
  const viewers = useStoryViewers(story?.id ?? null);
  // The loaded list wins over the story's own counter: with a counter of 5 and 7 rows loaded, the
  // title goes from 5 to 7. An empty list gives 0 and not the counter, because ?? passes over only
  // null and undefined.
  const count = viewers.data?.length ?? shown?.viewsCount ?? 0;

  // Stays undefined when there is no story, no data and no error, and the sheet then has no
  // content.
  let body;
  if (viewers.data) {
    body =
      viewers.data.length > 0 ? (
        <FlatList
          data={viewers.data}
          keyExtractor={(viewer) => viewer.id}
          renderItem={({ item, index }) => <ViewerRow viewer={item} first={index === 0} />}
          bounces={false}
        />
      ) : (
        <View style={styles.empty}>
          <Icon name="eye-off-outline" size={28} color={colors.muted} />
          <Text style={styles.emptyText}>ჯერ არავის უნახავს</Text>
        </View>
      );
  } else if (viewers.isError) {
    // A failed read is not "nobody watched": it says so and offers another try.
    body = <ErrorState onRetry={() => void viewers.refetch()} />;
  } else if (story) {
    // Reached with neither data nor an error, and only while a story is set, so a closed sheet
    // shows no loading mark.
    body = <LoadingState />;
  }

  return (
    <BottomSheet visible={story !== null} title={`ნახვები · ${count}`} onClose={onClose}>
      {body}
    </BottomSheet>
  );
}

/**
 * The divider is a top border skipped on the first row, so three viewers get two lines. Any role
 * other than 'master' is labelled as a customer.
 */
function ViewerRow({ viewer, first }: { viewer: StoryViewerEntry; first: boolean }) {
  return (
    <View style={[styles.row, !first && styles.divided]}>
      <View {...HIDDEN_FROM_READERS}>
        {viewer.avatar ? (
          <Image source={viewer.avatar} style={styles.avatar} />
        ) : (
          <InitialAvatar name={viewer.name} size={AVATAR} />
        )}
      </View>
      <View style={styles.who}>
        <Text numberOfLines={1} style={styles.name}>
          {viewer.name}
        </Text>
        <Text style={styles.role}>{viewer.role === 'master' ? 'ხელოსანი' : 'დამკვეთი'}</Text>
      </View>
      <Text style={styles.when}>{formatRelativeTime(viewer.viewedAt)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: 10 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  who: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '700', color: colors.ink },
  role: { fontSize: 12, color: colors.muted },
  when: { fontSize: 12, color: colors.muted },
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xxl },
  emptyText: { fontSize: 14, color: colors.muted },
});
