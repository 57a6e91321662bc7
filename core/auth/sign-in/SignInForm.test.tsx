/*
 * Drives the sign-in form as a user would, by label, role and visible text, and checks what it
 * draws, what it posts and how the session changes. The form is rendered beside a small session
 * probe, so a sign-in is observed through the auth provider rather than through the form. Demo
 * numbers and the password come from the mock backend's accessor. That accessor and the mock
 * switch are module state shared by the tests, so a test that changes either one puts it back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiError } from '@/core/api/ApiError';
import { http } from '@/core/api/http';
import { env } from '@/core/config/env';
import { demoAccounts, type DemoAccounts } from '@/core/demoAccounts';
import { formatGeorgianPhone } from '@/core/forms';
import { useAuth } from '@/core/session/AuthProvider';
import { Icon, type IconName } from '@/design/kit/icons';
import { Text } from '@/design/Text';
import { addTestRoute, setupMock } from '@/mock';
import { json } from '@/mock/replies';
import { renderScreen } from '@/test/render';

import { SignInForm } from './SignInForm';

// The build's mock switch as a writable copy, so that one test can turn it off.
jest.mock('@/core/config/env', () => {
  // Spreading only the module would still share its env object; the inner spread makes a separate
  // one that can be changed without touching the real configuration.
  const actual = jest.requireActual<typeof import('@/core/config/env')>('@/core/config/env');
  return { __esModule: true, ...actual, env: { ...actual.env } };
});
/**
 * This is the same object the form reads through the mocked module, so a write here is seen at its
 * next render. The cast only lifts the type's restrictions.
 */
const buildEnv = env as { useMocks: boolean };

/**
 * Sets up the mock before reading, because the non-null assertion relies on the accessor being
 * filled by then.
 */
function demo(): DemoAccounts {
  setupMock();
  return demoAccounts.get()!;
}
/**
 * Also called inside an it.each table, which is evaluated while tests are collected, before any
 * hook runs. It therefore has to set up the mock itself, through demo().
 */
const customerPhone = () => demo().accounts.find((a) => a.role === 'customer')!.phone;

/**
 * Prints the first name once signed in and the bare status otherwise, so 'guest' on screen means
 * that nobody is signed in.
 */
function Session() {
  const { status, user } = useAuth();
  return <Text testID="session">{status === 'authenticated' ? user!.firstName : status}</Text>;
}

/**
 * The delay is passed on to the render helper; a test raises it to catch the form while a request
 * is still running.
 */
async function renderForm(delayMs = 0) {
  const onRegister = jest.fn();
  await renderScreen(
    <>
      <SignInForm onRegister={onRegister} />
      <Session />
    </>,
    { delayMs },
  );
  // Waits for the session to settle as guest, since later checks take leaving 'guest' as the sign
  // of a successful sign-in.
  await waitFor(() => expect(screen.getByTestId('session')).toHaveTextContent('guest'));
  return { onRegister };
}

const phoneField = () => screen.getByLabelText('ტელეფონის ნომერი');
const passwordField = () => screen.getByLabelText('პაროლი');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'შესვლა' }));
/** The icon font draws a glyph as the character at its code point. */
const glyph = (name: IconName) => {
  // An entry of the glyph map may be a code point or already a character, so only numbers are
  // converted.
  const code = Icon.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
};

function fill(phone: string, password: string) {
  fireEvent.changeText(phoneField(), phone);
  fireEvent.changeText(passwordField(), password);
}

// Runs after failed tests too, so a switch turned off in one test can't leak into the next.
afterEach(() => {
  buildEnv.useMocks = true;
});

