import { useMemo, useRef, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../tokens';
import { Pagination } from './Pagination';
import { EmptyState, ErrorState, LoadingState, type EmptyStateProps } from './states';

/** The part of a page of a paged read that the frame draws from. */
export interface FramePage<T> {
  items: readonly T[];
  /** The page this is, from 1. */
  page: number;
  lastPage: number;
}

/** The part of a query result of a paged read that the frame reads. */
export interface FrameQuery<T> {
  /** The page on screen: the asked one, or the one shown while it loads; none before any. */
  data: FramePage<T> | undefined;
  isError: boolean;
  refetch: () => unknown;
  /** Read by the pull to refresh. */
  isRefetching?: boolean;
  isPlaceholderData?: boolean;
}

export interface ListFrameProps<T> {
  query: FrameQuery<T>;
  /** Another page was chosen in the page bar. */
  onPage: (page: number) => void;
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T) => string;
  /** The empty state of a page without items. */
  empty: EmptyStateProps;
  /** Above every state, scrolling with the list. */
  header?: ReactElement;
  /** Above the items, only while the page has any. */
  lead?: ReactElement;
  /** Space between two items. */
  itemGap?: number;
  /** The list's content in every state. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over it while a page is on screen, its items or its empty state. */
  pageStyle?: StyleProp<ViewStyle>;
  /** Pulling the list down reloads the page. */
  refreshable?: boolean;
  /** Choosing a page scrolls the list back to its top. */
  scrollToTopOnPage?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  showsVerticalScrollIndicator?: boolean;
}

/**
 * One paged list and its states, always in the same order: the page while it
 * has items (also when a later reload of it failed), the error state with its
 * retry while there is no page, the loading state before the first one, the
 * empty state of an empty page; the page bar only when there is more than one
 * page.
 */
export function ListFrame<T>({
  query,
  onPage,
  renderItem,
  keyExtractor,
  empty,
  header,
  lead,
  itemGap,
  contentContainerStyle,
  pageStyle,
  refreshable = false,
  scrollToTopOnPage = false,
  keyboardShouldPersistTaps,
  showsVerticalScrollIndicator,
}: ListFrameProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const page = query.data;
  const items = page?.items ?? [];
  const Separator = useMemo(
    () => (itemGap ? () => <View style={{ height: itemGap }} /> : undefined),
    [itemGap],
  );

  let state: ReactElement;
  if (page) state = <EmptyState {...empty} />;
  else if (query.isError) state = <ErrorState onRetry={() => void query.refetch()} />;
  else state = <LoadingState />;

  const choose = (next: number) => {
    onPage(next);
    if (scrollToTopOnPage) list.current?.scrollToOffset({ offset: 0, animated: true });
  };
  const withLead = lead != null && items.length > 0;
  const top =
    header != null || withLead ? (
      <>
        {header}
        {withLead ? lead : null}
      </>
    ) : undefined;

  return (
    <FlatList
      ref={list}
      data={items}
      // A page is drawn whole. Rows past the first ten otherwise wait for the list's deferred
      // pass, which runs only once no animation counts as an interaction: a list that got its
      // rows while a screen or sheet moved in, or beneath a looping decoration, kept the ten.
      initialNumToRender={items.length}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderItem(item, index)}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={top}
      ListEmptyComponent={state}
      ListFooterComponent={
        page && page.lastPage > 1 ? (
          <Pagination page={page.page} lastPage={page.lastPage} onChange={choose} />
        ) : undefined
      }
      contentContainerStyle={[styles.content, contentContainerStyle, page && pageStyle]}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      refreshControl={
        refreshable ? (
          <RefreshControl
            refreshing={Boolean(query.isRefetching && !query.isPlaceholderData)}
            onRefresh={() => void query.refetch()}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  // The states fill the list's height.
  content: { flexGrow: 1 },
});
