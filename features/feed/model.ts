/*
 * Defines the feed's data as the server sends it and as the app uses it, and maps the first to the
 * second. The mappers treat each record as unvalidated: small readers turn every field into its
 * expected kind or a default, so screens can rely on the model types without checks of their own.
 * Posts and comments share the reader for people, and comments map their replies by calling
 * themselves.
 */
import { resolveImage, resolveVideo, type ImageSource, type VideoSource } from '@/core/media/media';
import { mapUserCard, type UserCard, type UserCardDto } from '@/core/models';

export type FeedScope = 'all' | 'following';

export interface PostVideoDto {
  url: string;
  poster_url: string | null;
  duration: number | null;
}

/**
 * Describes what a well-formed record looks like; the mapper does not rely on it. Fields marked
 * optional may be missing or null and then take the model's default, such as 0 views or not saved.
 */
export interface PostDto {
  id: string;
  body: string | null;
  photos: string[];
  video?: PostVideoDto | null;
  author: UserCardDto;
  author_followed: boolean;
  tagged_master?: UserCardDto | null;
  likes_count: number;
  /** Replies included. */
  comments_count: number;
  views_count?: number | null;
  liked: boolean;
  saved?: boolean | null;
  is_mine: boolean;
  can_untag: boolean;
  created_at: string;
}

export interface PostVideo {
  source: VideoSource | null;
  poster: ImageSource | undefined;
  /** Seconds; null when the server gave none. */
  duration: number | null;
}

/** A post of the feed; one with a video is a reel. */
export interface Post {
  id: string;
  body: string | null;
  /**
   * An entry is undefined when its address could not be resolved; it keeps its place, so indexes
   * match the server's list.
   */
  photos: (ImageSource | undefined)[];
  video: PostVideo | null;
  author: UserCard;
  authorFollowed: boolean;
  taggedMaster: UserCard | null;
  likesCount: number;
  commentsCount: number;
  viewsCount: number;
  liked: boolean;
  saved: boolean;
  isMine: boolean;
  /** The viewer is the tagged master and may take the tag off. */
  canUntag: boolean;
  createdAt: string;
}

export interface CommentDto {
  /**
   * Comment ids are numbers, whereas post and user ids are strings.
   */
  id: number;
  parent_id?: number | null;
  body: string;
  author: UserCardDto;
  reply_to?: { name: string } | null;
  replies?: CommentDto[];
  is_mine: boolean;
  can_delete: boolean;
  created_at: string;
}

export interface Comment {
  id: number;
  /** Null for a top-level comment. */
  parentId: number | null;
  body: string;
  author: UserCard;
  /** The person a reply answers. */
  replyTo: { name: string } | null;
  replies: Comment[];
  isMine: boolean;
  canDelete: boolean;
  createdAt: string;
}

/** What the composer hands over to publish. */
export interface PostDraft {
  /** As typed; sent trimmed, and not at all when blank. */
  body: string;
  /** Local file addresses in display order. */
  photos: string[];
  video: {
    uri: string;
    /** A local JPEG still of the video. */
    posterUri: string;
    mimeType: string;
    duration: number | null;
  } | null;
  taggedMaster: { id: string; name: string } | null;
}

// Records come from the server; a field of the wrong kind becomes its default, never a crash.
type Loose<T> = Partial<Record<keyof T, unknown>>;

/**
 * Numbers are accepted and written out, so an id sent as 7 becomes '7'. Null, objects and booleans
 * give the fallback.
 */
const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;
/**
 * Stricter than `text`: a number becomes null here instead of a string.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Gives 0 for text, null, NaN and infinity, and lifts negatives to 0, so -3 is read as 0.
 * Fractions pass unchanged.
 */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : 0;
/**
 * Unlike `count`, this keeps negatives and reports a bad value as null, so callers can tell
 * missing from zero.
 */
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out by hand before fields are
 * read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Always returns a card: a missing author becomes a customer with an empty id and name, so
 * `post.author` needs no null check. Any role other than 'master' is read as 'customer'.
 */
function cardOf(value: unknown): UserCard {
  const raw: Loose<UserCardDto> = isRecord(value) ? value : {};
  return mapUserCard({
    id: text(raw.id),
    role: raw.role === 'master' ? 'master' : 'customer',
    name: text(raw.name),
    avatar_url: textOrNull(raw.avatar_url),
    subtitle: textOrNull(raw.subtitle),
    is_following: raw.is_following === true,
  });
}

/**
 * Null only when there is no video record. A record with a bad address still gives a PostVideo, so
 * the post goes on counting as a reel.
 */
function videoOf(value: unknown): PostVideo | null {
  if (!isRecord(value)) return null;
  return {
    source: resolveVideo(textOrNull(value.url)),
    poster: resolveImage(textOrNull(value.poster_url)),
    duration: numberOrNull(value.duration),
  };
}

export function mapPost(dto: PostDto): Post {
  // A value that is not a record maps to a post made of defaults, with an empty id, instead of
  // throwing.
  const raw: Loose<PostDto> = isRecord(dto) ? dto : {};
  return {
    id: text(raw.id),
    body: textOrNull(raw.body),
    photos: Array.isArray(raw.photos) ? raw.photos.map((a) => resolveImage(textOrNull(a))) : [],
    video: videoOf(raw.video),
    author: cardOf(raw.author),
    authorFollowed: raw.author_followed === true,
    taggedMaster: isRecord(raw.tagged_master) ? cardOf(raw.tagged_master) : null,
    likesCount: count(raw.likes_count),
    commentsCount: count(raw.comments_count),
    viewsCount: count(raw.views_count),
    liked: raw.liked === true,
    saved: raw.saved === true,
    isMine: raw.is_mine === true,
    canUntag: raw.can_untag === true,
    createdAt: text(raw.created_at),
  };
}

/**
 * Replies go through the same mapping at any depth, and the recursion ends where `replies` is
 * missing or empty. Flags are true only for a literal true, so 1 or 'true' grants no right to
 * delete.
 */
export function mapComment(dto: CommentDto): Comment {
  const raw: Loose<CommentDto> = isRecord(dto) ? dto : {};
  // A reply target without a usable name is kept with an empty one; null means there was no target
  // record.
  const replyTo = isRecord(raw.reply_to) ? { name: text(raw.reply_to.name) } : null;
  return {
    id: numberOrNull(raw.id) ?? 0,
    parentId: numberOrNull(raw.parent_id),
    body: text(raw.body),
    author: cardOf(raw.author),
    replyTo,
    replies: Array.isArray(raw.replies) ? raw.replies.map((r) => mapComment(r as CommentDto)) : [],
    isMine: raw.is_mine === true,
    canDelete: raw.can_delete === true,
    createdAt: text(raw.created_at),
  };
}
