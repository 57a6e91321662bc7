/*
 * Keeps the mock server's posts in one in-memory list and answers the feed, post, like, save, tag
 * and comment routes from it. The list is built from the demo posts on first use, and a mock reset
 * drops it. Handlers change the stored post objects in place, so a like or comment shows up in the
 * next read. Reads go through livePosts or postById, which leave out posts whose author no longer
 * resolves; postDto depends on that and builds its answer for one viewer, who may be null.
 */
import type { CommentDto, PostDto } from '@/features/feed';

import { userCardDto } from '../builders';
import { db, userById } from '../db';
import { follows, postsFor } from '../demo';
import { onMockReset } from '../lifecycle';
import { integer, text } from '../query';
import type { MockUser } from '../records';
import { created, noContent, notFound, ok, paginate } from '../replies';
import { route, signedIn } from '../router';
import { clockId } from '../state';

/** The feed, masters' posts, single posts, likes, saves, tags and flat comments. */

const POSTS_PER_PAGE = 10;
const COMMENTS_PER_PAGE = 30;

export interface MockComment {
  id: number;
  user_id: string;
  body: string;
  created_at: string;
}

export interface MockPostVideo {
  url: string;
  poster_url: string | null;
  duration: number | null;
}

export interface MockPost {
  id: string;
  author_id: string;
  /**
   * Null when no master is tagged, and again once the tagged master removes the tag.
   */
  tagged_master_id: string | null;
  body: string | null;
  photos: string[];
  video: MockPostVideo | null;
  /**
   * Ids of the users who liked the post. Being a set, it counts a user once however often they
   * like.
   */
  likes: Set<string>;
  saves: Set<string>;
  comments: MockComment[];
  created_at: string;
}

/**
 * Null means "not built yet", which differs from an empty list: after the last post is deleted the
 * array stays and the demo posts do not come back.
 */
let posts: MockPost[] | null = null;
let lastCommentId = 0;

// Both go together: the next mockPosts call rebuilds from the users then in db, and comment ids
// start from 1 again.
onMockReset(() => {
  posts = null;
  lastCommentId = 0;
});

/** The posts, newest first; the masters' demo posts are made on first use. */
export function mockPosts(): MockPost[] {
  // Callers get the stored array itself, not a copy. createPost's unshift and the delete route's
  // splice rely on that.
  if (posts) return posts;
  const built: MockPost[] = [];
  for (const user of db.users) {
    if (user.role !== 'master') continue;
    for (const demo of postsFor(user)) {
      built.push({
        id: demo.id,
        author_id: user.id,
        tagged_master_id: null,
        body: demo.body,
        photos: demo.image_url ? [demo.image_url] : [],
        video: null,
        likes: new Set(),
        saves: new Set(),
        comments: [],
        created_at: demo.created_at,
      });
    }
  }
  // A stable sort: equal times keep their order.
  built.sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0));
  posts = built;
  return posts;
}

// A post or comment whose writer's account is gone is no longer served.
const authorOf = (post: MockPost) => userById(post.author_id);
/**
 * Filtering gives a new array in the same order, so adding to or removing from it would not change
 * the stored posts.
 */
const livePosts = () => mockPosts().filter((post) => authorOf(post) !== undefined);
/**
 * Also the source of comments_count, so the number shown matches the comments that are served.
 */
const liveComments = (post: MockPost) =>
  post.comments.filter((comment) => userById(comment.user_id) !== undefined);

/**
 * An unknown id and a post whose author is gone both give undefined, so the routes answer 404 for
 * either.
 */
function postById(id: string): MockPost | undefined {
  const post = mockPosts().find((p) => p.id === id);
  return post && authorOf(post) ? post : undefined;
}

/**
 * The author must resolve: the cast hides a missing one from the type checker, so pass only posts
 * from livePosts, postById or a user who has just posted. With a null viewer, liked, saved,
 * is_mine and can_untag are false. A tagged master whose account is gone is shown as null, though
 * the stored id stays.
 */
