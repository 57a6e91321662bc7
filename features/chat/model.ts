import { resolveImage, type ImageSource } from '@/core/media/media';
import type { UserRole } from '@/core/models';

export interface ParticipantDto {
  id?: string | number | null;
  name?: string | null;
  /** Empty or null when there is no picture. */
  avatar_url?: string | null;
  role?: UserRole | null;
}

/** The other person of a conversation, and the caller or callee of a call. */
export interface Participant {
  /** Absent: screens hide call buttons, person moderation and unblocking. */
  id?: string;
  name: string;
  avatar: ImageSource | undefined;
  role: UserRole;
}

export function mapParticipant(dto: ParticipantDto): Participant {
  const id = typeof dto.id === 'number' || (typeof dto.id === 'string' && dto.id !== '') ? String(dto.id) : undefined;
  return {
    ...(id === undefined ? {} : { id }),
    name: typeof dto.name === 'string' ? dto.name : '',
    avatar: resolveImage(dto.avatar_url),
    // An unknown role draws as a customer rather than taking the screen down.
    role: dto.role === 'master' ? 'master' : 'customer',
  };
}
