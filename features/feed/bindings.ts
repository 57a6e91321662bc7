/*
 * Binds the feed requests to the query cache as React hooks. Read hooks mostly key their entries
 * by viewer and hold back until the session is known, so one viewer's flags don't show up for
 * another. Mutations edit cached copies of a post through `updatePosts`, then invalidate those
 * lists whose contents may have changed. Likes and saves edit before the server answers and undo
 * on an error; the others wait for success. Reported reel views are kept outside the cache, in a
 * set shared by the whole module.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type MutateOptions,
  type Query,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import type { Page } from '@/core/api/types';
import { useAuth } from '@/core/session/AuthProvider';
import { usersApi } from '@/features/users';

import { feedApi } from './api';
import { holdsPostAlone, removePost, updatePosts } from './cache';
import { feedKeys, type MasterPostsKind } from './keys';
import type { Comment, FeedScope, Post, PostDraft } from './model';

/** The viewer part of the keys, and whether reads may run yet. */
function useViewer() {
  const { status, user } = useAuth();
  // A session still loading also gets the viewer "guest", and `known` is what tells it from a real
  // guest. A query that ignored `known` would store its answer under the guest key during the
  // restore.
  return {
    status,
    viewer: status === 'authenticated' && user ? user.id : 'guest',
    known: status !== 'loading',
  };
}

/**
 * Undefined tells the infinite query that there is no further page: page 4 of 5 gives 5, page 5 of
 * 5 gives undefined.
 */
const nextPage = (last: Page<Post>) => (last.page < last.lastPage ? last.page + 1 : undefined);

export function useFeed(scope: FeedScope) {
  const { viewer, known } = useViewer();
  return useInfiniteQuery({
    queryKey: feedKeys.list(viewer, scope),
    queryFn: ({ pageParam }) => feedApi.list(scope, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    enabled: known,
  });
}

export function useReels() {
  const { viewer, known } = useViewer();
  return useInfiniteQuery({
    queryKey: feedKeys.reels(viewer),
    queryFn: ({ pageParam }) => feedApi.reels(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    enabled: known,
  });
}

export function useWeeklyBest() {
  const { viewer, known } = useViewer();
  return useQuery({
    queryKey: feedKeys.best(viewer),
    queryFn: () => feedApi.weeklyBest(),
    enabled: known,
  });
}

/**
 * Saved posts belong to an account, so a guest's query stays disabled even once the session is
 * known.
 */
export function useSavedPosts() {
  const { viewer, known } = useViewer();
  return useQuery({
    queryKey: feedKeys.saved(viewer),
    queryFn: () => feedApi.saved(),
    enabled: known && viewer !== 'guest',
  });
}

export function usePost(id: string) {
  const { viewer, known } = useViewer();
  return useQuery({
    queryKey: feedKeys.post(viewer, id),
    queryFn: () => feedApi.get(id),
    enabled: known && id !== '',
  });
}

export function useMasterFeedPosts(masterId: string, kind: MasterPostsKind) {
  const { viewer, known } = useViewer();
  return useQuery({
    queryKey: feedKeys.byMaster(viewer, masterId, kind),
    queryFn: () => feedApi.byMaster(masterId, kind),
    enabled: known,
  });
}

/**
 * Null means no post is chosen: the key falls back to an empty id and the query stays off.
 * Comments are keyed by post alone, without a viewer, so this read doesn't wait for the session.
 */
export function useComments(postId: string | null) {
  const id = postId ?? '';
  return useQuery({
    queryKey: feedKeys.comments(id),
    queryFn: () => feedApi.comments(id),
    enabled: id !== '',
  });
}

const samePost = (id: string) => (post: Post) => post.id === id;

/** Entries whose key has "feed" first and `word` at `place`. */
const feedEntriesWith = (place: number, word: string) => (query: Query) =>
  query.queryKey[0] === feedKeys.all[0] && query.queryKey[place] === word;

/** The like: shown at once, turned back to the tapped state on a refusal, without a message. */
export function useToggleLike() {
  const client = useQueryClient();
  return useMutation({
    // The request is worked out from the post as it was tapped, not from the cache, which
    // `onMutate` has already changed by then; reading it back would ask for the opposite.
    mutationFn: (post: Post) => feedApi.setLiked(post.id, !post.liked),
    // The flag comes from the tapped post but the count from the copy being edited, as cached
    // copies may hold different counts. A like turns 4 into 5, and an unlike at 0 stays at 0.
    onMutate: (post) =>
      updatePosts(client, samePost(post.id), (copy) => ({
        ...copy,
        liked: !post.liked,
        likesCount: Math.max(0, copy.likesCount + (post.liked ? -1 : 1)),
      })),
    // The server's flag and count replace the guess, which also brings in likes from other people.
    onSuccess: (answer, post) =>
      updatePosts(client, samePost(post.id), (copy) => ({ ...copy, ...answer })),
    onError: (_error, post) =>
      updatePosts(client, samePost(post.id), (copy) => ({
        ...copy,
        liked: post.liked,
        likesCount: post.likesCount,
      })),
  });
}

export function useToggleSave() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (post: Post) => feedApi.setSaved(post.id, !post.saved),
    onMutate: (post) =>
      updatePosts(client, samePost(post.id), (copy) => ({ ...copy, saved: !post.saved })),
    onError: (_error, post) =>
      updatePosts(client, samePost(post.id), (copy) => ({ ...copy, saved: post.saved })),
    // Runs after a success and after a refusal alike. Place 1 of the key is the viewer, so place 2
    // is where "saved" stands. Returning the promise keeps the mutation pending until the active
    // list has been read again.
    onSettled: () => client.invalidateQueries({ predicate: feedEntriesWith(2, 'saved') }),
  });
}

