/*
 * Runs the account hooks through the application's client against the in-process backend and
 * checks each outcome where it lands: the request body, the session, the backend's records or the
 * query cache. The spies on http only record, since none replaces the implementation, so a wrong
 * password or an empty name is refused by the backend itself. Each test first mounts the hooks as
 * a signed-in viewer, then runs a mutation inside act and reads the hooks again.
 */
import { act, waitFor } from '@testing-library/react-native';

import { http } from '@/core/api/http';
import { queryClient } from '@/core/query/queryClient';
import { useAuth } from '@/core/session/AuthProvider';
import { tokenStore } from '@/core/storage/tokenStore';
import { db, DEMO_PASSWORD } from '@/mock';
import { renderHookAs } from '@/test/render';

import { myProfileKey } from './keys';
import { useChangePassword, useDeleteAccount, useUpdateAccount, useUploadAvatar } from './bindings';

/**
 * Looks the record up again at each call, so it shows the backend's state after the edit.
 */
const userOf = (id: string) => db.users.find((u) => u.id === id)!;

async function mountAs(viewer: 'customer' | 'master') {
  const hook = await renderHookAs(
    () => ({
      auth: useAuth(),
      update: useUpdateAccount(),
      password: useChangePassword(),
      avatar: useUploadAvatar(),
      remove: useDeleteAccount(),
    }),
    { as: viewer },
  );
  // The edits write into the session, so wait until there is one.
  await waitFor(() => expect(hook.result.current.auth.status).toBe('authenticated'));
  // A getter, because result.current is replaced on each render; a saved value would keep showing
  // the session from before the edit.
  return () => hook.result.current;
}

describe('account edits', () => {
  it('sends an empty e-mail as null and puts the answer into the session', async () => {
    const patch = jest.spyOn(http, 'patch');
    const current = await mountAs('customer');
    await act(() =>
      current().update.mutateAsync({ firstName: 'ნინო', lastName: 'ბერიძე', email: '' }),
    );
    expect(patch).toHaveBeenCalledWith('/me', {
      first_name: 'ნინო',
      last_name: 'ბერიძე',
      email: null,
    });
    expect(current().auth.user).toMatchObject({ firstName: 'ნინო', email: null });
    expect(userOf('c1').email).toBeNull();
  });

  it('leaves the session alone when the server refuses', async () => {
    const current = await mountAs('customer');
    const before = current().auth.user;
    await act(async () => {
      // The rejection is asserted inside act, so the state updates of the failed mutation are
      // flushed before the session is compared.
      await expect(
        current().update.mutateAsync({ firstName: '', lastName: 'ბ', email: '' }),
      ).rejects.toMatchObject({ status: 422, fieldErrors: { first_name: ['მიუთითეთ სახელი.'] } });
    });
    // toBe compares identity: even an equal copy written into the session would fail.
    expect(current().auth.user).toBe(before);
  });

  it('sends the new password twice, after which only it signs in', async () => {
    const put = jest.spyOn(http, 'put');
    const current = await mountAs('customer');
    await act(() =>
      current().password.mutateAsync({ currentPassword: DEMO_PASSWORD, password: 'Fresh2026' }),
    );
    expect(put).toHaveBeenCalledWith('/me/password', {
      current_password: DEMO_PASSWORD,
      password: 'Fresh2026',
      password_confirmation: 'Fresh2026',
    });
    const phone = userOf('c1').phone;
    await expect(http.post('/auth/login', { phone, password: 'Fresh2026' })).resolves.toBeTruthy();
  });
});

describe('useUploadAvatar', () => {
  const cachedProfile = () => queryClient.getQueryState(myProfileKey);

  it.each([
    ['customer', false],
    ['master', true],
  ] as const)('for a %s marks the own master profile stale: %p', async (viewer, stale) => {
    const upload = jest.spyOn(http, 'upload');
    const current = await mountAs(viewer);
    // Invalidation only marks entries already in the cache, so one is seeded; it starts with
    // isInvalidated false.
    queryClient.setQueryData(myProfileKey, { cached: true });
    await act(() => current().avatar.mutateAsync('file:///picked/1.jpg'));
    expect(upload).toHaveBeenCalledWith('/me/avatar', {
      file: { uri: 'file:///picked/1.jpg', type: 'image/jpeg', name: 'avatar.jpg' },
    });
    expect(current().auth.user?.avatar).toEqual({ uri: 'file:///picked/1.jpg' });
    expect(cachedProfile()?.isInvalidated).toBe(stale);
  });
});

describe('useDeleteAccount', () => {
  it('keeps the session after a wrong password and forgets it after the right one', async () => {
    const current = await mountAs('customer');
    await act(async () => {
      await expect(current().remove.mutateAsync('Wrong123')).rejects.toMatchObject({
        fieldErrors: { password: ['პაროლი არასწორია.'] },
      });
    });
    expect(current().auth.status).toBe('authenticated');

    // Stands for data of the old user, which must be gone once the account is.
    queryClient.setQueryData(['job-posts', 'mine'], 1);
    await act(() => current().remove.mutateAsync(DEMO_PASSWORD));
    // The status may turn to guest after the mutation has resolved, so it is waited for.
    await waitFor(() => expect(current().auth.status).toBe('guest'));
    expect(tokenStore.get()).toBeNull();
    expect(queryClient.getQueryData(['job-posts', 'mine'])).toBeUndefined();
    expect(db.users.some((u) => u.id === 'c1')).toBe(false);
  });
});
