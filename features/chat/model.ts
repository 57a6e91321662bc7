/*
 * Defines the records the chat server sends (the `Dto` types), the models the screens work with,
 * and the mappers from the first to the second. `mapConversation` is the widest path: it passes
 * the other person to `mapParticipant` and the last message to `mapMessage`, which in turn maps
 * the attachment and the estimate. The small readers `text`, `textOrNull`, `count` and `amount`
 * take unknown values and return a default for what they cannot use, so screens need no type
 * checks of their own. The mappers are pure and keep no state.
 */
import { resolveImage, type ImageSource } from '@/core/media/media';
import type { BlockState, UserRole } from '@/core/models';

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

/**
 * Accepts an empty record too, which `mapConversation` passes when the participant is missing: the
 * result has no id, an empty name and the role 'customer'.
 */
export function mapParticipant(dto: ParticipantDto): Participant {
  // A numeric id becomes a string, 7 giving '7', so ids compare alike whichever way they were
  // sent. An empty string counts as no id.
  const id =
    typeof dto.id === 'number' || (typeof dto.id === 'string' && dto.id !== '')
      ? String(dto.id)
      : undefined;
  // Without an id the key is left out altogether, not set to undefined, so `'id' in participant`
  // is a true answer as well.
  return {
    ...(id === undefined ? {} : { id }),
    name: typeof dto.name === 'string' ? dto.name : '',
    avatar: resolveImage(typeof dto.avatar_url === 'string' ? dto.avatar_url : null),
    // An unknown role draws as a customer rather than taking the screen down.
    role: dto.role === 'master' ? 'master' : 'customer',
  };
}

export type MessageType = 'text' | 'image' | 'voice' | 'file' | 'estimate';
/**
 * Typed as plain strings so that `includes` can be asked about a value outside the union. Keep it
 * in step with `MessageType`: a kind missing here is mapped to 'text'.
 */
const MESSAGE_TYPES: readonly string[] = ['text', 'image', 'voice', 'file', 'estimate'];

export interface MessageAttachmentDto {
  url?: string | null;
  name?: string | null;
  size?: number | null;
  duration?: number | null;
}

export interface MessageEstimateDto {
  id: string | number;
  shop: { name?: string | null; color?: string | null; logo_url?: string | null };
  items_count?: number | null;
  /**
   * May arrive as a string such as '125.50'; `amount` makes it a number.
   */
  total?: number | string | null;
}

export interface MessageDto {
  id: number;
  type?: MessageType | null;
  body?: string | null;
  attachment?: MessageAttachmentDto | null;
  estimate?: MessageEstimateDto | null;
  story?: { image_url?: string | null } | null;
  is_mine?: boolean | null;
  read_at?: string | null;
  created_at?: string | null;
}

export interface ChatConversationDto {
  id: string | number;
  participant?: ParticipantDto | null;
  job_post?: { id: string | number; title?: string | null } | null;
  last_message?: MessageDto | null;
  unread_count?: number | null;
  blocked?: BlockState;
  last_message_at?: string | null;
}

export interface MessageAttachment {
  /** The media address as sent. */
  url: string;
  image: ImageSource | undefined;
  name: string;
  /** Bytes; 0 when the server gives none. */
  size: number;
  /** Seconds of a voice message. */
  duration: number | null;
}

export interface MessageEstimate {
  id: string;
  shop: { name: string; color: string; logo: ImageSource | undefined };
  itemsCount: number;
  /** Lari. */
  total: number;
}

export interface Message {
  id: number;
  type: MessageType;
  body: string | null;
  attachment: MessageAttachment | null;
  estimate: MessageEstimate | null;
  story: { image: ImageSource | undefined } | null;
  isMine: boolean;
  readAt: string | null;
  createdAt: string;
}

export interface ChatConversation {
  id: string;
  participant: Participant;
  jobPost: { id: string; title: string } | null;
  lastMessage: Message | null;
  unreadCount: number;
  blocked: BlockState;
  lastMessageAt: string | null;
}

/** Whom a conversation is found or started with; a target without `master` is a job-post target. */
export type ConversationTarget = { master: string } | { jobPost: string };

/**
 * Goes by the presence of the key, not by its value.
 */
