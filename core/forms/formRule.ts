import type { z } from 'zod';

import { loadZodKit } from './loadZodKit';

/** zod and the shared field and record rules, as a form's rule is built from them. */
export type ZodKit = typeof import('./zodKit');

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as Promise<T>)?.then === 'function';

/**
 * A form's schema, built the first time it is asked for. Forms hold this rather than
 * a schema so that no module outside the kit imports zod: the web build then loads
 * zod with the first form, not at start.
 */
export class FormRule<TSchema extends z.ZodType> {
  private schema: TSchema | null = null;
  private pending: Promise<TSchema> | null = null;
  private readonly build: (kit: ZodKit) => TSchema;

  constructor(build: (kit: ZodKit) => TSchema) {
    this.build = build;
  }

  /** The schema, at once where the kit is at hand, else once it has loaded. */
  resolve(): TSchema | Promise<TSchema> {
    if (this.schema) return this.schema;
    if (this.pending) return this.pending;
    const kit = loadZodKit();
    if (!isPromise(kit)) return (this.schema = this.build(kit));
    this.pending = kit.then(
      (loaded) => (this.schema = this.build(loaded)),
      (error: unknown) => {
        // A failed load is asked for again on the next try.
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}

export function formRule<TSchema extends z.ZodType>(
  build: (kit: ZodKit) => TSchema,
): FormRule<TSchema> {
  return new FormRule(build);
}
