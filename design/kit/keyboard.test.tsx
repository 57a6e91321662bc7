/*
 * Checks how the kit follows the on-screen keyboard and how its text inputs look and answer. No
 * real keyboard or layout exists here, so the tests replace the keyboard's listeners, the
 * measuring of views and the focused input with fakes, then fire events by hand and read the
 * resulting padding or scroll offset. The fakes are set up before the component is rendered, and
 * they are undone after each test because some sit on shared prototypes. The later groups cover
 * the border, the messages and the search field with ordinary renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  Dimensions,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type KeyboardEvent,
} from 'react-native';

import { Text } from '../Text';
import { colors } from '../tokens';
import { textTones } from '../tokens/textTone';
import { Field } from './Field';
import { Input } from './Input';
import { keyboardTop } from './keyboard';
import { KeyboardAvoider } from './KeyboardAvoider';
import { KeyboardScrollView } from './KeyboardScrollView';
import { SearchField } from './SearchField';

/**
 * Read from the same source as keyboardTop uses, so the expected values hold whatever height the
 * test environment reports.
 */
const WINDOW = Dimensions.get('window').height;
const KB = 300;
/**
 * Only endCoordinates is filled in, the one part of the event that keyboardTop reads; the cast
 * covers the rest.
 */
const shown = (screenY: number) =>
  ({ endCoordinates: { height: KB, screenY, screenX: 0, width: 390 } }) as KeyboardEvent;

describe('keyboardTop', () => {
  // The floor is WINDOW - 300. A reported 0 counts as unknown and gives the floor, a value 40
  // below it is pulled up to it, and a value 40 above it is kept because the smaller y wins.
  it.each([
    ['a top edge of 0', 0, WINDOW - KB],
    ['a top edge below the floor', WINDOW - KB + 40, WINDOW - KB],
    ['a top edge above the floor', WINDOW - KB - 40, WINDOW - KB - 40],
  ])('with %s', (_case, screenY, expected) => {
    expect(keyboardTop(shown(screenY))).toBe(expected);
  });
});

// The keyboard's own events, fired by hand.
let handlers: Record<string, (event?: KeyboardEvent) => void> = {};
// Stands outside the describe blocks, so it applies to every test in this file. A fresh object
// keeps one test's listeners from answering another's events.
beforeEach(() => {
  handlers = {};
  // Keeps one handler per event name, so a second listener for the same event would replace the
  // first. Removing deletes the entry, which lets a test read from the keys who is still
  // listening.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: () => void) => {
    handlers[name] = fn;
    return { remove: () => delete handlers[name] };
  }) as never);
});
// Also puts back the prototype methods that single tests replace; otherwise their invented
// measurements would reach every later render.
afterEach(() => jest.restoreAllMocks());
const keyboard = {
  // With no listener registered the call does nothing. The act wrapper applies the state updates
  // that the handler causes before the test reads the screen.
  show: (screenY = WINDOW - KB) => act(() => handlers.keyboardDidShow?.(shown(screenY))),
  hide: () => act(() => handlers.keyboardDidHide?.()),
};

/** The prototype that the test renderer's views and scroll views measure and scroll with. */
function prototypeOf(element: 'view' | 'scroll') {
  // Renders one throwaway element only to reach the object its ref holds. A spy on that object's
  // prototype then also covers the instances that the components under test create later.
  const ref = createRef<View & ScrollView>();
  const { unmount } = render(element === 'view' ? <View ref={ref} /> : <ScrollView ref={ref} />);
  const proto = Object.getPrototypeOf(ref.current);
  unmount();
  return proto;
}

