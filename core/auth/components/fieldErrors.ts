import type { FormErrors } from '@/core/forms';

/**
 * The message under a field: the local rule's, else the one the server sent under
 * its own name for the field. Messages under any other name are not shown.
 */
export function fieldError(
  errors: FormErrors,
  key: string,
  serverName: string,
): string | undefined {
  return errors[key] ?? errors[serverName];
}
