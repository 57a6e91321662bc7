/*
 * Pins how an unread count is shown and spoken: the badge stops at +99, the accessible name keeps
 * the true number, and a count of 0 leaves the button plain.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { badgeText, TopBarIcon } from './TopBarActions';

// The row for 99 is the last count shown as it is; 150 shows the cap.
it.each([
  [7, '+7'],
  [99, '+99'],
  [150, '+99'],
])('a count of %i reads %s', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

it('announces the uncapped count and hides the badge at 0', () => {
  const onPress = jest.fn();
  function Bar() {
    return (
      <>
        <TopBarIcon
          icon="notifications-outline"
          label="შეტყობინებები"
          count={150}
          badgeColor="red"
          onPress={onPress}
        />
        <TopBarIcon
          icon="chatbubble-ellipses-outline"
          label="მიმოწერა"
          count={0}
          badgeColor="green"
          onPress={onPress}
        />
      </>
    );
  }
  renderRouter({ index: Bar, other: () => <Text>x</Text> });
  // Finding the button by this name is itself a check: the name says 150 while its badge reads
  // +99.
  fireEvent.press(screen.getByRole('button', { name: 'შეტყობინებები, 150 ახალი' }));
  expect(onPress).toHaveBeenCalled();
  expect(screen.getByText('+99')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'მიმოწერა' })).toBeOnTheScreen();
  expect(screen.queryByText('+0')).toBeNull();
});
