import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tokenStore } from '@/core/storage/tokenStore';
import { renderRoutes, type Viewer } from '@/test/render';

import { AccountStandIn } from './AccountStandIn';

function Target() {
  return <Text>target</Text>;
}

const openAccount = (viewer: Viewer) =>
  renderRoutes(
    { account: AccountStandIn, 'my-posts': Target, 'sent-offers': Target, 'sign-in': Target },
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

  it('signs out to the guest prompt', async () => {
    await openAccount('customer');
    fireEvent.press(await screen.findByRole('button', { name: 'გასვლა' }));
    expect(await screen.findByRole('button', { name: 'რეგისტრაცია' })).toBeOnTheScreen();
    expect(tokenStore.get()).toBeNull();
  });
});
