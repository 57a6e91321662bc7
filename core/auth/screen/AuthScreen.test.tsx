/*
 * Runs the real sign-in and register routes, with their group layout, in a small router whose
 * other screens are placeholders. open() settles the session and then mounts the router at a URL,
 * so a test controls both who is signed in and where the app starts. The first group covers the
 * screen itself: the role taken from the URL, switching forms and closing. The second covers where
 * a user is sent who is already signed in or becomes so.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { demoAccounts } from '@/core/demoAccounts';
import { formatGeorgianPhone } from '@/core/forms';
import { useAuth } from '@/core/session/AuthProvider';
import { tokenStore } from '@/core/storage/tokenStore';
import { Text } from '@/design/Text';
import { db, setMockDelay, setupMock } from '@/mock';
import { AppProviders, signInAs } from '@/test/render';

import AuthGroupLayout from '@/routes/(auth)/_layout';
import RegisterRoute from '@/routes/(auth)/register';
import SignInRoute from '@/routes/(auth)/sign-in';

// A stand-in for the account tab: who the session holds.
function AccountProbe() {
  // A guest sees a fixed word and a signed-in user their first name, so one text tells a test both
  // that the account page is up and who holds the session.
  const { status, user } = useAuth();
  return <Text>{status === 'authenticated' ? user!.firstName : 'ანგარიში'}</Text>;
}

/**
 * Keys are route file paths. A group name in parentheses does not appear in the URL, so
 * '(auth)/sign-in' answers /sign-in and '(tabs)/account' answers /account.
 */
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>მთავარი</Text>,
  '(auth)/_layout': AuthGroupLayout,
  '(auth)/sign-in': SignInRoute,
  '(auth)/register': RegisterRoute,
  '(tabs)/account': AccountProbe,
  onboarding: () => <Text>პროფილის შევსება</Text>,
};

async function open(initialUrl: string, as: 'guest' | 'customer' = 'guest') {
  // renderRouter turns fake timers on and leaves them on; the sign-in before it needs real ones.
  jest.useRealTimers();
  setMockDelay(0);
  // Clearing the stored tokens keeps a session from an earlier test out of a guest start.
  if (as === 'guest') await tokenStore.clear();
  else await signInAs(as);
  return renderRouter(ROUTES, { initialUrl, wrapper: AppProviders });
}

/**
 * Searches by the header role because the same word is also a tab label, and for sign-in the
 * submit button's title too.
 */
const title = (text: string) => screen.findByRole('header', { name: text });
const roleRadio = (name: string) => screen.getByRole('radio', { name });

describe('AuthScreen', () => {
  // An unknown role such as "admin" and a missing one both fall back to customer.
  it.each([
    ['/register?role=master', 'ხელოსანი ვარ'],
    ['/register?role=customer', 'კლიენტი ვარ'],
    ['/register?role=admin', 'კლიენტი ვარ'],
    ['/register', 'კლიენტი ვარ'],
  ])('%s opens on the register tab with "%s" chosen', async (url, chosen) => {
    await open(url);
    expect(await title('რეგისტრაცია')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'რეგისტრაცია' })).toBeSelected();
    expect(roleRadio(chosen)).toBeChecked();
  });

  it('switches forms in place, choosing the customer role and starting each form empty', async () => {
    const view = await open('/sign-in');
    expect(await title('შესვლა')).toBeOnTheScreen();
    expect(screen.getByText('შეიყვანეთ ნომერი და პაროლი.')).toBeOnTheScreen();
    // Typed so that the empty checks below mean something: both forms have a field with this
    // label, and the number must not turn up in the other one.
    fireEvent.changeText(screen.getByLabelText('ტელეფონის ნომერი'), '555 12 34 56');

    fireEvent.press(screen.getByRole('tab', { name: 'რეგისტრაცია' }));
    expect(await title('რეგისტრაცია')).toBeOnTheScreen();
    expect(screen.getByText('მოგესალმებით Ardun-ში!')).toBeOnTheScreen();
    expect(roleRadio('კლიენტი ვარ')).toBeChecked();
    expect(screen.getByLabelText('ტელეფონის ნომერი')).toHaveDisplayValue('');
    // Switching is state inside the screen, not navigation, so the URL still says sign-in while
    // the register form is up.
    expect(view).toHavePathname('/sign-in');

    fireEvent.press(screen.getByRole('link', { name: 'უკვე გაქვს ანგარიში? შესვლა' }));
    expect(await title('შესვლა')).toBeOnTheScreen();
    // The first form was unmounted in between, so the number typed at the start is gone too.
    expect(screen.getByLabelText('ტელეფონის ნომერი')).toHaveDisplayValue('');
  });

  it('closes back to the screen beneath', async () => {
    const view = await open('/account');
    expect(await screen.findByText('ანგარიში')).toBeOnTheScreen();
    // Pushing puts /account beneath the auth screen, so closing takes the router.back() branch.
    act(() => router.push('/sign-in'));
    fireEvent.press(await screen.findByRole('button', { name: 'დახურვა' }));
    await waitFor(() => expect(view).toHavePathname('/account'));
  });

  it('closes to the home tab when it was opened with nothing beneath', async () => {
    // Starting at this URL leaves no history, so canGoBack() is false and closing replaces the
    // route with '/'.
    const view = await open('/sign-in');
    fireEvent.press(await screen.findByRole('button', { name: 'დახურვა' }));
    expect(await screen.findByText('მთავარი')).toBeOnTheScreen();
    expect(view).toHavePathname('/');
  });
});

