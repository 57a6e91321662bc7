/*
 * Shows the signed-in user's notifications page by page under day titles, optionally limited to a
 * span of days, and marks them read once per visit. Page and range are the state that drives the
 * read; its result is flattened into one list of titles and rows for ListFrame, while the subtitle
 * is worked out from the unflattened data. Choosing a span feeds back into both states, which
 * starts a new read. Users who are not signed in never reach that part and see a prompt or a
 * loading state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useMarkNotificationsRead,
  useNotifications,
  type Notification,
} from '@/core/notifications';
import { useAuth } from '@/core/session/AuthProvider';
import { GuestPrompt } from '@/core/shell/GuestPrompt';
import { LoadingState, Screen } from '@/design/kit';
import type { EmptyStateProps } from '@/design/kit';
import { ListFrame, type FramePage } from '@/design/kit/ListFrame';
import { PageHeader } from '@/design/kit/PageHeader';
import { Text } from '@/design/Text';
import { colors, SCREEN_GUTTER } from '@/design/tokens';
import { textTones } from '@/design/tokens/textTone';
import { RangeButton, RangeSheet, rangeLabel, type DateRange } from '@/features/stats';

import { groupByDay } from './groupByDay';
import { NotificationRow } from './NotificationRow';

const TITLE = 'შეტყობინებები';

/**
 * Separate from the empty list's text, because here another span may still have something to show.
 */
const EMPTY_RANGE: EmptyStateProps = {
  icon: 'calendar-outline',
  title: 'ამ დღეებში შეტყობინება არ ყოფილა',
  message: 'აირჩიეთ სხვა პერიოდი.',
};
const EMPTY_ALL: EmptyStateProps = {
  icon: 'notifications-outline',
  title: 'შეტყობინებები ჯერ არ არის',
  message: 'აქ გამოჩნდება, როცა შეთავაზებას დაადასტურებენ ან უარყოფენ.',
};

/** One line of the list: a day's title, or a notification under it. */
type Entry =
  { key: string; title: string } | { key: string; notification: Notification; divider: boolean };

/**
 * Flattens the day groups into one list: days of two and one notifications give five entries,
 * title, row, row, title, row. Only the second row has a divider, as each day's first row follows
 * its title. Day keys use the index because a list out of order can repeat a title, and two equal
 * keys would clash.
 */
function entriesOf(notifications: readonly Notification[]): Entry[] {
  return groupByDay(notifications).flatMap((section, index) => [
    { key: `day-${index}`, title: section.title },
    ...section.notifications.map((notification, row) => ({
      key: notification.id,
      notification,
      divider: row > 0,
    })),
  ]);
}

/** The user's notifications by day, all of them or those of a span of days. */
export function NotificationsScreen() {
  const { status } = useAuth();
  // The hooks that read and mark live in NotificationCentre, so they run only for a signed-in
  // user. While the session is still loading, a loading state is shown so that a signed-in user
  // does not see the guest prompt first.
  if (status === 'authenticated') return <NotificationCentre />;
  return (
    <Screen background={colors.card}>
      <PageHeader title={TITLE} />
      {status === 'loading' ? (
        <LoadingState />
      ) : (
        <GuestPrompt
          icon="notifications-outline"
          title="შეტყობინებების სანახავად შედი"
          message="შედი ანგარიშზე და აქ ნახავ, რა მოხდა შენს შეთავაზებებსა და განცხადებებზე."
        />
      )}
    </Screen>
  );
}

