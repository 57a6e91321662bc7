/*
 * Turns the server's user record into the shape the screens use. Each field is checked on its own,
 * so a missing or mistyped value becomes a plain default and the mapper doesn't fail on it.
 * Avatars and job posts are handed to the mappers of their own modules.
 */
import { resolveImage, type ImageSource } from '@/core/media/media';
import type { BlockState, UserRole } from '@/core/models';
import { mapJobPost, type JobPost, type JobPostDto } from '@/features/job-posts';

export interface PublicUserDto {
  id: string;
  role: UserRole;
  name: string;
  avatar_url: string | null;
  followers_count: number;
  following_count: number;
  posts_count: number;
  is_following: boolean;
  blocked?: BlockState;
  is_me: boolean;
  job_posts?: JobPostDto[];
  member_since?: string | null;
}

/** A person's public record as the viewer sees it. */
export interface PublicUser {
  id: string;
  role: UserRole;
  name: string;
  avatar: ImageSource | undefined;
  followersCount: number;
  followingCount: number;
  /** The user's active job posts. */
  postsCount: number;
  isFollowing: boolean;
  blocked: BlockState;
  isMe: boolean;
  jobPosts: JobPost[];
  memberSince: string | undefined;
}

/**
 * A number becomes its digits, so an id of 7 reads "7"; null, objects and booleans give the
 * fallback.
 */
const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;
/**
 * Numbers sent as text are not parsed: "12" counts as 0, as do NaN and Infinity.
 */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function mapPublicUser(dto: PublicUserDto): PublicUser {
  // A null record is read as an empty one, which gives a customer with a blank id and name.
  const raw = (dto ?? {}) as Partial<Record<keyof PublicUserDto, unknown>>;
  // Only the two known block states pass; anything else means no block.
  const blocked = raw.blocked === 'me' || raw.blocked === 'them' ? raw.blocked : null;
  const memberSince = text(raw.member_since);
  return {
    id: text(raw.id),
    role: raw.role === 'master' ? 'master' : 'customer',
    name: text(raw.name),
    avatar: resolveImage(typeof raw.avatar_url === 'string' ? raw.avatar_url : null),
    followersCount: count(raw.followers_count),
    followingCount: count(raw.following_count),
    postsCount: count(raw.posts_count),
    isFollowing: raw.is_following === true,
    blocked,
    isMe: raw.is_me === true,
    jobPosts: Array.isArray(raw.job_posts)
      ? raw.job_posts
          .filter((post): post is JobPostDto => typeof post === 'object' && post !== null)
          .map(mapJobPost)
      : [],
    memberSince: memberSince === '' ? undefined : memberSince,
  };
}
