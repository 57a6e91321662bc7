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

// Georgian letters: Mkhedruli with its capitals, and the older scripts.
const GEORGIAN = /[\u10A0-\u10FF\u1C90-\u1CBF\u2D00-\u2D2F]/;

/** The app's words for a failure the server did not put in Georgian, by its status. */
export function statusText(status: number): string {
  if (status === 0) return CONNECTION_ERROR;
  if (status === 401) return 'სესია დასრულდა. შედით ხელახლა.';
  if (status === 403) return 'ეს მოქმედება თქვენთვის დაშვებული არ არის.';
  if (status === 404) return 'ვერ მოიძებნა: შესაძლოა, უკვე წაშლილია.';
  if (status === 422) return 'მონაცემები არასწორია. შეამოწმე და სცადე თავიდან.';
  if (status === 429) return 'ძალიან ბევრი მცდელობაა. სცადე ცოტა ხანში.';
  if (status >= 500) return 'სერვერის შეცდომა. სცადე მოგვიანებით.';
  return 'მოთხოვნა ვერ შესრულდა. სცადე თავიდან.';
}

/**
 * What a failure tells the user: the server's own message when it is Georgian, else the
 * app's text for the failure (`otherwise`, where the screen has words of its own for a
 * refusal). The transport's fallbacks ("Network request failed.") and a server's English
 * refusals ("Not found.") are no text for a Georgian screen.
 */
export function failureMessage(error: unknown, otherwise?: string): string {
  if (!(error instanceof ApiError) || error.isNetworkError) return CONNECTION_ERROR;
  if (GEORGIAN.test(error.message)) return error.message;
  return otherwise ?? statusText(error.status);
}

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
    if (Object.keys(fields).length === 0) return { fields, form: failureMessage(error) };
    return { fields, form: shownFields ? unshownFieldMessage(fields, shownFields) : null };
  }
  return { fields: {}, form: failureMessage(error) };
}

/** What a failed action outside a form says: the form message, else the first field's. */
export function failureText(error: unknown): string {
  const { fields, form } = toStepErrors(error);
  return form ?? Object.values(fields)[0] ?? CONNECTION_ERROR;
}
