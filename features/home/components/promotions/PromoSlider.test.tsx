/*
 * Checks the slider's timing, swipes and presses without real scrolling. Fake timers drive the
 * automatic moves, a spy on `scrollTo` records where the list is sent, and `movedTo` turns those
 * offsets into slide numbers counted from 1. Swipes are simulated by firing the event that ends a
 * scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { SCREEN_GUTTER, spacing } from '@/design/tokens';
import type { Promotion } from '@/features/home/model';

import { PromoSlider } from './PromoSlider';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Reads the variable at each call, so a test can change the focus and see it on the next render.
  useIsFocused: () => mockFocused,
}));

const promo = (id: number, link: string | null = null): Promotion => ({
  id,
  tag: `tag ${id}`,
  title: `banner ${id}`,
  subtitle: null,
  image: undefined,
  link,
});
const THREE = [promo(1), promo(2), promo(3)];
// The test window is 750 wide.
const STEP = 750 - 2 * SCREEN_GUTTER + spacing.md;

let scrolls: jest.SpyInstance;
beforeEach(() => {
  mockFocused = true;
  jest.useFakeTimers();
  scrolls = jest
    .spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo')
    .mockImplementation(() => {});
});

/** The slides the list was sent to, in order, the first draw's rest at 0 left out. */
const movedTo = () =>
  scrolls.mock.calls
    .map(([to]) => Math.round((to as { x: number }).x / STEP) + 1)
    .filter((slide, i) => !(i === 0 && slide === 1));

/**
 * `act` applies the state change of a fired timer and runs the resulting effects, so the scroll is
 * recorded before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Slide 3 rests at offset 2 * STEP. `STEP` has to equal the slider's own step, or the offset would
 * round to another page.
 */
const swipeTo = (slide: number) =>
  fireEvent(screen.getByTestId('promo-slider'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: (slide - 1) * STEP, y: 0 } },
  });

describe('PromoSlider', () => {
  it('moves on every 4 s and from the last slide back to the first', async () => {
    render(<PromoSlider promotions={THREE} onPress={() => {}} />);
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    await wait(3999);
    expect(movedTo()).toEqual([]);
    await wait(1);
    expect(movedTo()).toEqual([2]);
    await wait(4000);
    expect(movedTo()).toEqual([2, 3]);
    await wait(4000);
    expect(movedTo()).toEqual([2, 3, 1]);
  });

  it('waits 4 s again after a swipe to another slide, and not after one back to the same', async () => {
    render(<PromoSlider promotions={THREE} onPress={() => {}} />);
    await wait(3000);
    // Restarts the wait at 3000 ms. The list is already at slide 2, so the swipe itself must add
    // no `scrollTo`.
    swipeTo(2);
    await wait(3999);
    expect(movedTo()).toEqual([]);
    await wait(1);
    expect(movedTo()).toEqual([3]);
    await wait(2000);
    // Slide 3 is already current, so the running timer keeps its 2000 ms and fires after 2000
    // more.
    swipeTo(3);
    await wait(2000);
    expect(movedTo()).toEqual([3, 1]);
  });

  it('stands still with one promotion and while the tab has no focus', async () => {
    const { rerender } = render(<PromoSlider promotions={[promo(1)]} onPress={() => {}} />);
    expect(screen.getByText('1 / 1')).toBeOnTheScreen();
    await wait(12000);
    expect(movedTo()).toEqual([]);
    // Set before the rerender because the slider learns of the focus only while rendering. Three
    // slides would otherwise start the timer.
    mockFocused = false;
    rerender(<PromoSlider promotions={THREE} onPress={() => {}} />);
    await wait(12000);
    expect(movedTo()).toEqual([]);
  });

  it('goes back to the first slide when a refetch brings fewer than the one in view', async () => {
    const { rerender } = render(<PromoSlider promotions={THREE} onPress={() => {}} />);
    swipeTo(3);
    rerender(<PromoSlider promotions={[promo(1), promo(2)]} onPress={() => {}} />);
    // Index 2 does not exist among two slides, so it falls to 0 and the list is scrolled back.
    expect(movedTo()).toEqual([1]);
    // The next move counts from the first slide.
    await wait(4000);
    expect(movedTo()).toEqual([1, 2]);
  });

  it('hands the pressed slide to its caller', () => {
    const onPress = jest.fn();
    render(<PromoSlider promotions={THREE} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: /banner 2/ }));
    expect(onPress).toHaveBeenCalledWith(THREE[1]);
  });
});