export interface FollowAuthorInput {
  authorId: string;
  follow: boolean;
}

/** Waits for the server: the flag changes on every copy of the author's posts once it answers. */
export function useFollowAuthor() {
  const client = useQueryClient();
  const { refreshUser } = useAuth();
  return useMutation({
    mutationFn: ({ authorId, follow }: FollowAuthorInput) =>
      usersApi.setFollowing(authorId, follow),
    // The flag is taken from the server's answer, not from the `follow` that was asked for.
    onSuccess: (state, { authorId }) => {
      updatePosts(
        client,
        (post) => post.author.id === authorId,
        (post) => ({ ...post, authorFollowed: state.following }),
      );
      // The viewer's followed count; a failed read leaves the old one.
      refreshUser().catch(() => undefined);
      // Following someone changes which posts belong in that feed, which an edit of single copies
      // can't show, so the list itself is read again. The scope stands at place 3 of a list key.
      return client.invalidateQueries({ predicate: feedEntriesWith(3, 'following') });
    },
  });
}

export function useUntagPost() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => feedApi.untag(id),
    onSuccess: (_nothing, id) => {
      updatePosts(client, samePost(id), (post) => ({
        ...post,
        taggedMaster: null,
        canUntag: false,
      }));
      // The callback above can change a copy but not drop it from a list, so entries with "master"
      // at place 2 are read again.
      return client.invalidateQueries({ predicate: feedEntriesWith(2, 'master') });
    },
  });
}

export function useDeletePost() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => feedApi.remove(id),
    // With `refetchType` "none" the entry is marked stale but no request goes out now, when the
    // server would no longer have the post.
    onSuccess: (_nothing, id) => {
      removePost(client, id);
      // The open screen keeps its card until left; the next visit reads the server again.
      void client.invalidateQueries({ predicate: holdsPostAlone(id), refetchType: 'none' });
    },
  });
}

/** Publishing, with the video's upload share in `progress` (null while none runs). */
export function useCreatePost() {
  const client = useQueryClient();
  const [progress, setProgress] = useState<number | null>(null);
  const mutation = useMutation({
    // Without a video no callback is passed, so `progress` stays null for a post with just photos
    // or text.
    mutationFn: (draft: PostDraft) =>
      feedApi.create(draft, draft.video ? (fraction) => setProgress(fraction) : undefined),
    // A new post can belong in many lists, so everything under the feed key is invalidated. The
    // returned promise is awaited before `onSettled`, so `progress` is cleared after the active
    // lists have been read again.
    onSuccess: () => client.invalidateQueries({ queryKey: feedKeys.all }),
    onSettled: () => setProgress(null),
  });
  return { ...mutation, progress };
}

