import { resolveImage, type ImageSource } from '@/core/media/media';

import { mapMaster, type Master, type MasterDto } from './masters';
import { flagOf, isRecord, numberOr, oneOf, textOr } from './read';

export type UserRole = 'customer' | 'master';
export type Gender = 'female' | 'male';

export interface AuthUserDto {
  id: string;
  role: UserRole;
  first_name: string;
  last_name: string;
  gender?: Gender | null;
  email: string | null;
  /** International form, "+995…". */
  phone: string;
  email_verified: boolean;
  phone_verified: boolean;
  avatar_url?: string | null;
  followers_count?: number;
  following_count?: number;
  /** Masters carry it; customers do not. */
  master_profile?: MasterDto | null;
}

/** The signed-in user. */
export interface AuthUser {
  id: string;
  role: UserRole;
  firstName: string;
  lastName: string;
  gender: Gender | null;
  email: string | null;
  phone: string;
  emailVerified: boolean;
  phoneVerified: boolean;
  avatar: ImageSource | undefined;
  followersCount: number;
  followingCount: number;
  masterProfile: Master | null;
}

export interface UserCardDto {
  id: string;
  role: UserRole;
  name: string;
  avatar_url: string | null;
  subtitle: string | null;
  is_following: boolean;
}

/** The short person record of authors, tags, follower lists and the blocked list. */
export interface UserCard {
  id: string;
  role: UserRole;
  /** A master's full name; a customer's first name and last initial. */
  name: string;
  avatar: ImageSource | undefined;
  /** For a master, the main category's name. */
  subtitle: string | null;
  isFollowing: boolean;
}

const ROLES: readonly UserRole[] = ['customer', 'master'];

/** A role the client does not know gets the customer's screens. */
export const roleOf = (value: unknown): UserRole => oneOf(value, ROLES, 'customer');

export function mapAuthUser(dto: AuthUserDto): AuthUser {
  return {
    id: String(dto.id ?? ''),
    role: roleOf(dto.role),
    firstName: textOr(dto.first_name, ''),
    lastName: textOr(dto.last_name, ''),
    gender: oneOf<Gender | ''>(dto.gender, ['female', 'male'], '') || null,
    email: textOr(dto.email, null),
    phone: textOr(dto.phone, ''),
    emailVerified: flagOf(dto.email_verified),
    phoneVerified: flagOf(dto.phone_verified),
    avatar: resolveImage(textOr(dto.avatar_url, null)),
    followersCount: numberOr(dto.followers_count, 0),
    followingCount: numberOr(dto.following_count, 0),
    masterProfile: isRecord(dto.master_profile) ? mapMaster(dto.master_profile as MasterDto) : null,
  };
}

export function mapUserCard(dto: UserCardDto): UserCard {
  return {
    id: String(dto.id ?? ''),
    role: roleOf(dto.role),
    name: textOr(dto.name, ''),
    avatar: resolveImage(textOr(dto.avatar_url, null)),
    subtitle: textOr(dto.subtitle, null),
    isFollowing: flagOf(dto.is_following),
  };
}
