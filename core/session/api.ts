/*
 * Turns sign-in, registration, profile and sign-out calls into HTTP requests and their replies
 * into app models. Form values are renamed to the server's snake_case fields, and both calls that
 * open a session pass their reply through one check, so callers get a usable token with its user
 * or an error.
 */
import { http } from '@/core/api/http';
import { toRecord, unreadableReply } from '@/core/api/rest';
import type { RegisterValues, SignInValues } from '@/core/forms/authSchemas';
import { mapAuthUser, type AuthUser, type AuthUserDto, type UserRole } from '@/core/models/users';

import { platformDeviceName } from './deviceName';

export interface SessionDto {
  token: string;
  user: AuthUserDto;
}

export interface Session {
  token: string;
  user: AuthUser;
}

/** "<device name> (android)", cut to the server's 100 characters. */
export function deviceNameFor(name: string | null | undefined): string {
  // An empty name falls back to 'Device' too, which ?? would let through.
  return `${name || 'Device'} (android)`.slice(0, 100);
}

const DEVICE_NAME = deviceNameFor(platformDeviceName);

const toSession = (reply: unknown): Session => {
  const dto = reply as Partial<SessionDto> | null;
  // A null reply or an empty token is refused here, before a caller could store it.
  if (typeof dto?.token !== 'string' || dto.token === '') throw unreadableReply(reply);
  // The user is wrapped in data to fit the reply shape that toRecord reads.
  const user = toRecord({ data: dto.user }, mapAuthUser);
  return { token: dto.token, user };
};

export const authApi = {
  async signIn(values: SignInValues): Promise<Session> {
    const reply = await http.post('/auth/login', {
      phone: values.phone,
      password: values.password,
      device_name: DEVICE_NAME,
    });
    return toSession(reply);
  },

  async register(role: UserRole, values: RegisterValues): Promise<Session> {
    const reply = await http.post(`/auth/register/${role}`, {
      first_name: values.firstName,
      last_name: values.lastName,
      gender: values.gender,
      phone: values.phone,
      password: values.password,
      terms_accepted: values.termsAccepted,
      device_name: DEVICE_NAME,
    });
    return toSession(reply);
  },

  async me(): Promise<AuthUser> {
    return toRecord(await http.get('/auth/me'), mapAuthUser);
  },

  async signOut(): Promise<void> {
    await http.post('/auth/logout');
  },
};
