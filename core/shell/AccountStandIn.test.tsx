import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { tokenStore } from '@/core/storage/tokenStore';
import { setMockDelay } from '@/mock';
import { signInAs, type Viewer } from '@/test/render';

import { AccountStandIn } from './AccountStandIn';
import { AppProviders } from './AppProviders';

function Target() {
  return <Text>target</Text>;
}

async function openAccount(viewer: Viewer) {
  jest.useRealTimers();
  setMockDelay(0);
  if (viewer === 'guest') await tokenStore.clear();
  else await signInAs(viewer);
  const router = renderRouter(
    { account: AccountStandIn, 'my-posts': Target, 'sent-offers': Target, 'sign-in': Target },
    { initialUrl: '/account', wrapper: AppProviders },
  );
  jest.useRealTimers();
  return router;
}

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