describe('SignInForm', () => {
  it('shows both messages on an empty submit and sends nothing', async () => {
    const post = jest.spyOn(http, 'post');
    await renderForm();
    submit();
    // Awaiting the first message lets validation finish; the second message and the missing
    // request can then be checked at once.
    expect(await screen.findByText('შეიყვანე ნომერი: 5XX XX XX XX')).toBeOnTheScreen();
    expect(screen.getByText('შეიყვანე პაროლი')).toBeOnTheScreen();
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['as written beside the prefix', formatGeorgianPhone(customerPhone())],
    ['pasted whole with the country code', '+995 ' + formatGeorgianPhone(customerPhone())],
  ])('signs in with a number typed %s', async (_case, typed) => {
    await renderForm();
    // A real input cuts text longer than maxLength, so the limit must leave room for the longest
    // accepted form, '+995 ' included.
    expect(phoneField().props.maxLength).toBeGreaterThanOrEqual(typed.length);
    fill(typed, demo().password);
    submit();
    await waitFor(() => expect(screen.getByTestId('session')).not.toHaveTextContent('guest'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('puts a refusal of the credentials under the phone and drops it once the phone is edited', async () => {
    await renderForm();
    fill(formatGeorgianPhone(customerPhone()), 'wrong-password1');
    submit();
    expect(await screen.findByText('ნომერი ან პაროლი არასწორია.')).toBeOnTheScreen();
    // The refusal belongs to the phone field alone; the banner, which carries the alert role, must
    // stay away.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('session')).toHaveTextContent('guest');

    // The added space leaves the digits as they were: the edit itself drops the message, not a
    // corrected number.
    fireEvent.changeText(phoneField(), formatGeorgianPhone(customerPhone()) + ' ');
    expect(screen.queryByText('ნომერი ან პაროლი არასწორია.')).toBeNull();
  });

  it('shows any other failure in the form banner until the next edit', async () => {
    const message = 'სერვისი დროებით მიუწვდომელია.';
    // Answers the login call with a 503 that has its own message, which the banner is expected to
    // repeat.
    addTestRoute('POST /auth/login', () => json(503, { message }));
    await renderForm();
    fill(formatGeorgianPhone(customerPhone()), demo().password);
    submit();
    const banner = await screen.findByRole('alert');
    // A substring match, so other text inside the banner doesn't fail the check.
    expect(banner).toHaveTextContent(message, { exact: false });
    expect(screen.getByTestId('session')).toHaveTextContent('guest');

    // Edits the password this time: the banner belongs to no single field, so a change here clears
    // it as well.
    fireEvent.changeText(passwordField(), 'x');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the connection message when the request never reaches the server', async () => {
    // Status 0 stands for a request without a reply. The banner must show the Georgian connection
    // text, not the English message carried by this error.
    jest.spyOn(http, 'post').mockRejectedValueOnce(new ApiError(0, 'Network request failed'));
    await renderForm();
    fill(formatGeorgianPhone(customerPhone()), demo().password);
    submit();
    expect(await screen.findByRole('alert')).toHaveTextContent('კავშირის შეცდომა. სცადე თავიდან.', {
      exact: false,
    });
  });

  it('ignores presses of the busy button while the request runs', async () => {
    const post = jest.spyOn(http, 'post');
    // The 30 ms delay keeps the first request open while the busy state is checked and the button
    // is pressed again.
    await renderForm(30);
    fill(formatGeorgianPhone(customerPhone()), demo().password);
    submit();
    expect(screen.getByRole('button', { name: 'შესვლა' })).toBeBusy();
    submit();
    await waitFor(() => expect(screen.getByTestId('session')).not.toHaveTextContent('guest'));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('lets the eye button show and hide the password', async () => {
    await renderForm();
    fireEvent.changeText(passwordField(), 'Secret123');
    expect(passwordField()).toHaveProp('secureTextEntry', true);
    expect(passwordField()).toHaveProp('autoCorrect', false);

    // Looks inside the button of that name, which ties each glyph to the label it is shown with.
    // The glyph is hidden from accessibility, hence includeHiddenElements in the queries.
    const eye = (name: string) => within(screen.getByRole('button', { name }));
    expect(
      eye('პაროლის ჩვენება').getByText(glyph('eye-outline'), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'პაროლის ჩვენება' }));
    expect(passwordField()).toHaveProp('secureTextEntry', false);
    expect(
      eye('პაროლის დამალვა').getByText(glyph('eye-off-outline'), { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'პაროლის დამალვა' }));
    expect(passwordField()).toHaveProp('secureTextEntry', true);
    expect(
      eye('პაროლის ჩვენება').getByText(glyph('eye-outline'), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('moves over to the register form through its link', async () => {
    const { onRegister } = await renderForm();
    // The link is found by its question and action read as one name, joined by a space.
    fireEvent.press(screen.getByRole('link', { name: 'არ გაქვს ანგარიში? რეგისტრაცია' }));
    expect(onRegister).toHaveBeenCalledTimes(1);
  });
});

describe('demo hint', () => {
  // Builds the expected line on its own instead of calling demoHintText, so a change of order,
  // separator or role word in the form makes the comparison fail.
  const hintOf = (d: DemoAccounts) =>
    `${formatGeorgianPhone(d.accounts.find((a) => a.role === 'customer')!.phone)} (კლიენტი) · ` +
    `${formatGeorgianPhone(d.accounts.find((a) => a.role === 'master')!.phone)} (ხელოსანი) · ` +
    d.password;

  it('names the demo numbers and password read from the backend', async () => {
    await renderForm();
    expect(screen.getByText(hintOf(demo()))).toBeOnTheScreen();
  });

  it('shows nothing before the accessor is filled and appears when it is', async () => {
    // Keeps the filled value before clearing it; the finally block needs it to restore the
    // accessor for other tests, even when an expectation throws.
    const filled = demo();
    demoAccounts.set(null);
    try {
      await renderForm();
      expect(screen.queryByText(/პაროლი:/)).toBeNull();
      // act flushes the render caused by the store's notification, so the hint can be looked up
      // right after it.
      act(() => demoAccounts.set(filled));
      expect(screen.getByText(hintOf(filled))).toBeOnTheScreen();
    } finally {
      demoAccounts.set(filled);
    }
  });

  it('shows nothing with the mock switch off', async () => {
    demo();
    buildEnv.useMocks = false;
    await renderForm();
    expect(screen.queryByText(/პაროლი:/)).toBeNull();
  });
});
