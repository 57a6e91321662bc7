/*
 * Drives the form hook through the sign-in and register schemas and checks what a screen would
 * read after edits, submits and refused sends. A test sets values with setValue, wraps its own
 * send function with handleSubmit and runs the action that comes back, so validation, the
 * in-flight guard and the mapping of failures are exercised together. State changes are wrapped in
 * act, and result.current is read again afterwards, because a render replaces the object the hook
 * returned before.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/core/api/ApiError';
import { statusText } from '@/core/api/stepErrors';

import {
  EMPTY_REGISTER,
  EMPTY_SIGN_IN,
  registerSchema,
  signInSchema,
  type SignInFormValues,
  type SignInValues,
} from './authSchemas';
import { useZodForm } from './useZodForm';

/**
 * Written out instead of imported, so a change to the wording shown for a lost connection fails
 * the cases that use it.
 */
const CONNECTION = 'კავშირის შეცდომა. სცადე თავიდან.';

function renderSignIn() {
  return renderHook(() => useZodForm(signInSchema, EMPTY_SIGN_IN));
}

describe('useZodForm', () => {
  it('starts from the initial values with no messages', () => {
    const { result } = renderSignIn();
    expect(result.current).toMatchObject({
      values: { phone: '', password: '' },
      errors: {},
      formError: null,
      submitting: false,
    });
  });

  it('shows the local messages only after a submit and never calls the send step', async () => {
    const send = jest.fn(async () => undefined);
    const { result } = renderHook(() => useZodForm(registerSchema, EMPTY_REGISTER));
    // One letter is below the minimum of two, yet no message appears: setValue removes messages
    // and never validates.
    act(() => result.current.setValue('firstName', 'ნ'));
    expect(result.current.errors).toEqual({});

    // The first call only wraps send; the second pair of parentheses is the press that runs
    // validation.
    await act(() => result.current.handleSubmit(send)());
    expect(send).not.toHaveBeenCalled();
    // Each field has one message because issueErrors keeps the first issue for a path and skips
    // later ones.
    expect(result.current.errors).toEqual({
      firstName: 'მინიმუმ 2 ასო',
      lastName: 'მინიმუმ 2 ასო',
      gender: 'აირჩიეთ სქესი',
      phone: 'შეიყვანე ნომერი: 5XX XX XX XX',
      password: 'მინიმუმ 8 სიმბოლო',
      termsAccepted: 'დაეთანხმე წესებს',
    });
    expect(result.current.submitting).toBe(false);

    // An edit drops the message under its own key only; the other fields keep theirs until they
    // are edited or the form is submitted again.
    act(() => result.current.setValue('gender', 'male'));
    expect(result.current.errors).not.toHaveProperty('gender');
    expect(result.current.errors).toHaveProperty('firstName');
  });

  it('sends the validated values, reading an edit made in the same tick', async () => {
    const send = jest.fn(async (_values: SignInValues) => undefined);
    const { result } = renderSignIn();
    // No render happens between these three calls, so the values state seen by this result.current
    // is still empty. The submit passes only because setValue also writes the latest ref, which
    // handleSubmit reads.
    await act(async () => {
      result.current.setValue('phone', '+995 555 12 34 56');
      result.current.setValue('password', 'secret123');
      await result.current.handleSubmit(send)();
    });
    // The send step gets the schema's output, with the phone normalized, while the form's own
    // values keep the text as typed, spaces included.
    expect(send).toHaveBeenCalledWith({ phone: '+995555123456', password: 'secret123' });
    expect(result.current.values).toEqual({ phone: '+995 555 12 34 56', password: 'secret123' });
    expect(result.current).toMatchObject({ errors: {}, formError: null, submitting: false });
  });

  it('is submitting while the send step runs', async () => {
    // The promise executor puts its resolver here when send is called, so finish does nothing
    // until a send has started.
    let finish: () => void = () => {};
    const send = () => new Promise<void>((resolve) => (finish = resolve));
    const { result } = renderSignIn();
    act(() => {
      result.current.setValue('phone', '555123456');
      result.current.setValue('password', 'x');
    });
    let done: Promise<void> = Promise.resolve();
    // The promise is kept, not awaited, because it settles only after finish is called; awaiting
    // it here would hang the test.
    act(() => {
      done = result.current.handleSubmit(send)();
    });
    expect(result.current.submitting).toBe(true);
    await act(async () => {
      finish();
      await done;
    });
    expect(result.current.submitting).toBe(false);
  });

  it('ignores presses while a send runs, even before the busy state is drawn', async () => {
    let finish: () => void = () => {};
    const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderSignIn();
    act(() => {
      result.current.setValue('phone', '555123456');
      result.current.setValue('password', 'x');
    });
    // One action is pressed three times within a single act. No render comes between the presses,
    // so the submitting state could not hold back the second and third; the ref set by the first
    // press does.
    const submit = result.current.handleSubmit(send);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = submit();
      void submit();
      void submit();
    });
    expect(send).toHaveBeenCalledTimes(1);
    // Waiting for the first press also waits for its finally block, which clears the guard, so the
    // next press gets through.
    await act(async () => {
      finish();
      await first;
    });
    // Once it is done the next press sends again.
    await act(async () => {
      // The press has to come before finish: it runs straight through to send, which stores a new
      // resolver. Calling finish first would resolve the old promise again and leave this one
      // pending.
      const again = submit();
      finish();
      await again;
    });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'only fields the form does not show: the first becomes the form message',
      { area: ['უბანი უცნობია.'], city: ['ქალაქი უცნობია.'] },
      'უბანი უცნობია.',
    ],
    [
      'a shown field among them: messages stay under the fields',
      { area: ['x'], phone: ['y'] },
      null,
    ],
  ])('a 422 naming %s', async (_label, fields, formError) => {
    // With this list, area and city count as unshown and phone as shown. A refusal naming area and
    // city therefore repeats the first message, the one for area, as the form message, while one
    // naming area and phone leaves the form message null.
    const { result } = renderHook(() =>
      useZodForm(signInSchema, EMPTY_SIGN_IN, { shownFields: ['phone', 'password'] }),
    );
    act(() => {
      result.current.setValue('phone', '555123456');
      result.current.setValue('password', 'x');
    });
    await act(() =>
      result.current.handleSubmit(async () => {
        throw new ApiError(422, 'არასწორი მონაცემები', fields);
      })(),
    );
    expect(result.current.formError).toBe(formError);
    // The field messages are stored in both cases, unshown names included; the list only decides
    // whether the form message is filled as well.
    expect(Object.keys(result.current.errors)).toEqual(Object.keys(fields));
  });

  // In the first row phone has two messages and keeps the first, terms_accepted has an empty list
  // and gets no entry, and first_name stays under the server's spelling. Rows that end up with no
  // field message fall through to the form message instead.
  it.each([
    [
      'a 422 with field messages goes under the server names',
      new ApiError(422, 'ნომერი ან პაროლი არასწორია', {
        phone: ['ნომერი ან პაროლი არასწორია', 'მეორე'],
        terms_accepted: [],
        first_name: ['სახელი'],
      }),
      { phone: 'ნომერი ან პაროლი არასწორია', first_name: 'სახელი' },
      null,
    ],
    [
      'a 422 whose entries hold no message shows its message',
      new ApiError(422, 'არასწორი მონაცემები', { phone: [] }),
      {},
      'არასწორი მონაცემები',
    ],
    [
      'a 422 without fields shows its message',
      new ApiError(422, 'არასწორი მონაცემები'),
      {},
      'არასწორი მონაცემები',
    ],
    [
      'another refusal shows its message',
      new ApiError(403, 'ანგარიში დაბლოკილია.'),
      {},
      'ანგარიში დაბლოკილია.',
    ],
    [
      "an English refusal shows the app's text for it",
      new ApiError(429, 'Too many requests.'),
      {},
      statusText(429),
    ],
    ['a lost connection', ApiError.network(new TypeError('offline')), {}, CONNECTION],
    ['a failure outside the REST layer', new Error('boom'), {}, CONNECTION],
  ])('%s', async (_label, failure, errors, formError) => {
    const { result } = renderSignIn();
    act(() => {
      result.current.setValue('phone', '555123456');
      result.current.setValue('password', 'x');
    });
    const submit = result.current.handleSubmit(async () => {
      throw failure;
    });
    // Awaiting the action directly also proves that it never rejects: the thrown failure ends up
    // in state, and a rejection would fail the test here.
    await act(() => submit());
    expect(result.current).toMatchObject({ errors, formError, submitting: false });
  });

  it('clears the form message on any edit and a server message under another name on request', async () => {
    const { result } = renderHook(() => useZodForm(registerSchema, EMPTY_REGISTER));
    // All six fields must satisfy the schema, otherwise the submit would stop at local messages
    // and the send step would never throw.
    act(() => {
      result.current.setValue('firstName', 'ნინო');
      result.current.setValue('lastName', 'ბერიძე');
      result.current.setValue('gender', 'female');
      result.current.setValue('phone', '555123456');
      result.current.setValue('password', 'secret123');
      result.current.setValue('termsAccepted', true);
    });
    await act(() =>
      result.current.handleSubmit(async () => {
        throw new ApiError(422, 'x', {
          first_name: ['დაკავებულია'],
          phone: ['უკვე რეგისტრირებულია'],
        });
      })(),
    );
    expect(result.current.errors).toEqual({
      first_name: 'დაკავებულია',
      phone: 'უკვე რეგისტრირებულია',
    });

    // setValue drops the message stored under firstName, but the server's message sits under
    // first_name, so it goes only through clearError. The phone message is touched by neither
    // call.
    act(() => {
      result.current.setValue('firstName', 'ნინა');
      result.current.clearError('first_name');
    });
    expect(result.current.errors).toEqual({ phone: 'უკვე რეგისტრირებულია' });

    await act(() =>
      result.current.handleSubmit(async () => Promise.reject(new ApiError(500, 'Server error.')))(),
    );
    expect(result.current.formError).toBe(statusText(500));
    // A failure other than a 422 leaves the field messages as they were.
    expect(result.current.errors).toEqual({ phone: 'უკვე რეგისტრირებულია' });
    // The password has no message of its own, which shows that an edit to any field clears the
    // form message.
    act(() => result.current.setValue('password', 'secret1234'));
    expect(result.current.formError).toBeNull();
  });

  it('takes the initial values once', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: SignInFormValues }) => useZodForm(signInSchema, initial),
      { initialProps: { initial: { phone: '555', password: '' } } },
    );
    // The hook keeps its values in useState and useRef, which read their argument on the first
    // render only, so a new initial object does not overwrite what the user has typed.
    rerender({ initial: { phone: '599', password: 'x' } });
    expect(result.current.values).toEqual({ phone: '555', password: '' });
  });
});
