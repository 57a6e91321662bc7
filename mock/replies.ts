/*
 * Builds the replies that handlers return: a status with a body, the error envelopes and the paged
 * list. The helpers go through json(), so the reply shape is set in one place.
 */
import type { TransportResponse } from '@/core/api/types';
import { parseBody } from '@/core/api/wire';

import { integer } from './query';

export type Errors = Record<string, string[]>;

export const json = (status: number, body: unknown): TransportResponse => ({ status, body });
export const ok = (body: unknown) => json(200, body);
export const created = (body: unknown) => json(201, body);
export const noContent = () => json(204, null);
export const unauthenticated = () => json(401, { message: 'Unauthenticated.' });
export const forbidden = (message = 'This action is unauthorized.') => json(403, { message });
export const notFound = () => json(404, { message: 'Not found.' });
export const serverError = () => json(500, { message: 'Server error.' });
/** A reply of this text, read as the network transport reads a body: JSON or not. */
export const rawText = (status: number, text: string) => json(status, parseBody(text));

/**
 * The first field's first message doubles as the headline; an empty errors object gets the general
 * text.
 */
export function invalid(errors: Errors): TransportResponse {
  const first = Object.values(errors)[0]?.[0];
  return json(422, { message: first ?? 'The given data was invalid.', errors });
}

export const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 100;

/** One page in the list envelope; out-of-range pages land on the nearest real one. */
export function paginate<T>(items: T[], perPage: unknown = DEFAULT_PER_PAGE, page: unknown = 1) {
  // An unreadable size falls back to 20, while 0 becomes 1 and 500 becomes 100.
  const size = Math.min(MAX_PER_PAGE, Math.max(1, integer(perPage) ?? DEFAULT_PER_PAGE));
  const lastPage = Math.max(1, Math.ceil(items.length / size));
  // With 45 items at 20 a page, page 9 becomes page 3 and holds items 41 to 45. An empty list
  // still has page 1.
  const current = Math.min(lastPage, Math.max(1, integer(page) ?? 1));
  return {
    data: items.slice((current - 1) * size, current * size),
    meta: { current_page: current, last_page: lastPage, per_page: size, total: items.length },
  };
}
