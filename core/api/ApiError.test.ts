/*
 * Checks how a reply of unknown shape becomes an ApiError: its message, its field map, and the
 * separate form for a request that got no reply.
 */
import { ApiError } from './ApiError';

describe('ApiError.fromResponse', () => {
  // A string message is kept even when empty, as the 400 row shows; only a body without one falls
  // back to a text chosen by status.
  it.each([
    [429, null, 'Too many requests.'],
    [500, 'not json', 'Server error.'],
    [503, {}, 'Server error.'],
    [404, {}, 'Request failed.'],
    [400, { message: '' }, ''],
    [422, { message: 'ცუდი ნომერი' }, 'ცუდი ნომერი'],
  ])('status %i with %p gives %p', (status, body, message) => {
    const error = ApiError.fromResponse(status, body);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.name).toBe('ApiError');
    expect(error.status).toBe(status);
    expect(error.message).toBe(message);
  });

  it('takes the whole field map or none of it', () => {
    const good = ApiError.fromResponse(422, { errors: { phone: ['a', 'b'], name: ['c'] } });
    expect(good.isValidationError).toBe(true);
    expect(good.fieldError('phone')).toBe('a');
    // Here name is a bare string, not an array, so the valid phone entry is dropped with it.
    const bad = ApiError.fromResponse(422, { errors: { phone: ['a'], name: 'c' } });
    expect(bad.fieldErrors).toEqual({});
    expect(bad.fieldError('phone')).toBeUndefined();
  });

  it('makes network errors with status 0 and the cause', () => {
    const cause = new TypeError('offline');
    const error = ApiError.network(cause);
    expect(error.isNetworkError).toBe(true);
    expect(error.message).toBe('Network request failed.');
    expect(error.cause).toBe(cause);
    // The property must be absent, not present with the value undefined.
    expect('cause' in ApiError.network()).toBe(false);
  });
});
