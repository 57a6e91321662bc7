/** "content://…", "file:…", "blob:…": anything that starts with a URI scheme. */
export function hasScheme(uri: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(uri);
}

/**
 * What a non-empty body that is not JSON reads as (an HTML page, a reply cut off on the way):
 * not null, so no reader takes it for an empty reply that means "none". A reader that wants
 * a record fails on it as on any unreadable reply.
 */
export const UNPARSABLE_BODY: unique symbol = Symbol('unparsable body');

/** Parsed JSON; null for an empty body, `UNPARSABLE_BODY` for a malformed one. */
export function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return UNPARSABLE_BODY;
  }
}

/** Progress as a fraction; reports without a known total are dropped. */
export function progressFraction(sent: number, total: number): number | null {
  if (!(total > 0)) return null;
  return Math.min(1, sent / total);
}
