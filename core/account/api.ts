import { http } from '@/core/api/http';
import { toRecord } from '@/core/api/rest';
import { mapAuthUser, type AuthUser } from '@/core/models/users';

/** The values of the personal-data form; an empty e-mail means none. */
export interface AccountUpdate {
  firstName: string;
  lastName: string;
  email: string;
}

export interface AccountUpdateDto {
  first_name: string;
  last_name: string;
  email: string | null;
}

export interface PasswordChange {
  currentPassword: string;
  password: string;
}

export interface PasswordChangeDto {
  current_password: string;
  password: string;
  password_confirmation: string;
}

export function toAccountUpdateDto(values: AccountUpdate): AccountUpdateDto {
  return {
    first_name: values.firstName,
    last_name: values.lastName,
    email: values.email === '' ? null : values.email,
  };
}

// The form asks for the new password once, so it is confirmed with itself.
export function toPasswordChangeDto(values: PasswordChange): PasswordChangeDto {
  return {
    current_password: values.currentPassword,
    password: values.password,
    password_confirmation: values.password,
  };
}

const userOf = (reply: unknown): AuthUser => toRecord(reply, mapAuthUser);

export const accountApi = {
  async update(values: AccountUpdate): Promise<AuthUser> {
    return userOf(await http.patch('/me', toAccountUpdateDto(values)));
  },

  async changePassword(values: PasswordChange): Promise<void> {
    await http.put('/me/password', toPasswordChangeDto(values));
  },

  /** The picked image as the one part "file"; no progress is reported. */
  async uploadAvatar(uri: string): Promise<AuthUser> {
    return userOf(
      await http.upload('/me/avatar', {
        file: { uri, type: 'image/jpeg', name: 'avatar.jpg' },
      }),
    );
  },

  async deleteAccount(password: string): Promise<void> {
    await http.delete('/me', { body: { password } });
  },
};
