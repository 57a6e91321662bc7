import { myProfileKey } from '@/core/account/keys';

/** Cache keys of the own profile; the viewer lists lie under the profile's key. */
export const profileKeys = {
  profile: myProfileKey,
  storyViewers: (storyId: number) => [...myProfileKey, 'story-viewers', storyId] as const,
};

export { myProfileKey };
