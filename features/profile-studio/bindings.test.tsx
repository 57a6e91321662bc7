/*
 * Tests the profile hooks against the shared query client and the test backend, looking at both
 * the cache and the GET requests sent. Section saves must fill the cache from their own reply,
 * while content changes must read the profile again before they finish. The last test covers a
 * viewer query that has no story yet.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { http } from '@/core/api/http';
import { myProfileKey } from '@/core/account/keys';
import { queryClient } from '@/core/query/queryClient';
import { useMaster } from '@/features/masters';
import { addTestRoute } from '@/mock';
import { invalid } from '@/mock/replies';
import { renderHookAs, settle } from '@/test/render';

import {
  useCreateAlbum,
  useDeleteStory,
  useMyProfile,
  usePublishStory,
  useSaveAbout,
  useStoryViewers,
} from './bindings';
import type { MyProfile } from './model';

const BIO = 'ათ წელზე მეტია ვაკეთებ სარემონტო სამუშაოებს თბილისში და რეგიონებში.';
const PHOTO = { uri: 'file:///story.jpg', type: 'image' as const, mimeType: 'image/jpeg' };

/** The GET paths sent from now on. */
function watchGets() {
  // Spying again on a method already spied returns the same spy with its earlier calls, so the
  // count taken next marks where this watch begins.
  const spy = jest.spyOn(http, 'get');
  const from = spy.mock.calls.length;
  // Evaluated when the returned function is called, so one watch can be read repeatedly as
  // requests come in.
  return () => spy.mock.calls.slice(from).map(([path]) => path);
}

/**
 * Reads the client directly, so a test sees the cache at that instant without waiting for a
 * render.
 */
const cached = () => queryClient.getQueryData<MyProfile>(myProfileKey);

describe('section saves', () => {
  it('write the answer into the cache and read the public profile again', async () => {
    const { result } = await renderHookAs(
      () => ({ profile: useMyProfile(), master: useMaster('m1'), save: useSaveAbout() }),
      { as: 'master' },
    );
    // Both queries must have loaded before the watch starts, or their first reads would be counted
    // as effects of the save.
    await waitFor(() =>
      expect(result.current.master.data && result.current.profile.data).toBeTruthy(),
    );
    const sent = watchGets();
    await act(() =>
      result.current.save.mutateAsync({ bio: BIO, includedServices: ['უფასო ნიმუში'] }),
    );
    // Checked without waiting: the reply has to be in the cache by the time the save resolves.
    expect(cached()?.about).toEqual({ bio: BIO, includedServices: ['უფასო ნიმუში'] });
    await waitFor(() => expect(result.current.master.data?.bio).toBe(BIO));
    // The one read is the public profile. A GET of /me/master-profile here would mean the save
    // reply was not used.
    expect(sent()).toEqual(['/masters/m1']);
  });

  it('leave the cache alone when the save fails', async () => {
    // Makes the backend refuse this save with a validation error, seen below as status 422.
    addTestRoute('PUT /me/master-profile/about', () => invalid({ bio: ['მაქსიმუმ 800 სიმბოლო.'] }));
    const { result } = await renderHookAs(
      () => ({ profile: useMyProfile(), save: useSaveAbout() }),
      { as: 'master' },
    );
    await waitFor(() => expect(result.current.profile.data).toBeDefined());
    const before = cached();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await act(async () => {
      await expect(
        result.current.save.mutateAsync({ bio: 'x', includedServices: [] }),
      ).rejects.toMatchObject({ status: 422 });
    });
    // Compares identity, not content: even writing back an equal profile would fail.
    expect(cached()).toBe(before);
    expect(invalidate).not.toHaveBeenCalled();
  });
});

describe('content changes', () => {
  it('complete once the profile read again lists the new album', async () => {
    const { result } = await renderHookAs(
      () => ({ profile: useMyProfile(), create: useCreateAlbum() }),
      { as: 'master' },
    );
    await waitFor(() => expect(result.current.profile.data).toBeDefined());
    // Filled inside act, straight after the await, so a profile that arrived only later could not
    // satisfy the expectation.
    let listed: string[] = [];
    await act(async () => {
      const album = await result.current.create.mutateAsync('ფასადი');
      // Read at the moment the result arrives, before anything else runs.
      listed = (cached()?.albums ?? []).filter((a) => a.id === album.id).map((a) => a.name);
    });
    expect(listed).toEqual(['ფასადი']);
  });

  it('a story deletion reads every open viewer list again', async () => {
    const { result } = await renderHookAs(
      () => {
        // The ids exist only after publishing, so they live in state: both viewer queries start
        // with null and wake up once setIds is called.
        const [ids, setIds] = useState<[number, number] | null>(null);
        return {
          setIds,
          profile: useMyProfile(),
          publish: usePublishStory(),
          remove: useDeleteStory(),
          first: useStoryViewers(ids?.[0] ?? null),
          second: useStoryViewers(ids?.[1] ?? null),
        };
      },
      { as: 'master' },
    );
    await waitFor(() => expect(result.current.profile.data).toBeDefined());
    let ids: [number, number] = [0, 0];
    await act(async () => {
      const a = await result.current.publish.mutateAsync({ media: PHOTO, title: '' });
      const b = await result.current.publish.mutateAsync({ media: PHOTO, title: '' });
      ids = [a.id, b.id];
    });
    act(() => result.current.setIds(ids));
    // Both lists must be loaded and still mounted before the deletion, because only queries in use
    // are read again at once.
    await waitFor(() => expect(result.current.second.data).toEqual([]));
    await waitFor(() => expect(result.current.first.data).toEqual([]));

    const sent = watchGets();
    // Only the first story is deleted, yet the second one's list is expected among the reads too.
    await act(() => result.current.remove.mutateAsync(ids[0]));
    // The paths may come in any order and others may join them, such as background reads of the
    // public data. The three named ones must already be sent when the deletion resolves.
    expect(sent()).toEqual(
      expect.arrayContaining([
        '/me/master-profile',
        `/me/master-profile/stories/${ids[0]}/viewers`,
        `/me/master-profile/stories/${ids[1]}/viewers`,
      ]),
    );
  });
});

it('asks for no viewers until it has a story', async () => {
  const gets = watchGets();
  const sent = () => gets().filter((path) => path.includes('/viewers'));
  const { result, rerender } = await renderHookAs((id: number | null) => useStoryViewers(id), {
    as: 'master',
    initialProps: null,
  });
  // Gives a wrongly sent request time to appear; without the pause the empty list would prove
  // little.
  await settle();
  expect(sent()).toEqual([]);
  expect(result.current.fetchStatus).toBe('idle');
  // Changing the id alone must start the request, with no explicit refetch.
  rerender(12);
  await waitFor(() => expect(sent()).toEqual(['/me/master-profile/stories/12/viewers']));
});