// Views sent, or being sent, during this run; shared by whoever signs in.
const reportedViews = new Set<string>();

export function useMarkReelViewed(): (post: Post) => void {
  const client = useQueryClient();
  const { status } = useAuth();
  // The function keeps its identity until the client or the session status changes, so callers can
  // list it as a dependency.
  return useCallback(
    (post: Post) => {
      if (status !== 'authenticated' || post.isMine || reportedViews.has(post.id)) return;
      // The id is noted before the request goes out, so a second call during the request is
      // ignored as well. A failure takes it out again, and the next call for that reel retries.
      reportedViews.add(post.id);
      feedApi.markViewed(post.id).then(
        (views) =>
          updatePosts(client, samePost(post.id), (copy) => ({ ...copy, viewsCount: views })),
        () => reportedViews.delete(post.id),
      );
    },
    [client, status],
  );
}

export interface AddCommentInput {
  body: string;
  /** The id of the comment answered. */
  replyTo?: number | null;
}

interface ForPost {
  postId: string;
}

/**
 * Ties a mutation's variables to the post id of the call, so its cache work lands on that
 * post even when the caller moved on to another before the answer.
 */
function usePostBound<R, V>(postId: string, mutation: UseMutationResult<R, Error, V & ForPost>) {
  // The functions are taken out of the result because that object changes with the mutation's
  // state. Depending on the whole of it would rebuild the pair on each such change.
  const { mutate, mutateAsync } = mutation;
  return useMemo(
    () => ({
      // `postId` is spread in last, so the id bound at the time of the call wins over one in the
      // variables.
      mutate: (variables: V, options?: MutateOptions<R, Error, V & ForPost>) =>
        mutate({ ...variables, postId }, options),
      mutateAsync: (variables: V, options?: MutateOptions<R, Error, V & ForPost>) =>
        mutateAsync({ ...variables, postId }, options),
    }),
    [mutate, mutateAsync, postId],
  );
}

export function useAddComment(postId: string) {
  const client = useQueryClient();
  const mutation = useMutation({
    // The id is read from the variables, not from the hook's argument. A rerender during the
    // request swaps in callbacks that close over the new post, while the variables stay those of
    // the original call.
    mutationFn: ({ postId: id, body, replyTo }: AddCommentInput & ForPost) =>
      feedApi.comment(id, body, replyTo),
    // The comments are refetched without being awaited, so the mutation finishes at once. A reply
    // raises the count by 1 just like a top-level comment.
    onSuccess: (_comment, { postId: id }) => {
      void client.invalidateQueries({ queryKey: feedKeys.comments(id) });
      updatePosts(client, samePost(id), (post) => ({
        ...post,
        commentsCount: post.commentsCount + 1,
      }));
    },
  });
  const bound = usePostBound(postId, mutation);
  return { ...mutation, ...bound };
}

export function useDeleteComment(postId: string) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ postId: id, comment }: { comment: Comment } & ForPost) =>
      feedApi.removeComment(id, comment.id),
    onSuccess: (_nothing, { postId: id, comment }) => {
      void client.invalidateQueries({ queryKey: feedKeys.comments(id) });
      // Deleting a comment takes its replies with it: one with two replies lowers the count by 3,
      // and a cached count of 2 then stops at 0.
      updatePosts(client, samePost(id), (post) => ({
        ...post,
        commentsCount: Math.max(0, post.commentsCount - (1 + comment.replies.length)),
      }));
    },
  });
  const bound = usePostBound(postId, mutation);
  type Options = MutateOptions<void, Error, { comment: Comment } & ForPost>;
  return {
    ...mutation,
    // Callers pass the bare comment. It is wrapped here, and the bound function adds the post id,
    // so callbacks in `options` receive both as variables.
    mutate: (comment: Comment, options?: Options) => bound.mutate({ comment }, options),
    mutateAsync: (comment: Comment, options?: Options) => bound.mutateAsync({ comment }, options),
  };
}
