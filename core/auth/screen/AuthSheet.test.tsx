/*
 * Checks the sheet's drag rules both as plain functions with numbers around the limits and through
 * the handlers the drag area receives. touch() builds the touch record that a pan responder reads,
 * and drag() plays a gesture from claim to release. Closing by drag waits for an animation, so
 * those tests advance fake timers before they expect onClose.
 */
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { act } from 'react';

import { Text } from '@/design/Text';

import { AuthSheet, claimsDrag, closesOnRelease } from './AuthSheet';

/**
 * renderRouter also turns on the fake timers that the drag tests advance.
 */
function renderSheet() {
  const onClose = jest.fn();
  renderRouter({
    index: () => (
      <AuthSheet
        title="შესვლა"
        subtitle="შეიყვანეთ ნომერი და პაროლი."
        welcome={{ title: 'მოგესალმებით', text: 'ტექსტი' }}
        onClose={onClose}
      >
        <Text>ფორმა</Text>
      </AuthSheet>
    ),
  });
  return { onClose };
}

// One finger on the drag area at `y`, last seen at `previousY`.
function touch(y: number, previousY: number, at: number, previousAt: number, x = 0) {
  // The pan responder takes travel from current minus previous position and speed from that step
  // over the elapsed time: 107 to 257 in 500 ms is 150 at 0.3 per ms.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 100,
          startTimeStamp: 1000,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: at,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: previousAt,
        },
      ],
    },
  };
}

// The responder system's order: the first move of 7 lets the drag area claim the touch,
// then the finger travels `dy` further in `ms`. The testing library's fireEvent will not
// deliver these to a view that refuses the touch at its start, as the drag area does.
function drag(dy: number, ms: number) {
  const { props } = screen.getByTestId('auth-sheet-drag-area');
  const first = touch(107, 100, 1001, 1000);
  const last = touch(107 + dy, 107, 1001 + ms, 1001);
  act(() => {
    // The capture handler updates the distance travelled and the next one only judges it, so this
    // order is needed for a claim.
    props.onMoveShouldSetResponderCapture(first);
    expect(props.onMoveShouldSetResponder(first)).toBe(true);
    // The grant resets the distance to zero, so the 7 spent on claiming does not count and the
    // release is judged on `dy` alone.
    props.onResponderGrant(first);
    props.onResponderMove(last);
    props.onResponderRelease(last);
  });
}

describe('AuthSheet', () => {
  // [0, 6] sits exactly on the slop and is refused, [8, 7] goes further sideways than down, and
  // [-3, 40] shows that the sideways direction does not matter.
  it.each([
    [0, 7, true],
    [0, 6, false],
    [8, 7, false],
    [-3, 40, true],
    [0, -20, false],
  ])('a touch moved by (%d, %d) claims the drag: %s', (dx, dy, claims) => {
    expect(claimsDrag(dx, dy)).toBe(claims);
    // The drag area asks the same rule.
    renderSheet();
    const { props } = screen.getByTestId('auth-sheet-drag-area');
    const moved = touch(100 + dy, 100, 1001, 1000, dx);
    let claimed = false;
    act(() => {
      props.onMoveShouldSetResponderCapture(moved);
      claimed = props.onMoveShouldSetResponder(moved);
    });
    expect(claimed).toBe(claims);
  });

  // In each row at most one limit is passed, so distance and speed are shown to close
  // independently.
  it.each([
    [111, 0.1, true],
    [110, 0.1, false],
    [30, 1.3, true],
    [30, 1.2, false],
  ])('a release after %d down at %d per ms closes: %s', (dy, vy, closes) => {
    expect(closesOnRelease(dy, vy)).toBe(closes);
  });

  it('asks to close from its close button', () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'დახურვა' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes after a long drag once the sheet has slid away', () => {
    const { onClose } = renderSheet();
    // 150 / 500 = 0.3 per ms is too slow to close by speed, so the distance over 110 decides.
    drag(150, 500);
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes after a short fast flick', () => {
    const { onClose } = renderSheet();
    // 60 / 20 = 3 per ms closes by speed, although 60 is short of the distance limit.
    drag(60, 20);
    act(() => jest.advanceTimersByTime(400));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes drags on its handle and header only, not on the content', () => {
    renderSheet();
    const area = screen.getByTestId('auth-sheet-drag-area');
    expect(within(area).getByText('შესვლა')).toBeOnTheScreen();
    expect(within(area).queryByText('ფორმა')).toBeNull();
  });

  it('springs back and stays after a short slow drag', () => {
    const { onClose } = renderSheet();
    // 60 / 400 = 0.15 per ms, below both limits.
    drag(60, 400);
    act(() => jest.advanceTimersByTime(2000));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('ფორმა')).toBeOnTheScreen();
  });
});
