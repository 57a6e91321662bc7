/*
 * Opens the real account route beside plain target screens and follows what each viewer can press
 * there. A guest gets the sign-in prompt, a customer or master the links of the role, and signing
 * out leads back to the prompt. Where a press should navigate, the router's path is the proof, so
 * one shared target screen is enough.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tokenStore } from '@/core/storage/tokenStore';
import { addTestRoute } from '@/mock';
import { signedIn } from '@/mock/router';
import type { MockUser } from '@/mock/records';
import { authUserDto } from '@/mock/builders';
import { ok } from '@/mock/replies';
import { renderRoutes, type Viewer } from '@/test/render';

import AccountRoute from '@/routes/(tabs)/account';

function Target() {
  return <Text>target</Text>;
}

const openAccount = (viewer: Viewer) =>
  renderRoutes(
    { account: AccountRoute, 'my-posts': Target, 'sent-offers': Target, 'sign-in': Target },
    '/account',
    { as: viewer },
  );

describe('account tab stand-in', () => {
  it('offers a guest the sign-in prompt', async () => {
    const router = await openAccount('guest');
    fireEvent.press(await screen.findByRole('button', { name: 'შესვლა' }));
    expect(router.getPathname()).toBe('/sign-in');
  });

  it.each<[Viewer, string, string]>([
    ['customer', 'ჩემი განცხადებები', '/my-posts'],
    ['master', 'თქვენი გაგზავნილი შეთავაზებები', '/sent-offers'],
  ])('gives a %s the cabinet link %s', async (viewer, title, path) => {
    const router = await openAccount(viewer);
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(title) }));
    await waitFor(() => expect(router.getPathname()).toBe(path));
  });

  it('gives a user of a role it does not know the customer links', async () => {
    // The reply carries a role outside the two known ones; opening as `master` only supplies the
    // session. The master's list has no such title, so finding the customer link proves the
    // fallback.
    addTestRoute(
      'GET /auth/me',
      signedIn<MockUser>(({ user }) => ok({ data: { ...authUserDto(user), role: 'admin' } })),
      { auth: true },
    );
    await openAccount('master');
    expect(await screen.findByRole('button', { name: /ჩემი განცხადებები/ })).toBeOnTheScreen();
  });

  it('signs out to the guest prompt', async () => {
    await openAccount('customer');
    fireEvent.press(await screen.findByRole('button', { name: 'გასვლა' }));
    // Sign-out is asynchronous, so the guest view is awaited first and the token read after it.
    expect(await screen.findByRole('button', { name: 'რეგისტრაცია' })).toBeOnTheScreen();
    expect(tokenStore.get()).toBeNull();
  });
});
