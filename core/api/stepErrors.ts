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

/** The first message per field of a 422, or one message for the whole form. */
export function toStepErrors(error: unknown): StepErrors {
  if (error instanceof ApiError && error.status === 422) {
    const fields: Record<string, string> = {};
    for (const [name, messages] of Object.entries(error.fieldErrors)) {
      const first = messages[0];
      if (typeof first === 'string' && first !== '') fields[name] = first;
    }
    return { fields, form: Object.keys(fields).length > 0 ? null : error.message };
  }
  const form =
    error instanceof ApiError && !error.isNetworkError ? error.message : CONNECTION_ERROR;
  return { fields: {}, form };
}
