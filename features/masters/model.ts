import { toNumber } from '@/core/models';

/** The follow answer: the whole response body, not wrapped in `data`. */
export interface FollowStateDto {
  following: boolean;
  followers_count: number;
}

/** The relation and the follower count after a follow or unfollow. */
export interface FollowState {
  following: boolean;
  followersCount: number;
}

export function mapFollowState(dto: FollowStateDto): FollowState {
  return { following: dto.following === true, followersCount: toNumber(dto.followers_count) ?? 0 };
}
