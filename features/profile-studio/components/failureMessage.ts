import { toStepErrors } from '@/core/api/stepErrors';

/** What a failed action outside a form says: the form message, else the first field's. */
export function failureMessage(error: unknown): string {
  const { fields, form } = toStepErrors(error);
  return form ?? Object.values(fields)[0] ?? 'სცადე თავიდან.';
}
