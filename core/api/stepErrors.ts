import { ApiError } from './ApiError';

export interface StepErrors {
  fields: Record<string, string>;
  form: string | null;
}

export const NO_ERRORS: StepErrors = Object.freeze({
  fields: Object.freeze({}),
  form: null,
}) as StepErrors;

export const CONNECTION_ERROR = 'კავშირის შეცდომა. სცადე თავიდან.';

/**
 * The form's own message when a 422 names only fields the screen does not draw: the first
 * field message, so a refused save is never silent. Null when a drawn field shows one.
 */
export function unshownFieldMessage(
  fields: Record<string, string>,
  shownFields: readonly string[],
): string | null {
  const names = Object.keys(fields);
  if (names.length === 0 || names.some((name) => shownFields.includes(name))) return null;
  return fields[names[0]];
}

/**
 * The first message per field of a 422, or one message for the whole form. With `shownFields`
 * (the fields the screen draws), messages for none of them give the form message as well.
 */
export function toStepErrors(error: unknown, shownFields?: readonly string[]): StepErrors {
  if (error instanceof ApiError && error.status === 422) {
    const fields: Record<string, string> = {};
    for (const [name, messages] of Object.entries(error.fieldErrors)) {
      const first = messages[0];
      if (typeof first === 'string' && first !== '') fields[name] = first;
    }
    if (Object.keys(fields).length === 0) return { fields, form: error.message };
    return { fields, form: shownFields ? unshownFieldMessage(fields, shownFields) : null };
  }
  const form =
    error instanceof ApiError && !error.isNetworkError ? error.message : CONNECTION_ERROR;
  return { fields: {}, form };
}

/** What a failed action outside a form says: the form message, else the first field's. */
export function failureText(error: unknown): string {
  const { fields, form } = toStepErrors(error);
  return form ?? Object.values(fields)[0] ?? CONNECTION_ERROR;
}
