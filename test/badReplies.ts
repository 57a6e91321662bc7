import { ApiError } from '@/core/api/ApiError';
import { UNREADABLE_REPLY } from '@/core/api/reply';

/** How a read ended: its error's status and message, or what it resolved to. */
export async function readFailure(read: () => Promise<unknown>): Promise<unknown> {
  const outcome = await read().then(
    (value) => ({ resolved: value }),
    (e: unknown) => e,
  );
  return outcome instanceof ApiError
    ? { status: outcome.status, message: outcome.message }
    : outcome;
}

/** The failure of a 2xx reply the client cannot read. */
export const UNREADABLE = { status: 200, message: UNREADABLE_REPLY };

// 200 bodies that hold no readable answer, by the shape the read expects.
export const BAD_RECORD_BODIES: [string, unknown][] = [
  ['an empty body', {}],
  ['a list where the record belongs', { data: [{ id: 'x1', name: 'ანა' }] }],
  ['a record missing its id', { data: { name: 'ანა', first_name: 'ანა', rating: 4.9 } }],
  ['text', 'ok'],
];
export const BAD_LIST_BODIES: [string, unknown][] = [
  ['an empty body', {}],
  ['a record where the list belongs', { data: { id: 1 } }],
  ['a list holding no record', { data: [null] }],
];
export const BAD_PAGE_BODIES: [string, unknown][] = [
  ['an empty body', {}],
  ['a list without its page', { data: [] }],
];
