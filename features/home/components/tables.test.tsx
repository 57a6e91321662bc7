/*
 * Pins down the small rules of the home screen with tables of inputs and results: the greeting by
 * hour, the badge text and the daily pick. The badge cases also render `HeroIconButton`, to tie
 * what is shown to what is spoken.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/design/tokens';

import { badgeText } from './badge';
import { greeting } from './greeting';
import { HeroIconButton } from './HomeHero';
import { dailyPick } from './masters/dailyPick';

/**
 * Months count from 0, so 2 is March. The date is built in local time, which is also what
 * `greeting` reads.
 */
const at = (hours: number, minutes: number) => new Date(2025, 2, 7, hours, minutes);

describe('greeting', () => {
  // Each pair of rows straddles a limit. Only the hour counts, so 11:59 is still morning and 12:00
  // is not.
  it.each([
    [4, 59, 'გამარჯობა'],
    [5, 0, 'დილა მშვიდობისა'],
    [11, 59, 'დილა მშვიდობისა'],
    [12, 0, 'გამარჯობა'],
    [17, 59, 'გამარჯობა'],
    [18, 0, 'საღამო მშვიდობისა'],
    [22, 59, 'საღამო მშვიდობისა'],
    [23, 0, 'გამარჯობა'],
  ])('at %i:%i says %s', (hours, minutes, text) => {
    expect(greeting(at(hours, minutes))).toBe(text);
  });
});

describe('the badge rule', () => {
  it.each([
    [0, '', 'შეტყობინებები'],
    [7, '7', 'შეტყობინებები, 7 ახალი'],
    [99, '99', 'შეტყობინებები, 99 ახალი'],
    [100, '99+', 'შეტყობინებები, 100 ახალი'],
    [150, '99+', 'შეტყობინებები, 150 ახალი'],
  ])('for %i shows "%s" and is spoken as "%s"', (count, shown, spoken) => {
    expect(badgeText(count)).toBe(shown);
    const onPress = jest.fn();
    render(
      <HeroIconButton
        icon="notifications-outline"
        label="შეტყობინებები"
        count={count}
        badgeColor={colors.danger}
        onPress={onPress}
      />,
    );
    // A string name must match in full, so at 0 the label has to stand without a count. At 150 the
    // badge is capped but the spoken name keeps the real number.
    const button = screen.getByRole('button', { name: spoken });
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByTestId('hero-badge')).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('dailyPick', () => {
  const six = ['A', 'B', 'C', 'D', 'E', 'F'];

  // The exact orders depend on the seed (20250307 for 7 March), the generator and the order of its
  // draws; changing any of these can change the picks. A list shorter than 4 comes back whole,
  // only shuffled.
  it.each([
    [six, 7, ['E', 'B', 'C', 'D']],
    [six, 8, ['C', 'F', 'B', 'A']],
    [['A', 'B', 'C'], 7, ['B', 'C', 'A']],
    [[], 7, []],
  ])('picks from %j on %i March 2025', (list, day, picked) => {
    // A copy taken beforehand shows that the shuffle leaves its input untouched.
    const before = [...list];
    expect(dailyPick(list, 4, new Date(2025, 2, day, 9, 30))).toEqual(picked);
    expect(list).toEqual(before);
  });

  it('gives the same pick all day long', () => {
    expect(dailyPick(six, 4, new Date(2025, 2, 7, 0, 0))).toEqual(
      dailyPick(six, 4, new Date(2025, 2, 7, 23, 59)),
    );
  });
});