describe('KeyboardAvoider', () => {
  // Climbs from the content past component wrappers, whose type is a function or an object, to the
  // first host element, whose type is a string. That is the box carrying the padding.
  const paddingOf = () => {
    let node = screen.getByTestId('content').parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return StyleSheet.flatten(node?.props.style).paddingBottom;
  };

  it('insets its content by the covered part and never below 0; hiding resets it', () => {
    // The mock below reads this object at the time of each call, so changing it later changes the
    // next measurement without a new spy.
    const box = { y: 100, height: WINDOW - 100 };
    jest
      .spyOn(prototypeOf('view'), 'measureInWindow')
      .mockImplementation((...args: unknown[]) =>
        (args[0] as (...n: number[]) => void)(0, box.y, 390, box.height),
      );
    render(
      <KeyboardAvoider>
        <View testID="content" />
      </KeyboardAvoider>,
    );
    expect(paddingOf()).toBe(0);
    keyboard.show();
    // The box runs from 100 down to the window's bottom and the keyboard's top is at WINDOW - 300,
    // so exactly 300 is covered.
    expect(paddingOf()).toBe(KB);
    keyboard.hide();
    expect(paddingOf()).toBe(0);
    // It now ends at 100 + 200 = 300. The distance from there up to the keyboard's top is
    // negative, and the padding has to stop at 0.
    box.height = 200; // the box ends well above the keyboard
    keyboard.show();
    expect(paddingOf()).toBe(0);
  });

  it('stops listening when it goes away', () => {
    const { unmount } = render(<KeyboardAvoider />);
    expect(Object.keys(handlers).sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    unmount();
    expect(handlers).toEqual({});
  });
});

describe('KeyboardScrollView', () => {
  // The scroll waits for the settle time, so the clock is driven by hand here; real timers return
  // afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Draws the scroll view with a fake focused input whose lower edge is at inputBottom, 48 high.
  function setup(inputBottom: number) {
    const scrollTo = jest.spyOn(prototypeOf('scroll'), 'scrollTo').mockImplementation(() => {});
    const input = {
      bottom: inputBottom,
      // Works out the top from the current bottom at each call, so a test can move the input by
      // assigning input.bottom.
      measureInWindow: (cb: (...n: number[]) => void) => cb(0, input.bottom - 48, 300, 48),
    };
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput');
    focused.mockReturnValue(input as never);
    render(
      <KeyboardScrollView testID="scroll">
        <TextInput testID="field" />
      </KeyboardScrollView>,
    );
    // Tells the view that it is already scrolled by 50. scrollTo takes an absolute offset, so the
    // expected values below are 50 plus the missing distance.
    fireEvent.scroll(screen.getByTestId('scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 50 } },
    });
    return { scrollTo, input, focused };
  }
  const top = WINDOW - KB;

  it('leaves an input 36 or more above the keyboard alone', () => {
    // The boundary case: the overflow is (top - 36) + 36 - top = 0, and zero must not scroll.
    const { scrollTo } = setup(top - 36);
    keyboard.show();
    act(() => jest.advanceTimersByTime(120));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls an input 10 above the keyboard down by 26 from the current offset, 120 ms later', () => {
    const { scrollTo } = setup(top - 10);
    keyboard.show();
    // Stops one millisecond short of the 120 ms wait, then takes the last one, which pins the
    // delay from both sides.
    act(() => jest.advanceTimersByTime(119));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 50 + 26, animated: true });
  });

  it('follows a second input focused while the keyboard is up, and nothing without a keyboard', () => {
    const { scrollTo, input } = setup(top - 10);
    const focus = () => fireEvent(screen.getByTestId('field'), 'focusCapture');
    focus();
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).not.toHaveBeenCalled();
    keyboard.show();
    act(() => jest.advanceTimersByTime(200));
    // Forgets the scroll that the keyboard's appearance caused, so the next check sees only the
    // one from the second focus.
    scrollTo.mockClear();
    input.bottom = top + 100;
    focus();
    act(() => jest.advanceTimersByTime(120));
    // The input ends 100 below the keyboard's top, so 100 + 36 = 136 is missing. The offset is
    // still 50 because the mocked scrollTo moves nothing and sends no scroll event.
    expect(scrollTo).toHaveBeenCalledWith({ y: 50 + 136, animated: true });
  });

  it('scrolls a focused input clear of its own lower edge, or of a keyboard above that edge', () => {
    // The view stands from 100 to 500 in the window (a footer below it); scrolled by 50,
    // its content starts at 50.
    jest
      .spyOn(prototypeOf('view'), 'measureInWindow')
      .mockImplementation((...args: unknown[]) =>
        (args[0] as (...n: number[]) => void)(0, 50, 390, 800),
      );
    // The 0 is only a placeholder; the bottom is set before each focus below.
    const { scrollTo, input } = setup(0);
    // The measured content top of 50 plus the offset of 50 puts the view's top at 100, and the
    // height of 400 puts its lower edge at 500.
    fireEvent(screen.getByTestId('scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 100, width: 390, height: 400 } },
    });
    const focus = () => fireEvent(screen.getByTestId('field'), 'focusCapture');

    input.bottom = 500 - 36;
    focus();
    act(() => jest.advanceTimersByTime(120));
    expect(scrollTo).not.toHaveBeenCalled();

    // Too low by 490 + 36 - 500 = 26, although no keyboard is up.
    input.bottom = 490;
    focus();
    act(() => jest.advanceTimersByTime(120));
    expect(scrollTo).toHaveBeenCalledWith({ y: 50 + 26, animated: true });

    scrollTo.mockClear();
    // The keyboard now starts above the view's edge at 500, so 400 is the limit: 490 + 36 - 400 =
    // 126. No new focus is needed, since the keyboard's appearance triggers the check itself.
    keyboard.show(400);
    act(() => jest.advanceTimersByTime(120));
    expect(scrollTo).toHaveBeenCalledWith({ y: 50 + 126, animated: true });
  });

  it('does nothing when the keyboard hides within the settle time', () => {
    // This input would need a scroll of 136, so the silence below can only come from the
    // keyboard's hiding.
    const { scrollTo } = setup(top + 100);
    keyboard.show();
    keyboard.hide();
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('Input', () => {
  // The border and the dimming sit on the host element around the text input, not on the input
  // itself.
  const box = () => {
    let node = screen.getByTestId('input').parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return node!;
  };

  it('borders by focus, with an invalid input red even while focused', () => {
    const onFocus = jest.fn();
    const { rerender } = render(<Input testID="input" onFocus={onFocus} />);
    expect(box()).toHaveStyle({ borderColor: colors.field });
    fireEvent(screen.getByTestId('input'), 'focus', { nativeEvent: {} });
    // The caller's own handler still runs although the component uses the same event for its
    // border.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(box()).toHaveStyle({ borderColor: colors.primary });
    // A rerender keeps the mounted component and its state, so the input still counts as focused
    // here and the red has to win over the focus colour.
    rerender(<Input testID="input" invalid />);
    expect(box()).toHaveStyle({ borderColor: colors.danger });
    fireEvent(screen.getByTestId('input'), 'blur', { nativeEvent: {} });
    expect(box()).toHaveStyle({ borderColor: colors.danger });
  });

  it('a read-only input still shows its value, dimmed', () => {
    render(<Input testID="input" value="ნინო" editable={false} />);
    expect(screen.getByDisplayValue('ნინო').props.editable).toBe(false);
    expect(box()).toHaveStyle({ opacity: 0.7 });
  });
});

describe('Field', () => {
  it('shows the error in place of the hint, and ends with the control without either', () => {
    const { rerender } = render(
      <Field label="სახელი" aside="არასავალდებულო" error="შეიყვანე სახელი" hint="როგორც პასპორტში">
        <Text>კონტროლი</Text>
      </Field>,
    );
    // Both messages are passed, and the error takes the hint's place instead of joining it.
    expect(screen.getByText('შეიყვანე სახელი')).toBeOnTheScreen();
    expect(screen.queryByText('როგორც პასპორტში')).not.toBeOnTheScreen();
    expect(screen.getByText('არასავალდებულო')).toHaveStyle({ color: textTones.placeholder });
    rerender(
      <Field label="სახელი">
        <Text>კონტროლი</Text>
      </Field>,
    );
    expect(screen.getByText('სახელი')).toBeOnTheScreen();
    expect(screen.getByText('კონტროლი')).toBeOnTheScreen();
    // No empty line stands for the message, the hint or the aside.
    expect(screen.queryByText('')).not.toBeOnTheScreen();
  });
});

describe('SearchField', () => {
  it('takes at most 60 characters and clears without submitting', () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    render(<SearchField value="ელ" onChangeText={onChangeText} onSubmit={onSubmit} />);
    expect(screen.getByLabelText('ძიება').props.maxLength).toBe(60);
    fireEvent.press(screen.getByRole('button', { name: 'გასუფთავება' }));
    // Clearing reports an empty text through the change handler alone; a search starts only when
    // the keyboard's submit arrives.
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText('ძიება'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // The button needs both something to clear and a handler to report it to, so each row takes one
  // of the two away.
  it.each([
    ['an empty query', { value: '', onChangeText: () => {} }],
    ['no change handler', { value: 'ელ' }],
  ])('has no clear button with %s', (_case, props) => {
    render(<SearchField {...props} />);
    expect(screen.queryByRole('button', { name: 'გასუფთავება' })).not.toBeOnTheScreen();
  });

  it('with onPress is a search button that cannot be typed in', () => {
    const onPress = jest.fn();
    render(<SearchField value="" onPress={onPress} />);
    // Typing is switched off because the whole field acts as one button, found by its search role.
    expect(screen.getByLabelText('ძიება').props.editable).toBe(false);
    fireEvent.press(screen.getByRole('search'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
