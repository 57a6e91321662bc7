/**
 * Turns failed requests into one error class that callers can test by status and by form field.
 * fromResponse takes an unchecked body and keeps only the parts of the expected shape, while
 * network builds the status 0 case. Both end in the constructor, so fieldErrors is an object even
 * when the reply had none.
 */
export type FieldErrors = Record<string, string[]>;

/** Body of a failed reply. */
export interface ErrorDto {
  message?: string;
  errors?: FieldErrors;
}

function isFieldErrors(value: unknown): value is FieldErrors {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  // An empty object passes too; one bad entry rejects the whole map.
  return Object.values(value).every(
    (v) => Array.isArray(v) && v.every((m) => typeof m === 'string'),
  );
}

function fallbackMessage(status: number): string {
  if (status === 429) return 'Too many requests.';
  if (status >= 500) return 'Server error.';
  return 'Request failed.';
}

/** The one error of the REST layer; status 0 means no reply arrived. */
export class ApiError extends Error {
  override readonly name = 'ApiError';
  readonly status: number;
  readonly fieldErrors: FieldErrors;

  constructor(status: number, message: string, fieldErrors: FieldErrors = {}, cause?: unknown) {
    super(message);
    this.status = status;
    this.fieldErrors = fieldErrors;
    // Left unset without a cause, so a check for the property tells the two cases apart.
    if (cause !== undefined) this.cause = cause;
    // Some targets lose the subclass prototype when a class extends Error; without this,
    // instanceof ApiError and the getters would fail there.
    Object.setPrototypeOf(this, ApiError.prototype);
  }

  get isNetworkError(): boolean {
    return this.status === 0;
  }

  get isUnauthorized(): boolean {
    return this.status === 401;
  }

  get isValidationError(): boolean {
    return this.status === 422;
  }

  fieldError(field: string): string | undefined {
    // Gives the first message only; an unknown field or an empty list gives undefined.
    return this.fieldErrors[field]?.[0];
  }

  static fromResponse(status: number, body: unknown): ApiError {
    const payload: Record<string, unknown> =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const message = typeof payload.message === 'string' ? payload.message : fallbackMessage(status);
    const errors = isFieldErrors(payload.errors) ? payload.errors : {};
    return new ApiError(status, message, errors);
  }

  static network(cause?: unknown): ApiError {
    return new ApiError(0, 'Network request failed.', {}, cause);
  }
}
