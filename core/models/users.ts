import { resolveImage, type ImageSource } from '@/core/media/media';

import { mapMaster, type Master, type MasterDto } from './masters';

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

export function mapAuthUser(dto: AuthUserDto): AuthUser {
  return {
    id: dto.id,
    role: dto.role,
    firstName: dto.first_name,
    lastName: dto.last_name,
    gender: dto.gender ?? null,
    email: dto.email,
    phone: dto.phone,
    emailVerified: dto.email_verified,
    phoneVerified: dto.phone_verified,
    avatar: resolveImage(dto.avatar_url),
    followersCount: dto.followers_count ?? 0,
    followingCount: dto.following_count ?? 0,
    masterProfile: dto.master_profile ? mapMaster(dto.master_profile) : null,
  };
}

export function mapUserCard(dto: UserCardDto): UserCard {
  return {
    id: dto.id,
    role: dto.role,
    name: dto.name,
    avatar: resolveImage(dto.avatar_url),
    subtitle: dto.subtitle,
    isFollowing: dto.is_following,
  };
}
