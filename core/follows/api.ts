import { http } from '@/core/api/http';
import { toPage } from '@/core/api/rest';
import type { Page } from '@/core/api/types';

import { mapUserCard, type UserCard, type UserCardDto } from '../models/users';

export type FollowList = 'followers' | 'followed';

export const followsApi = {
  /** The first page of the signed-in user's followers or followed people. */
  async list(kind: FollowList): Promise<Page<UserCard>> {
    return followsApi.listFrom(kind === 'followers' ? '/me/followers' : '/me/followed');
  },

  /** Any list of people in the card form, such as the blocked users. */
  async listFrom(path: string): Promise<Page<UserCard>> {
    return toPage<UserCardDto, UserCard>(await http.get(path), mapUserCard);
  },
};