export function postDto(post: MockPost, viewer: MockUser | null): PostDto {
  const author = userCardDto(authorOf(post) as MockUser, viewer);
  const tagged = post.tagged_master_id ? userById(post.tagged_master_id) : undefined;
  return {
    id: post.id,
    body: post.body,
    photos: [...post.photos],
    video: post.video ? { ...post.video } : null,
    author,
    author_followed: author.is_following,
    tagged_master: tagged ? userCardDto(tagged, viewer) : null,
    likes_count: post.likes.size,
    comments_count: liveComments(post).length,
    views_count: 0,
    liked: viewer !== null && post.likes.has(viewer.id),
    saved: viewer !== null && post.saves.has(viewer.id),
    is_mine: viewer !== null && viewer.id === post.author_id,
    can_untag: viewer !== null && viewer.id === post.tagged_master_id,
    created_at: post.created_at,
  };
}

/**
 * The comment's writer must resolve, as with postDto. Deleting is open to two people: if A wrote
 * the post and B the comment, can_delete is true for both, but is_mine only for B.
 */
export function commentDto(
  comment: MockComment,
  post: MockPost,
  viewer: MockUser | null,
): CommentDto {
  return {
    id: comment.id,
    parent_id: null,
    body: comment.body,
    author: userCardDto(userById(comment.user_id) as MockUser, viewer),
    reply_to: null,
    is_mine: viewer !== null && viewer.id === comment.user_id,
    can_delete: viewer !== null && (viewer.id === comment.user_id || viewer.id === post.author_id),
    created_at: comment.created_at,
  };
}

/**
 * The default covers a missing page, and `?? 1` covers one that integer turns into null. The list
 * is passed whole, since paginate does the cutting.
 */
const pageOf = (list: MockPost[], viewer: MockUser | null, page: unknown = 1) =>
  ok(
    paginate(
      list.map((post) => postDto(post, viewer)),
      POSTS_PER_PAGE,
      integer(page) ?? 1,
    ),
  );

/**
 * The follows map goes from the followed author's id to the ids of the followers. A viewer's own
 * posts count as followed, and an author with no entry has no followers.
 */
const followsAuthor = (viewer: MockUser, post: MockPost) =>
  post.author_id === viewer.id || (follows.get(post.author_id)?.has(viewer.id) ?? false);

/** A number from a form field, or null when it holds none. */
const fieldNumber = (value: unknown): number | null => {
  // Number('') is 0, so without the blank test below an empty field would be read as the number 0.
  // Text such as "abc" gives NaN and is dropped by isFinite.
  const n = Number(text(value));
  return text(value).trim() !== '' && Number.isFinite(n) ? n : null;
};

function createPost(
  viewer: MockUser,
  fields: Record<string, unknown>,
  files: Record<string, { uri: string }>,
) {
  // One clock reading serves both the id and created_at.
  const now = Date.now();
  const videoPart = files.video;
  // Each part not named "video" is taken as a photo, in the order the parts arrive.
  const photos = Object.entries(files)
    .filter(([name]) => name !== 'video')
    .map(([, file]) => file.uri);
  // Empty text for the tagged master, body or poster is stored as null, so later checks see one
  // form of "none".
  const post: MockPost = {
    id: clockId('p', now),
    author_id: viewer.id,
    tagged_master_id: text(fields.tagged_master) || null,
    body: text(fields.body) || null,
    photos,
    video: videoPart
      ? {
          url: videoPart.uri,
          poster_url: text(fields.poster_data) || null,
          duration: fieldNumber(fields.duration_seconds),
        }
      : null,
    likes: new Set(),
    saves: new Set(),
    comments: [],
    created_at: new Date(now).toISOString(),
  };
  // The new post goes to the front without sorting again. Calling mockPosts here also builds the
  // demo posts if nothing has read them yet.
  mockPosts().unshift(post);
  return created({ data: postDto(post, viewer) });
}