describe('auth group', () => {
  // Sets up the mock before reading the accounts, which are asserted to be non-null.
  const demo = () => {
    setupMock();
    return demoAccounts.get()!;
  };
  // The demo account supplies the phone for a role, and the mock database supplies the name stored
  // under that phone.
  const firstNameOf = (role: 'customer' | 'master') => {
    const phone = demo().accounts.find((a) => a.role === role)!.phone;
    return db.users.find((u) => u.phone === phone)!.first_name;
  };

  it('sends a signed-in user who opens the sign-in route to the account tab', async () => {
    const view = await open('/sign-in', 'customer');
    expect(await screen.findByText(firstNameOf('customer'))).toBeOnTheScreen();
    expect(view).toHavePathname('/account');
    expect(screen.queryByRole('header', { name: 'შესვლა' })).toBeNull();
  });

  it('leaves for the account tab after signing in', async () => {
    const view = await open('/sign-in');
    const { accounts, password } = demo();
    const customer = accounts.find((a) => a.role === 'customer')!;
    // This first lookup waits for the form to appear; the ones after it can be immediate.
    fireEvent.changeText(
      await screen.findByLabelText('ტელეფონის ნომერი'),
      formatGeorgianPhone(customer.phone),
    );
    fireEvent.changeText(screen.getByLabelText('პაროლი'), password);
    // The button role tells the submit from the tab with the same label.
    fireEvent.press(screen.getByRole('button', { name: 'შესვლა' }));
    expect(await screen.findByText(firstNameOf('customer'))).toBeOnTheScreen();
    expect(view).toHavePathname('/account');
  });

  it('sends a new master to the profile setup, also when the sign-in route is opened later', async () => {
    // The role comes from the URL alone; the role switch is not touched in this test.
    const view = await open('/register?role=master');
    fireEvent.changeText(await screen.findByLabelText('სახელი'), 'გიორგი');
    fireEvent.changeText(screen.getByLabelText('გვარი'), 'კაპანაძე');
    fireEvent.press(screen.getByRole('radio', { name: 'კაცი' }));
    fireEvent.changeText(screen.getByLabelText('ტელეფონის ნომერი'), '599 11 22 33');
    fireEvent.changeText(screen.getByLabelText('პაროლი'), 'Xelosani1');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'ანგარიშის შექმნა' }));
    expect(await screen.findByText('პროფილის შევსება')).toBeOnTheScreen();
    expect(view).toHavePathname('/onboarding');

    // The user is now signed in with the profile setup still pending, so the sign-in route has to
    // lead there and not to the account tab.
    act(() => router.push('/sign-in'));
    await waitFor(() => expect(view).toHavePathname('/onboarding'));
  });
});
