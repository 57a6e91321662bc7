/*
 * Renders the registration form beside a small probe that prints the session, then drives it by
 * labels and roles as a user would. Requests are answered by the mock backend, so a test can check
 * the posted body, the stored user and the resulting session together. The helpers fill in one
 * valid set of answers, and tests about refusals start from that set so that the server's reply is
 * what stops them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { http } from '@/core/api/http';
import { demoAccounts } from '@/core/demoAccounts';
import { formatGeorgianPhone } from '@/core/forms';
import type { UserRole } from '@/core/models/users';
import { useAuth } from '@/core/session/AuthProvider';
import { Text } from '@/design/Text';
import { colors } from '@/design/tokens';
import { addTestRoute, db, setupMock } from '@/mock';
import { invalid } from '@/mock/replies';
import { renderScreen } from '@/test/render';

import { RegisterForm } from './RegisterForm';

/**
 * Prints the session as plain text that tests can wait on: a signed-in master with setup pending
 * reads "master ნინო onboarding", while a session that is not authenticated reads as its bare
 * status, such as "guest".
 */
function Session() {
  const { status, user, onboardingPending } = useAuth();
  return (
    <Text testID="session">
      {status === 'authenticated'
        ? `${user!.role} ${user!.firstName}${onboardingPending ? ' onboarding' : ''}`
        : status}
    </Text>
  );
}

async function renderForm(initialRole: UserRole = 'customer') {
  await renderScreen(
    <>
      <RegisterForm initialRole={initialRole} onSignIn={jest.fn()} />
      <Session />
    </>,
  );
  // Waits until the session has settled as guest, so a later change of the text comes from what
  // the test does.
  await waitFor(() => expect(session()).toHaveTextContent('guest'));
}

/**
 * A function rather than a stored element, so each use finds the current one. renderForm above can
 * call it because it runs only after the module has loaded.
 */
const session = () => screen.getByTestId('session');
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'ანგარიშის შექმნა' }));
const tickTerms = () => fireEvent.press(screen.getByRole('checkbox'));

/**
 * The spaces around the first name let a test that expects "ნინო" cover trimming as well. The
 * default phone has no country prefix and is expected to go out as "+995555987654". The last step
 * toggles the box, so calling this twice in one test would untick it.
 */
function fillValid(phone = '555 98 76 54') {
  type('სახელი', '  ნინო ');
  type('გვარი', 'ბერიძე');
  fireEvent.press(screen.getByRole('radio', { name: 'ქალი' }));
  type('ტელეფონის ნომერი', phone);
  type('პაროლი', 'Parol2025');
  tickTerms();
}

