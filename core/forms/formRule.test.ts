/*
 * Exercises a form while its validation rule is still loading or has failed to load. The loader is
 * mocked, and a promise settled by hand decides when the kit arrives, so each test can act on the
 * form before that moment. The real kit is then supplied, which means normalising and messages
 * come from the actual sign-in schema.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EMPTY_SIGN_IN } from './authValues';
import { formRule, type ZodKit } from './formRule';
import { loadZodKit } from './loadZodKit';
import { useZodForm } from './useZodForm';
import * as kit from './zodKit';

// The web build's way: the kit arrives later, or not at all.
jest.mock('./loadZodKit', () => ({ loadZodKit: jest.fn() }));
const load = jest.mocked(loadZodKit);

function deferred() {
  // The empty functions only give settle its type; the Promise executor runs synchronously and
  // replaces them before the return spreads settle.
  let settle = { resolve: (_kit: ZodKit) => {}, reject: (_error: Error) => {} };
  const promise = new Promise<ZodKit>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

function renderSignIn() {
  // Each render builds a new rule, because a rule keeps its schema once loaded; a shared one would
  // skip the loader in the second test.
  const rule = formRule((loaded) => loaded.signInSchema);
  return renderHook(() => useZodForm(rule, EMPTY_SIGN_IN));
}

describe('a form whose rule loads on demand', () => {
  it('asks for the rule as it shows, and a submit meanwhile waits for it and sends once', async () => {
    const arrival = deferred();
    load.mockReturnValue(arrival.promise);
    const send = jest.fn(async () => undefined);
    const { result } = renderSignIn();
    expect(load).toHaveBeenCalledTimes(1);

    act(() => {
      result.current.setValue('phone', '555 12 34 56');
      result.current.setValue('password', 'secret123');
    });
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // Both submits start in the same act, before the kit exists, so the second meets the first
    // still waiting.
    act(() => {
      first = result.current.handleSubmit(send)();
      second = result.current.handleSubmit(send)();
    });
    expect(send).not.toHaveBeenCalled();

    await act(async () => {
      arrival.resolve(kit);
      await Promise.all([first, second]);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({ phone: '+995555123456', password: 'secret123' });
    // Showing the form and submitting it share one pending load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the connection message when the rule does not arrive, and asks again on the next submit', async () => {
    const failed = deferred();
    // The first request gets the promise that will fail; later ones get the kit directly, without
    // a promise.
    load.mockReturnValueOnce(failed.promise).mockReturnValue(kit);
    const send = jest.fn(async () => undefined);
    const { result } = renderSignIn();

    await act(async () => {
      failed.reject(new Error('chunk failed'));
      await result.current.handleSubmit(send)();
    });
    expect(result.current.formError).toBe('კავშირის შეცდომა. სცადე თავიდან.');
    expect(send).not.toHaveBeenCalled();

    await act(() => result.current.handleSubmit(send)());
    // One load came from showing the form and one from this second submit; the failed submit
    // joined the first load.
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current.errors).toEqual({
      phone: 'შეიყვანე ნომერი: 5XX XX XX XX',
      password: 'შეიყვანე პაროლი',
    });
  });
});
