/*
 * Wraps profileSetupApi in query hooks and decides how each change reaches the cache. Calls that
 * answer with the whole profile go through useProfileSave, which stores the reply; calls that
 * change a single record go through useContentChange, which reads the profile again. Both then
 * mark the public master data as stale without waiting for it. A failed call skips these steps and
 * leaves the cache as it was.
 */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import type { LocalMedia } from '@/core/media/pickMedia';
import { masterKeys } from '@/features/masters';

import { profileSetupApi } from './api';
import { profileKeys } from './keys';
import type {
  BasicValues,
  MyProfile,
  MyProfileAbout,
  MyProfileDetails,
  MyProfilePrices,
  ProfilePhotoKind,
} from './model';

export function useMyProfile() {
  return useQuery({ queryKey: profileKeys.profile, queryFn: () => profileSetupApi.get() });
}

/**
 * With no story the query is disabled and -1 only fills its key. The `!` in the query function
 * depends on that: dropping `enabled` would request the viewers of null.
 */
export function useStoryViewers(storyId: number | null) {
  return useQuery({
    queryKey: profileKeys.storyViewers(storyId ?? -1),
    queryFn: () => profileSetupApi.storyViewers(storyId!),
    enabled: storyId !== null,
  });
}

// Customers see the same data in the directory; it is read again in the background.
const refreshPublic = (client: QueryClient) =>
  void client.invalidateQueries({ queryKey: masterKeys.all });

/** A save answered with the whole profile: it goes into the cache as it is. */
function useProfileSave<V>(save: (values: V) => Promise<MyProfile>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: save,
    // Returns nothing to wait for, so the mutation finishes while the public data is still being
    // read.
    onSuccess: (profile) => {
      // Replaces the cached profile entirely, which is why `save` must return a full MyProfile and
      // not just the changed section.
      client.setQueryData(profileKeys.profile, profile);
      refreshPublic(client);
    },
  });
}

/**
 * A record changed: the mutation ends only once the profile on screen (and any
 * open viewer list) has been read again, so callers find the change in it.
 */
function useContentChange<V, R>(change: (values: V) => Promise<R>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: change,
    // The mutation waits for this promise, so mutateAsync gives its result only after the profile
    // read is over. If that read fails, the mutation still succeeds, since invalidateQueries does
    // not throw on a failed refetch by default.
    onSuccess: async () => {
      // Matches by key prefix, so one call also covers the viewer lists kept under the profile
      // key.
      await client.invalidateQueries({ queryKey: profileKeys.profile });
      refreshPublic(client);
    },
  });
}

export const useSaveBasic = () =>
  useProfileSave((values: BasicValues) => profileSetupApi.saveBasic(values));

export const useSaveDetails = () =>
  useProfileSave((details: MyProfileDetails) => profileSetupApi.saveDetails(details));

export const useSavePrices = () =>
  useProfileSave((prices: MyProfilePrices) => profileSetupApi.savePrices(prices));

export const useSaveAbout = () =>
  useProfileSave((about: MyProfileAbout) => profileSetupApi.saveAbout(about));

/**
 * An upload, but handled as a save because its reply is the whole profile.
 */
export const useUploadPhoto = () =>
  useProfileSave(({ kind, uri }: { kind: ProfilePhotoKind; uri: string }) =>
    profileSetupApi.uploadPhoto(kind, uri),
  );

export const useCreateAlbum = () =>
  useContentChange((name: string) => profileSetupApi.createAlbum(name));

export const useDeleteAlbum = () =>
  useContentChange((id: number) => profileSetupApi.deleteAlbum(id));

/**
 * A mutation takes a single argument, so the three parameters of addItem travel as one object.
 */
export interface AddItemVariables {
  albumId: number | null;
  media: LocalMedia;
  before?: LocalMedia;
}

export const useAddItem = () =>
  useContentChange(({ albumId, media, before }: AddItemVariables) =>
    profileSetupApi.addItem(albumId, media, before),
  );

export const useDeleteItem = () => useContentChange((id: number) => profileSetupApi.deleteItem(id));

/**
 * mutateAsync still resolves to the new Story, so a caller can use its id right away.
 */
export const usePublishStory = () =>
  useContentChange(({ media, title }: { media: LocalMedia; title: string }) =>
    profileSetupApi.publishStory(media, title),
  );

/**
 * The request returns no story; the new title reaches the screen through the repeated profile
 * read.
 */
export const useUpdateStory = () =>
  useContentChange(({ id, title }: { id: number; title: string }) =>
    profileSetupApi.updateStory(id, title),
  );

export const useDeleteStory = () =>
  useContentChange((id: number) => profileSetupApi.deleteStory(id));