export function registerPostRoutes(): void {
  route<MockUser>('GET /feed', ({ query, user }) => {
    const all = livePosts();
    // Without a signed-in user, scope=following falls back to the full feed.
    const list =
      query.scope === 'following' && user ? all.filter((post) => followsAuthor(user, post)) : all;
    return pageOf(list, user, query.page);
  });

  // An unknown master id matches no post and gives an empty list, not a 404.
  route<MockUser>('GET /masters/:id/posts', ({ params, query, user }) =>
    pageOf(
      livePosts().filter((post) => post.author_id === params.id),
      user,
      query.page,
    ),
  );

  // Matches on the tag, not the author, so a post leaves this list once its tag is removed.
  route<MockUser>('GET /masters/:id/client-posts', ({ params, query, user }) =>
    pageOf(
      livePosts().filter((post) => post.tagged_master_id === params.id),
      user,
      query.page,
    ),
  );

  route<MockUser>('GET /posts/:id', ({ params, user }) => {
    const post = postById(params.id);
    return post ? ok({ data: postDto(post, user) }) : notFound();
  });

  route<MockUser>(
    'POST /posts',
    signedIn(({ user, body, files }) => createPost(user, body, files)),
    { auth: true },
  );

  route<MockUser>(
    'DELETE /posts/:id',
    signedIn(({ params, user }) => {
      const list = mockPosts();
      // Ownership is part of the search, so someone else's post gets the same 404 as a missing
      // one.
      const at = list.findIndex((post) => post.id === params.id && post.author_id === user.id);
      if (at < 0) return notFound();
      // Likes, saves and comments live inside the post and go with it.
      list.splice(at, 1);
      return noContent();
    }),
    { auth: true },
  );

  // Both methods can be repeated without harm. With 3 likes, a first PUT by a new user gives 4 and
  // a second PUT still gives 4.
  for (const method of ['PUT', 'DELETE'] as const) {
    route<MockUser>(
      `${method} /posts/:id/like`,
      signedIn(({ params, user }) => {
        const post = postById(params.id);
        if (!post) return notFound();
        if (method === 'PUT') post.likes.add(user.id);
        else post.likes.delete(user.id);
        return ok({ liked: method === 'PUT', likes_count: post.likes.size });
      }),
      { auth: true },
    );
  }

  route<MockUser>(
    'DELETE /posts/:id/tag',
    signedIn(({ params, user }) => {
      const post = postById(params.id);
      // Only the tagged master gets past this. A repeated call is a 404, because the tag is null
      // by then.
      if (!post || post.tagged_master_id !== user.id) return notFound();
      post.tagged_master_id = null;
      return noContent();
    }),
    { auth: true },
  );

  route<MockUser>('GET /posts/:id/comments', ({ params, user }) => {
    const post = postById(params.id);
    if (!post) return notFound();
    // The page is not read: always the first.
    return ok(
      paginate(
        liveComments(post).map((comment) => commentDto(comment, post, user)),
        COMMENTS_PER_PAGE,
        1,
      ),
    );
  });

  route<MockUser>(
    'POST /posts/:id/comments',
    signedIn(({ params, user, body }) => {
      const post = postById(params.id);
      if (!post) return notFound();
      // One counter serves the comments of all posts, so an id is not reused on another post. It
      // moves only after the post is found.
      lastCommentId += 1;
      const comment: MockComment = {
        id: lastCommentId,
        user_id: user.id,
        body: text(body.body),
        created_at: new Date().toISOString(),
      };
      // Comments are added at the end, so they are served oldest first.
      post.comments.push(comment);
      return created({ data: commentDto(comment, post, user) });
    }),
    { auth: true },
  );

  route<MockUser>(
    'DELETE /posts/:id/comments/:comment',
    signedIn(({ params, user }) => {
      const post = postById(params.id);
      const id = integer(params.comment);
      // A missing post or an id that is not an integer becomes -1, the same result as a comment
      // not found. The search allows the same two people as can_delete in commentDto.
      const at =
        post && id !== null
          ? post.comments.findIndex(
              (c) => c.id === id && (c.user_id === user.id || post.author_id === user.id),
            )
          : -1;
      if (!post || at < 0) return notFound();
      post.comments.splice(at, 1);
      return noContent();
    }),
    { auth: true },
  );

  route('GET /reels', () => ok(paginate([], POSTS_PER_PAGE, 1)));

  route('GET /feed/best', () => ok({ data: null }));

  // Saved posts keep the order of the main list, not the order of saving, and only the first page
  // is served.
  route<MockUser>(
    'GET /me/saved-posts',
    signedIn(({ user }) =>
      pageOf(
        livePosts().filter((post) => post.saves.has(user.id)),
        user,
        1,
      ),
    ),
    { auth: true },
  );

  // Works like the like routes, but the answer carries no count.
  for (const method of ['PUT', 'DELETE'] as const) {
    route<MockUser>(
      `${method} /posts/:id/save`,
      signedIn(({ params, user }) => {
        const post = postById(params.id);
        if (!post) return notFound();
        if (method === 'PUT') post.saves.add(user.id);
        else post.saves.delete(user.id);
        return ok({ saved: method === 'PUT' });
      }),
      { auth: true },
    );
  }
}
