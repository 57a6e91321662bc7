/*
 * Edits posts in place across the cached feed queries, whatever shape each entry has. Callers give
 * a change for lists and one for a lone post, and a shared walker applies the right one to each
 * entry by looking at its data. Lists without the post keep their identity.
 */
import type { InfiniteData, Query, QueryClient } from '@tanstack/react-query';

import type { Page } from '@/core/api/types';

import { feedKeys } from './keys';
import type { Post } from './model';

type Entry = InfiniteData<Page<Post>> | Page<Post> | Post | null | undefined;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
/**
 * The shape is told by one field: pages for infinite lists, items for a single page, author for a
 * lone post.
 */
const isPaged = (data: unknown): data is InfiniteData<Page<Post>> =>
  isObject(data) && Array.isArray(data.pages);
const isPage = (data: unknown): data is Page<Post> => isObject(data) && Array.isArray(data.items);
const isPost = (data: unknown): data is Post => isObject(data) && isObject(data.author);

function editPage(page: Page<Post>, change: (items: Post[]) => Post[]): Page<Post> {
  const items = change(page.items);
  // Returning the same page relies on the change handing back the very same array when it has
  // nothing to edit.
  return items === page.items ? page : { ...page, items };
}

function editEntries(
  cache: QueryClient,
  change: (items: Post[]) => Post[],
  single: (post: Post) => Post,
): void {
  cache.setQueriesData<Entry>({ queryKey: feedKeys.all }, (data) => {
    if (isPaged(data)) return { ...data, pages: data.pages.map((page) => editPage(page, change)) };
    if (isPage(data)) return editPage(data, change);
    if (isPost(data)) return single(data);
    // Null, undefined and unknown shapes pass through as they are.
    return data;
  });
}

/** Edits every cached copy of the posts that `match` picks, in every feed entry. */
export function updatePosts(
  cache: QueryClient,
  match: (post: Post) => boolean,
  edit: (post: Post) => Post,
): void {
  // The some check comes first because map builds a new array even when no post matches.
  const change = (items: Post[]) =>
    items.some(match) ? items.map((post) => (match(post) ? edit(post) : post)) : items;
  editEntries(cache, change, (post) => (match(post) ? edit(post) : post));
}

/** Drops a post from every cached feed list; single-post entries keep their copy. */
export function removePost(cache: QueryClient, postId: string): void {
  const change = (items: Post[]) =>
    items.some((post) => post.id === postId) ? items.filter((post) => post.id !== postId) : items;
  editEntries(cache, change, (post) => post);
}

/** Entries of one post alone (its screen, a weekly best) that hold this post. */
export const holdsPostAlone =
  (postId: string) =>
  (query: Query): boolean =>
    query.queryKey[0] === feedKeys.all[0] &&
    isPost(query.state.data) &&
    query.state.data.id === postId;
