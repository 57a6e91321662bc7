import { ApiError } from './ApiError';
import type { Page } from './types';

type Obj = Record<string, unknown>;

const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

// The status of each 2xx body the client handed out, so a reply that turns out unreadable
// fails with its own status. A body that is not an object cannot be keyed: it counts as 200.
const statusOfBody = new WeakMap<object, number>();

export function noteReplyStatus(body: unknown, status: number): void {
  if (typeof body === 'object' && body !== null) statusOfBody.set(body, status);
}

export const UNREADABLE_REPLY = 'Unreadable reply.';

/** The error of a 2xx reply the client cannot read. */
export function unreadableReply(reply: unknown, cause?: unknown): ApiError {
  const status = typeof reply === 'object' && reply !== null ? statusOfBody.get(reply) : undefined;
  return new ApiError(status ?? 200, UNREADABLE_REPLY, {}, cause);
}

// A mapper that trips over a field fails as the reply, not as a type error that forms
// would show as a lost connection.
function mapWith<T>(reply: unknown, run: () => T): T {
  try {
    return run();
  } catch (cause) {
    if (cause instanceof ApiError) throw cause;
    throw unreadableReply(reply, cause);
  }
}

const count = (value: unknown, fallback: number): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
};

const hasId = (dto: unknown): boolean => {
  const id = isObj(dto) ? dto.id : undefined;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
};

/**
 * The mapper of a record that a screen shows on its own: one without its id names nothing
 * the screen could act on, so the reply is unreadable rather than a blank record.
 */
export function withId<Dto, T>(map: (dto: Dto) => T): (dto: Dto) => T {
  return (dto) => {
    if (!hasId(dto)) throw new Error('A record without its id.');
    return map(dto);
  };
}

/** A single record under "data". */
export function toRecord<Dto, T>(reply: unknown, map: (dto: Dto) => T): T {
  if (!isObj(reply) || !isObj(reply.data)) throw unreadableReply(reply);
  const data = reply.data;
  return mapWith<T>(reply, () => map(data as Dto));
}

/** A short list: an array under "data", no "meta". */
export function toList<Dto, T>(reply: unknown, map: (dto: Dto) => T): T[] {
  if (!isObj(reply) || !Array.isArray(reply.data)) throw unreadableReply(reply);
  const data = reply.data as Dto[];
  return mapWith<T[]>(reply, () => data.map((dto) => map(dto)));
}

/** A page of a list in the "data" and "meta" envelope. */
export function toPage<Dto, T>(reply: unknown, map: (dto: Dto) => T): Page<T> {
  if (!isObj(reply) || !Array.isArray(reply.data) || !isObj(reply.meta))
    throw unreadableReply(reply);
  const items = toList(reply, map);
  const page = count(reply.meta.current_page, 1);
  return {
    items,
    page,
    lastPage: count(reply.meta.last_page, page),
    total: count(reply.meta.total, items.length),
  };
}
