/*
 * Renders small route tables and presses through them: one whose index screen throws inside
 * `ErrorBoundary`, and one opened at a path it has no route for, so that `NotFoundScreen` is
 * drawn. Both cases find their targets by Georgian text and button names, so new wording in those
 * screens has to be repeated here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRoutes } from '@/test/render';

import { ErrorBoundary } from './ErrorBoundary';
import { NotFoundScreen } from './NotFoundScreen';

describe('the root error screen', () => {
  it('stands in for a screen that throws, and its retry draws the screen again', async () => {
    // React reports a caught render error through `console.error`, which would fill the output of
    // a passing run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    function Fragile() {
      if (broken) throw new TypeError("Cannot read properties of null (reading 'trim')");
      return <Text>ეკრანი</Text>;
    }
    await renderRoutes(
      {
        index: () => (
          <ErrorBoundary>
            <Fragile />
          </ErrorBoundary>
        ),
      },
      '/',
    );
    expect(await screen.findByText('რაღაც შეცდომა მოხდა')).toBeOnTheScreen();
    // The flag has to change before the press: the retry draws `Fragile` again, and it would throw
    // again.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'თავიდან ცდა' }));
    expect(await screen.findByText('ეკრანი')).toBeOnTheScreen();
  });
});

describe('an unknown address', () => {
  it('says so in Georgian and leads home', async () => {
    const router = await renderRoutes(
      { index: () => <Text>მთავარი</Text>, '+not-found': NotFoundScreen },
      '/no/such/page',
    );
    expect(await screen.findByText('გვერდი ვერ მოიძებნა')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'მთავარზე დაბრუნება' }));
    expect(await screen.findByText('მთავარი')).toBeOnTheScreen();
    expect(router).toHavePathname('/');
  });
});