describe('RegisterForm', () => {
  it('shows every message on an empty submit, marks the pills and the box, and sends nothing', async () => {
    // A spy without a replacement still calls the real method; it only records here.
    const post = jest.spyOn(http, 'post');
    await renderForm();
    submit();
    // Two matches, because the first and last name fields show the same message.
    expect(await screen.findAllByText('მინიმუმ 2 ასო')).toHaveLength(2);
    expect(screen.getByText('აირჩიეთ სქესი')).toBeOnTheScreen();
    expect(screen.getByText('შეიყვანე ნომერი: 5XX XX XX XX')).toBeOnTheScreen();
    expect(screen.getByText('მინიმუმ 8 სიმბოლო')).toBeOnTheScreen();
    expect(screen.getByText('დაეთანხმე წესებს')).toBeOnTheScreen();
    for (const name of ['ქალი', 'კაცი']) {
      expect(screen.getByRole('radio', { name })).toHaveStyle({ borderColor: colors.danger });
    }
    expect(screen.getByTestId('terms-box')).toHaveStyle({ borderColor: colors.danger });
    // The messages awaited above prove that validation has run, so this is not merely checked too
    // early.
    expect(post).not.toHaveBeenCalled();
  });

  it('drops the terms message as soon as the box is ticked', async () => {
    await renderForm();
    submit();
    expect(await screen.findByText('დაეთანხმე წესებს')).toBeOnTheScreen();
    tickTerms();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.queryByText('დაეთანხმე წესებს')).toBeNull();
    // The other messages wait for their own fields.
    expect(screen.getByText('აირჩიეთ სქესი')).toBeOnTheScreen();
  });

  it.each([
    ['customer', 'customer', '/auth/register/customer', 'customer ნინო'],
    ['master', 'master', '/auth/register/master', 'master ნინო onboarding'],
  ] as const)(
    'registers as a %s and signs in with the normalised number',
    async (_case, role, path, signedIn) => {
      // The spy calls through, so the mock backend really stores the user looked up at the end.
      const post = jest.spyOn(http, 'post');
      // The form starts on the other role; the switch decides.
      await renderForm(role === 'master' ? 'customer' : 'master');
      fireEvent.press(
        screen.getByRole('radio', { name: role === 'master' ? 'ხელოსანი ვარ' : 'კლიენტი ვარ' }),
      );
      fillValid();
      submit();
      await waitFor(() => expect(session()).toHaveTextContent(signedIn));
      // objectContaining leaves the other keys of the body, such as the password, unchecked.
      expect(post).toHaveBeenCalledWith(
        path,
        expect.objectContaining({
          first_name: 'ნინო',
          last_name: 'ბერიძე',
          gender: 'female',
          phone: '+995555987654',
          terms_accepted: true,
        }),
      );
      const stored = db.users.find((u) => u.phone === '+995555987654');
      expect(stored).toMatchObject({ role, first_name: 'ნინო' });
    },
  );

  it('shows an already registered number under the phone until the phone is edited', async () => {
    // Comes first because the demo accounts are read on the next line with a non-null assertion.
    setupMock();
    const taken = demoAccounts.get()!.accounts[0].phone;
    await renderForm();
    fillValid(formatGeorgianPhone(taken));
    submit();
    expect(await screen.findByText('ეს ნომერი უკვე დარეგისტრირებულია.')).toBeOnTheScreen();
    // The refusal belongs to a field on screen, so it must not be repeated in the banner.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(session()).toHaveTextContent('guest');
    // Nothing is sent again here: the edit alone has to drop the message.
    type('ტელეფონის ნომერი', '555 98 76 54');
    expect(screen.queryByText('ეს ნომერი უკვე დარეგისტრირებულია.')).toBeNull();
  });

  it('shows server messages under the snake_case names and drops each when its field is edited', async () => {
    // Refuses three names: two that the form has fields for, and city, which it has not.
    addTestRoute('POST /auth/register/customer', () =>
      invalid({
        first_name: ['სახელი უარყოფილია.'],
        terms_accepted: ['პირობები უარყოფილია.'],
        city: ['ქალაქი არ არის მითითებული.'],
      }),
    );
    await renderForm();
    fillValid();
    submit();
    expect(await screen.findByText('სახელი უარყოფილია.')).toBeOnTheScreen();
    // Names the form does not show stay hidden, and there is no banner.
    expect(screen.queryByText('ქალაქი არ არის მითითებული.')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();

    // The edit is made under firstName while the message sits under first_name, so this fails if
    // only the form's own key is cleared.
    type('სახელი', 'ნინა');
    expect(screen.queryByText('სახელი უარყოფილია.')).toBeNull();

    // The box is ticked, so its server message shows only once it is unticked, and
    // unticking is an edit that drops it.
    tickTerms();
    expect(screen.queryByText('პირობები უარყოფილია.')).toBeNull();
  });

  it('opens the terms and privacy pages from their links without ticking the box', async () => {
    // The empty replacement records the calls and keeps the presses from navigating.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    await renderForm();
    fireEvent.press(screen.getByText('წესებსა და პირობებს'));
    fireEvent.press(screen.getByText('კონფიდენციალურობის პოლიტიკას'));
    // Comparing the whole call list fixes the number and the order of the pushes too.
    expect(push.mock.calls).toEqual([
      [{ pathname: '/info/[page]', params: { page: 'terms' } }],
      [{ pathname: '/info/[page]', params: { page: 'privacy' } }],
    ]);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('keeps the links beside the checkbox, while the words around them toggle it', async () => {
    await renderForm();
    const box = screen.getByRole('checkbox', {
      name: 'ვარ 18 წლის ან უფროსი და ვეთანხმები წესებსა და პირობებს და კონფიდენციალურობის პოლიტიკას',
    });
    expect(within(box).queryAllByRole('link')).toEqual([]);
    fireEvent.press(screen.getByText('ვარ 18 წლის ან უფროსი და ვეთანხმები', { exact: false }));
    expect(box).toBeChecked();
    // Exact, because the first piece of text contains this word as well. The press before ticked
    // the box and this one unticks it, so both pieces are shown to toggle.
    fireEvent.press(screen.getByText('და', { exact: true }));
    expect(box).not.toBeChecked();
  });

  it('keeps the gender chosen when its pill is pressed again', async () => {
    await renderForm();
    const female = () => screen.getByRole('radio', { name: 'ქალი' });
    fireEvent.press(female());
    // A pill that toggled would be cleared by this second press.
    fireEvent.press(female());
    expect(female()).toBeChecked();
    expect(screen.getByRole('radio', { name: 'კაცი' })).not.toBeChecked();
  });
});
