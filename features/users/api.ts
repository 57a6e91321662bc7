/*
 * Calls the user endpoints and turns their replies into the app's own types. The id is encoded
 * before it enters a path: "a/b" becomes /users/a%2Fb.
 */
import { http } from '@/core/api/http';
import { toRecord, withId } from '@/core/api/rest';
import {
  mapFollowState,
  readPhone,
  type FollowState,
  type FollowStateDto,
} from '@/features/masters';

import { mapPublicUser, type PublicUser } from './model';

// One path segment, whatever the id holds.
const userPath = (id: string) => `/users/${encodeURIComponent(id)}`;

export const usersApi = {
  async get(id: string): Promise<PublicUser> {
    return toRecord(await http.get(userPath(id)), withId(mapPublicUser));
  },

  /** The answer is the whole body, not wrapped in `data`. */
  async setFollowing(id: string, follow: boolean): Promise<FollowState> {
    // One path serves both ways: POST follows, DELETE stops following.
    const path = `${userPath(id)}/follow`;
    const reply = (follow ? await http.post(path) : await http.delete(path)) as FollowStateDto;
    // A reply of null or undefined reaches the mapper as an empty object.
    return mapFollowState(reply ?? ({} as FollowStateDto));
  },

  async revealPhone(id: string): Promise<string> {
    return readPhone(await http.post(`${userPath(id)}/phone`));
  },
};