function NotificationCentre() {
  const [page, setPage] = useState(1);
  const [range, setRange] = useState<DateRange | null>(null);
  const [picking, setPicking] = useState(false);
  const list = useNotifications(page, range);
  const { mutate: markAllRead } = useMarkNotificationsRead();

  // Once per visit, as the first data is there (from the cache too); the previous page stays
  // on screen through page and range changes, so the data never goes missing again.
  const marked = useRef(false);
  // An empty page counts as loaded too; only data that is still undefined holds the mark back.
  const loaded = list.data !== undefined;
  useEffect(() => {
    if (!loaded || marked.current) return;
    // Set before the call, so a later run of the effect cannot send a second mark. A ref rather
    // than state, since changing it needs no new render.
    marked.current = true;
    markAllRead();
  }, [loaded, markAllRead]);

  // Kept apart from the error state below: after a failed refresh the subtitle can still show the
  // last data while the list shows the error.
  const data = list.data;
  // Regrouped only when the data changes, not when the sheet opens or closes. Stays undefined
  // until there is data.
  const frame = useMemo<FramePage<Entry> | undefined>(
    () => data && { items: entriesOf(data.items), page: data.page, lastPage: data.lastPage },
    [data],
  );

  // The page goes back to 1 because the old number belongs to another list: page 3 of everything
  // may not exist in a week. The three updates land in one render, so no read goes out for the new
  // span with the old page. Clearing takes the same path with null.
  const choose = (next: DateRange | null) => {
    setRange(next);
    setPage(1);
    setPicking(false);
  };

  return (
    <Screen background={colors.card}>
      <PageHeader
        title={TITLE}
        right={<RangeButton range={range} onPress={() => setPicking(true)} />}
      />
      {data ? <Subtitle range={range} total={data.total} items={data.items} /> : null}
      <ListFrame
        query={{
          // A failed read shows the error state, also in place of a page already drawn.
          data: list.isError ? undefined : frame,
          isError: list.isError,
          refetch: list.refetch,
          isRefetching: list.isRefetching,
          isPlaceholderData: list.isPlaceholderData,
        }}
        onPage={setPage}
        renderItem={(entry) =>
          'title' in entry ? (
            <Text style={styles.day} accessibilityRole="header">
              {entry.title}
            </Text>
          ) : (
            <NotificationRow notification={entry.notification} divider={entry.divider} />
          )
        }
        keyExtractor={(entry) => entry.key}
        empty={range ? EMPTY_RANGE : EMPTY_ALL}
        pageStyle={styles.page}
        refreshable
        scrollToTopOnPage
      />
      <RangeSheet
        visible={picking}
        range={range}
        onChange={choose}
        onClear={() => choose(null)}
        onClose={() => setPicking(false)}
      />
    </Screen>
  );
}

interface SubtitleProps {
  range: DateRange | null;
  total: number;
  items: readonly Notification[];
}

/** The span and its count, or the count of all and of the new ones on this page. */
function Subtitle({ range, total, items }: SubtitleProps) {
  // Counted over this page's items only, whereas total covers all pages.
  const unread = items.filter((item) => !item.isRead).length;
  // Three in all with one unread here reads "სულ 3 · 1 ახალი"; with none unread the second part is
  // dropped. With a span chosen the unread count is not mentioned.
  const text = range
    ? `${rangeLabel(range)} · ${total} შეტყობინება`
    : `სულ ${total}${unread > 0 ? ` · ${unread} ახალი` : ''}`;
  // A chosen span is emphasised even when everything in it is read, as a sign that the list is
  // filtered.
  const strong = range !== null || unread > 0;
  return (
    <View style={styles.subtitleRow}>
      <Text style={[styles.subtitle, strong && styles.strong]} testID="notifications-subtitle">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Under the header's title, past its back button.
  subtitleRow: { marginTop: -8, paddingLeft: 50, paddingRight: SCREEN_GUTTER, paddingBottom: 6 },
  subtitle: { fontSize: 12, color: colors.muted },
  strong: { color: textTones.primary, fontWeight: '600' },
  day: {
    paddingHorizontal: SCREEN_GUTTER,
    paddingTop: 16,
    paddingBottom: 6,
    fontSize: 12,
    fontWeight: '700',
    color: colors.muted,
  },
  page: { paddingBottom: 110 },
});
