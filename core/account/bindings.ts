/*
 * Wraps the account requests as React Query mutations and, once the server has agreed, carries the
 * result into the session: a returned user goes to updateUser, a deleted account ends in
 * forgetSession. A failed request skips onSuccess, so these hooks then leave session and cache as
 * they were.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useAuth } from '@/core/session/AuthProvider';

import { accountApi, type AccountUpdate, type PasswordChange } from './api';
import { myProfileKey } from './keys';

export function useUpdateAccount() {
  const { updateUser } = useAuth();
  return useMutation({
    mutationFn: (values: AccountUpdate) => accountApi.update(values),
    onSuccess: updateUser,
  });
}

export function useChangePassword() {
  return useMutation({
    mutationFn: (values: PasswordChange) => accountApi.changePassword(values),
  });
}

export function useUploadAvatar() {
  const { updateUser } = useAuth();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (uri: string) => accountApi.uploadAvatar(uri),
    onSuccess: (user) => {
      updateUser(user);
      // Not awaited, so the mutation finishes without waiting for the profile to be fetched again.
      if (user.role === 'master') void client.invalidateQueries({ queryKey: myProfileKey });
    },
  });
}

export function useDeleteAccount() {
  const { forgetSession } = useAuth();
  return useMutation({
    mutationFn: (password: string) => accountApi.deleteAccount(password),
    onSuccess: () => forgetSession(),
  });
}
