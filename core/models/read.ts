/**
 * Readers of single wire fields. A record with one odd field still maps, with a plain
 * default in its place, so one bad record never takes a whole list down.
 */

export type WireRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text, or `fallback` for anything else. */
export function textOr<F extends string | null>(value: unknown, fallback: F): string | F {
  return typeof value === 'string' ? value : fallback;
}

/** A finite number, or `fallback`. */
export function numberOr<F extends number | null>(value: unknown, fallback: F): number | F {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** True only for true. */
export const flagOf = (value: unknown): boolean => value === true;

/** One of the known values, or `fallback`. */
export function oneOf<T extends string>(value: unknown, known: readonly T[], fallback: T): T {
  return known.includes(value as T) ? (value as T) : fallback;
}

/** The items of a list, or none. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The records of a list; anything else in it is dropped. */
export const recordsOf = (value: unknown): WireRecord[] => listOf(value).filter(isRecord);

/** The texts of a list; anything else in it is dropped. */
export const textsOf = (value: unknown): string[] =>
  listOf(value).filter((item): item is string => typeof item === 'string');