export const isMasterTarget = (target: ConversationTarget): target is { master: string } =>
  'master' in target;

/**
 * Narrow on `type` before reading: a text message has a `body` and no file, the other kinds have a
 * file and no `body`.
 */
export type OutgoingMessage =
  | { type: 'text'; body: string }
  | {
      type: 'image' | 'file' | 'voice';
      /** Address of the local file. */
      uri: string;
      name: string;
      mimeType: string;
      /** Seconds, voice only; may be fractional. */
      duration?: number;
    };

// Records from the server are trusted for shape, not for every field: a bad
// field falls back to its default rather than taking a list down.
const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;
/**
 * Stricter than `text`, which turns numbers into strings: 12 gives null here, not '12'.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Takes finite numbers as they are, negative and fractional ones included; NaN, Infinity and the
 * string '3' give 0.
 */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * Parses numeric strings as well: '125.50' gives 125.5, while 'x' becomes NaN and so 0. The string
 * is converted first, so both forms pass the same finite check.
 */
const amount = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};
/**
 * `typeof` says 'object' for null and for arrays, so both are ruled out by hand; a list sent in
 * place of a record is treated as missing.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Null means that no record was sent. A record without a usable address is still an attachment,
 * with an empty `url`.
 */
function mapAttachment(dto: unknown): MessageAttachment | null {
  if (!isRecord(dto)) return null;
  const url = text(dto.url);
  // Falls back to null rather than 0, which keeps an unknown length apart from a length of zero.
  const duration = dto.duration;
  return {
    url,
    image: resolveImage(url),
    name: text(dto.name),
    size: count(dto.size),
    duration: typeof duration === 'number' && Number.isFinite(duration) ? duration : null,
  };
}

/**
 * A missing shop is read as an empty record, so the estimate still has a `shop` object and its
 * readers need no null check.
 */
function mapEstimate(dto: unknown): MessageEstimate | null {
  if (!isRecord(dto)) return null;
  const shop = isRecord(dto.shop) ? dto.shop : {};
  return {
    id: text(dto.id),
    shop: {
      name: text(shop.name),
      color: text(shop.color),
      logo: resolveImage(textOrNull(shop.logo_url)),
    },
    itemsCount: count(dto.items_count),
    total: amount(dto.total),
  };
}

/**
 * An unknown type such as 'sticker' becomes 'text'. The attachment, estimate and story are mapped
 * whatever the type is, so do not infer from `type` alone which of them are set. An id that is not
 * a finite number becomes 0.
 */
export function mapMessage(dto: MessageDto): Message {
  const type = MESSAGE_TYPES.includes(dto.type as string) ? (dto.type as MessageType) : 'text';
  return {
    id: count(dto.id),
    type,
    body: textOrNull(dto.body),
    attachment: mapAttachment(dto.attachment),
    estimate: mapEstimate(dto.estimate),
    story: isRecord(dto.story) ? { image: resolveImage(textOrNull(dto.story.image_url)) } : null,
    isMine: dto.is_mine === true,
    readAt: textOrNull(dto.read_at),
    createdAt: text(dto.created_at),
  };
}

/**
 * Typed as unknown so that `includes` takes whatever was sent; 'both', undefined and the like end
 * up as null.
 */
const BLOCK_STATES: readonly unknown[] = ['me', 'them'];

/**
 * A job post or last message that is not a record becomes null, while the participant is present
 * in each result, if need be with defaults. The last message goes through `mapMessage`, so the
 * same fallbacks hold for it.
 */
export function mapConversation(dto: ChatConversationDto): ChatConversation {
  const jobPost = isRecord(dto.job_post) ? dto.job_post : null;
  return {
    id: text(dto.id),
    participant: mapParticipant(isRecord(dto.participant) ? dto.participant : {}),
    jobPost: jobPost ? { id: text(jobPost.id), title: text(jobPost.title) } : null,
    lastMessage: isRecord(dto.last_message) ? mapMessage(dto.last_message as MessageDto) : null,
    unreadCount: count(dto.unread_count),
    blocked: BLOCK_STATES.includes(dto.blocked) ? (dto.blocked as BlockState) : null,
    lastMessageAt: textOrNull(dto.last_message_at),
  };
}
