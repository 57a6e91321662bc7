/*
 * Turns feed actions into HTTP requests and their replies into posts, comments and counts. Lists
 * go through `toPage` and single posts through `toRecord`, while the small replies to likes and
 * views are checked field by field, with fallbacks for missing values. Publishing takes a longer
 * path: the form is built in full first, then uploaded, then the reply is mapped. Nothing is
 * cached or caught here, so a failed request rejects to the caller.
 */
import { http } from '@/core/api/http';
import { toPage, toRecord, withId } from '@/core/api/rest';
import type { Page, UploadFile } from '@/core/api/types';
import { isRecord } from '@/core/models/read';

import type { MasterPostsKind } from './keys';
import {
  mapComment,
  mapPost,
  type Comment,
  type CommentDto,
  type FeedScope,
  type Post,
  type PostDraft,
  type PostDto,
} from './model';
import { readPosterData } from './posterData';

/**
 * Encoding keeps an id within one path segment: "a/b" gives "/posts/a%2Fb".
 */
const postPath = (id: string) => `/posts/${encodeURIComponent(id)}`;

/**
 * Keys are the form's field names. Values in `fields` are strings because multipart text parts
 * carry no numbers.
 */
export interface CreateRequest {
  files: Record<string, UploadFile>;
  fields: Record<string, string>;
}

/** The multipart form of a new post: photos, then the video; then the text fields in order. */
export async function createRequest(draft: PostDraft): Promise<CreateRequest> {
  const files: Record<string, UploadFile> = {};
  // The index sets both the field name and the file name, so the order in the draft is kept: the
  // second photo is `photos[1]`, sent as "photo-1.jpg".
  draft.photos.forEach((uri, i) => {
    files[`photos[${i}]`] = { uri, name: `photo-${i}.jpg`, type: 'image/jpeg' };
  });
  const fields: Record<string, string> = {};
  const video = draft.video;
  if (video) {
    files.video = {
      uri: video.uri,
      name: video.mimeType === 'video/quicktime' ? 'reel.mov' : 'reel.mp4',
      type: video.mimeType,
    };
    // Read before anything is sent: an unreadable poster fails the post as a whole.
    fields.poster_data = await readPosterData(video.posterUri);
    // An unknown length is left out instead of being sent as 0 or NaN. A length of 12.6 goes out
    // as "13".
    if (video.duration !== null && video.duration !== 0 && Number.isFinite(video.duration)) {
      fields.duration_seconds = String(Math.round(video.duration));
    }
  }
  // A body of nothing but spaces counts as empty, and the field is then not sent.
  const body = draft.body.trim();
  if (body !== '') fields.body = body;
  if (draft.taggedMaster) fields.tagged_master = draft.taggedMaster.id;
  return { files, fields };
}

// A 2xx to a new post means it is stored, whatever its body: it maps as it comes, so the
// composer never offers to publish it again.
const postOf = (reply: unknown) => mapPost((reply as { data: PostDto } | null)?.data as PostDto);
const readPost = withId(mapPost);

export const feedApi = {
  async list(scope: FeedScope, page: number): Promise<Page<Post>> {
    return toPage(await http.get('/feed', { query: { scope, page } }), mapPost);
  },

  async byMaster(masterId: string, kind: MasterPostsKind): Promise<Page<Post>> {
    return toPage(await http.get(`/masters/${encodeURIComponent(masterId)}/${kind}`), mapPost);
  },

  async reels(page: number): Promise<Page<Post>> {
    return toPage(await http.get('/reels', { query: { page } }), mapPost);
  },

  /** Null when the server names no post this week ("data" null or left out). */
  async weeklyBest(): Promise<Post | null> {
    const reply = await http.get('/feed/best');
    // Null and a missing `data` both mean there is no post. A reply that isn't a record at all
    // doesn't count as "no post" and goes on to `toRecord`.
    if (isRecord(reply) && (reply.data ?? null) === null) return null;
    return toRecord(reply, readPost);
  },

  async saved(): Promise<Page<Post>> {
    return toPage(await http.get('/me/saved-posts'), mapPost);
  },

  async setSaved(id: string, saved: boolean): Promise<void> {
    const path = `${postPath(id)}/save`;
    // The wanted state picks the verb, so repeating a call asks for the same state again and
    // doesn't flip it.
    if (saved) await http.put(path);
    else await http.delete(path);
  },

  async get(id: string): Promise<Post> {
    return toRecord(await http.get(postPath(id)), readPost);
  },

  async create(draft: PostDraft, onProgress?: (fraction: number) => void): Promise<Post> {
    // Progress covers the upload alone; reading the poster happens before it and reports nothing.
    const { files, fields } = await createRequest(draft);
    return postOf(await http.upload('/posts', files, fields, onProgress));
  },

  async markViewed(id: string): Promise<number> {
    const reply = (await http.post(`${postPath(id)}/views`)) as { views_count?: unknown } | null;
    const views = reply?.views_count;
    // A count that is missing, not a number or not finite reads as 0, so callers can store the
    // result directly.
    return typeof views === 'number' && Number.isFinite(views) ? views : 0;
  },

  async remove(id: string): Promise<void> {
    await http.delete(postPath(id));
  },

  async setLiked(id: string, liked: boolean): Promise<{ liked: boolean; likesCount: number }> {
    const path = `${postPath(id)}/like`;
    const reply = (liked ? await http.put(path) : await http.delete(path)) as {
      liked?: unknown;
      likes_count?: unknown;
    } | null;
    // The count gets the same check as views and is also held at 0 or above, so -2 reads as 0.
    const count = reply?.likes_count;
    return {
      liked: reply?.liked === true,
      likesCount: typeof count === 'number' && Number.isFinite(count) ? Math.max(0, count) : 0,
    };
  },

  async untag(id: string): Promise<void> {
    await http.delete(`${postPath(id)}/tag`);
  },

  async comments(postId: string): Promise<Page<Comment>> {
    return toPage(await http.get(`${postPath(postId)}/comments`), mapComment);
  },

  async comment(postId: string, body: string, replyTo?: number | null): Promise<Comment> {
    const payload: { body: string; reply_to?: number } = { body };
    // The key is left out for a top-level comment, not sent as null.
    if (replyTo !== undefined && replyTo !== null) payload.reply_to = replyTo;
    const reply = (await http.post(`${postPath(postId)}/comments`, payload)) as {
      data: CommentDto;
    } | null;
    return mapComment(reply?.data as CommentDto);
  },

  async removeComment(postId: string, id: number): Promise<void> {
    // Comment ids are numbers, so unlike post ids they need no encoding.
    await http.delete(`${postPath(postId)}/comments/${String(id)}`);
  },
};
