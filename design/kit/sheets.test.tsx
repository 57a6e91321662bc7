/*
 * Exercises the bottom sheet, the two ready-made sheets for actions and confirmation, and the
 * shared count of open sheets. A sheet only asks to be closed: its caller turns `visible` off, the
 * sheet slides out while still drawn, and only then does it report that it has closed. The open
 * count follows `visible` itself and so drops before the slide ends. Fake timers step through the
 * slides, which makes the moment of each press or check part of what is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '../Text';
import { ActionSheet } from './ActionSheet';
import { BottomSheet } from './BottomSheet';
import { ConfirmSheet } from './ConfirmSheet';
import { useAnySheetOpen } from './sheetRegistry';

// Drive the animations in JS so that their timing can be followed with fake timers; a
// test may take presses as the web does.
let mockWebPresses = false;
// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names start with "mock", so the flag has to keep that prefix.
jest.mock('./motion', () => ({
  USE_NATIVE_DRIVER: false,
  // A getter reads the flag anew at each access. A plain property would keep whatever the flag
  // held when the module was first loaded, and a test could no longer switch it.
  get PRESS_ONLY_WHEN_STILL() {
    return mockWebPresses;
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Without this reset, the tests after the web case would also lose presses made during a slide.
  mockWebPresses = false;
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Reads the count through the hook, so it redraws itself whenever the answer changes, as a real
 * subscriber would.
 */
function Probe() {
  return <Text testID="probe">{useAnySheetOpen() ? 'open' : 'closed'}</Text>;
}
const probe = () => screen.getByTestId('probe').props.children;

describe('BottomSheet presses', () => {
  it('on the web reach its content only once it has slid in, and not while it slides out', () => {
    mockWebPresses = true;
    const onPress = jest.fn();
    // Building the same tree for either value lets rerender change `visible` on the mounted sheet
    // instead of mounting a new one.
    const sheet = (visible: boolean) => (
      <BottomSheet visible={visible} onClose={() => {}}>
        <Pressable accessibilityRole="button" accessibilityLabel="არჩევა" onPress={onPress} />
      </BottomSheet>
    );
    const { rerender } = render(sheet(true));
    const choice = () => screen.getByRole('button', { name: 'არჩევა' });
    // At 100 ms the sheet is still on its way in, so the press is dropped.
    advance(100);
    fireEvent.press(choice());
    expect(onPress).not.toHaveBeenCalled();

    // 300 ms in all, by which time the slide has ended and the same press counts.
    advance(200);
    fireEvent.press(choice());
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(sheet(false));
    // No time has passed since the sheet turned hidden: the button is still drawn and can be
    // found, but its press no longer counts, and the total stays at one.
    fireEvent.press(choice());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet dismissal', () => {
  it('only asks the caller to close, from the backdrop, the close button and hardware back', () => {
    const onClose = jest.fn();
    render(
      <BottomSheet visible title="ფილტრი" onClose={onClose}>
        <Text>შიგთავსი</Text>
      </BottomSheet>,
    );
    advance(300);
    // Both carry the same name, so they are told apart by their order in the tree, the backdrop
    // first.
    const [backdrop, closeButton] = screen.getAllByRole('button', { name: 'დახურვა' });
    fireEvent.press(backdrop);
    fireEvent.press(closeButton);
    // Hardware back reaches the sheet's window from anywhere inside it.
    fireEvent(screen.getByText('შიგთავსი'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
    // The caller kept `visible` true, so the sheet stays.
    advance(500);
    expect(screen.getByText('შიგთავსი')).toBeOnTheScreen();
  });

  it('keeps the window for the closing animation and reports its end once', () => {
    const onClosed = jest.fn();
    const sheet = (visible: boolean) => (
      <BottomSheet visible={visible} onClose={() => {}} onClosed={onClosed}>
        <Text>შიგთავსი</Text>
      </BottomSheet>
    );
    const { rerender } = render(sheet(true));
    advance(300);
    rerender(sheet(false));
    // Halfway checks bracket the closing slide: still drawn at 150 ms, gone and reported at 250
    // ms.
    advance(150);
    expect(screen.getByText('შიგთავსი')).toBeOnTheScreen();
    expect(onClosed).not.toHaveBeenCalled();
    advance(100);
    expect(screen.queryByText('შიგთავსი')).not.toBeOnTheScreen();
    expect(onClosed).toHaveBeenCalledTimes(1);
    // A further second would bring out a late second report.
    advance(1000);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('turning visible again mid-close stays open and reports no close', () => {
    const onClosed = jest.fn();
    const sheet = (visible: boolean) => (
      <BottomSheet visible={visible} onClose={() => {}} onClosed={onClosed}>
        <Text>შიგთავსი</Text>
      </BottomSheet>
    );
    const { rerender } = render(sheet(true));
    advance(300);
    rerender(sheet(false));
    // Interrupts the closing slide before its end. The long wait afterwards shows that the
    // abandoned slide neither removes the sheet nor counts as a close.
    advance(100);
    rerender(sheet(true));
    advance(1000);
    expect(screen.getByText('შიგთავსი')).toBeOnTheScreen();
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('a sheet mounted hidden draws nothing and reports no close', () => {
    const onClosed = jest.fn();
    render(
      <BottomSheet visible={false} onClose={() => {}} onClosed={onClosed}>
        <Text>შიგთავსი</Text>
      </BottomSheet>,
    );
    // There was no opening, so there is no closing to report, however long the wait.
    advance(1000);
    expect(screen.queryByText('შიგთავსი')).not.toBeOnTheScreen();
    expect(onClosed).not.toHaveBeenCalled();
  });
});

describe('BottomSheet header', () => {
  it('has no header and no close button without a title or header action', () => {
    // A back handler alone does not bring up a header, as the missing chevron shows.
    render(
      <BottomSheet visible onClose={() => {}} onBack={() => {}}>
        <Text>შიგთავსი</Text>
      </BottomSheet>,
    );
    // Only the backdrop remains; the back chevron lives in the header.
    expect(screen.getAllByRole('button', { name: 'დახურვა' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'უკან' })).not.toBeOnTheScreen();
  });

  it('puts a back chevron before the title and lets a header action replace the close button', () => {
    const onBack = jest.fn();
    render(
      <BottomSheet
        visible
        title="ქალაქი"
        onClose={() => {}}
        onBack={onBack}
        headerAction={<Text>გასუფთავება</Text>}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'უკან' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ქალაქი')).toBeOnTheScreen();
    expect(screen.getByText('გასუფთავება')).toBeOnTheScreen();
    // The one button left with this name is the backdrop; with a close button in the header there
    // would be two.
    expect(screen.getAllByRole('button', { name: 'დახურვა' })).toHaveLength(1);
  });
});

describe('open-sheet registry', () => {
  // `showB` takes the second sheet out of the tree altogether, which is a different way to go than
  // turning `visible` off.
  function Sheets({ a, b, showB = true }: { a: boolean; b: boolean; showB?: boolean }) {
    return (
      <>
        <Probe />
        <BottomSheet visible={a} onClose={() => {}} />
        {showB ? <BottomSheet visible={b} onClose={() => {}} /> : null}
      </>
    );
  }

  it('stays open until the last sheet turns hidden, even while it slides out', () => {
    const { rerender } = render(<Sheets a={false} b={false} />);
    // The count is shared by the whole module, so starting at closed also relies on the sheets of
    // earlier tests having been unmounted, which the testing library does after each test.
    expect(probe()).toBe('closed');
    rerender(<Sheets a b />);
    expect(probe()).toBe('open');
    // The count goes from 2 to 1 here, which still reads as open; only the next change brings it
    // to 0.
    rerender(<Sheets a={false} b />);
    expect(probe()).toBe('open');
    rerender(<Sheets a={false} b={false} />);
    // Counted out at once, before the closing animation ends.
    expect(probe()).toBe('closed');
  });

  it('a sheet removed while visible lowers the count', () => {
    const { rerender } = render(<Sheets a={false} b />);
    expect(probe()).toBe('open');
    // `b` is still true, so nothing but the effect's cleanup on unmounting can lower the count.
    rerender(<Sheets a={false} b showB={false} />);
    expect(probe()).toBe('closed');
  });
});

describe('ActionSheet', () => {
  it('closes first and then runs the pressed action', () => {
    // One list shared by all the callbacks records their order, which separate mocks would not
    // show as directly.
    const calls: string[] = [];
    render(
      <ActionSheet
        visible
        title="მოქმედებები"
        onClose={() => calls.push('close')}
        options={[
          { label: 'გაზიარება', icon: 'share-outline', onPress: () => calls.push('share') },
          {
            label: 'წაშლა',
            icon: 'trash-outline',
            danger: true,
            onPress: () => calls.push('delete'),
          },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'წაშლა' }));
    // The close request comes first, so an action that opens something else runs after the caller
    // was asked to close this sheet. The other action stays silent.
    expect(calls).toEqual(['close', 'delete']);
  });

  it('with no options shows only the header', () => {
    render(<ActionSheet visible title="მოქმედებები" options={[]} onClose={() => {}} />);
    expect(screen.getByText('მოქმედებები')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2); // backdrop and close
  });
});

describe('ConfirmSheet', () => {
  // Spread into both cases. The const assertion keeps the icon a literal type, where a plain
  // string would be too wide for an icon name.
  const props = {
    visible: true,
    icon: 'trash-outline' as const,
    title: 'წავშალოთ შეთავაზება?',
    message: 'ამ მოქმედებას ვერ გააუქმებ.',
    confirmLabel: 'წაშლა',
  };

  it('has no header and confirms or cancels', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(<ConfirmSheet {...props} onConfirm={onConfirm} onClose={onClose} />);
    // Without a header the backdrop is the only button of this name; the cancel button has its
    // own.
    expect(screen.getAllByRole('button', { name: 'დახურვა' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'წაშლა' }));
    fireEvent.press(screen.getByRole('button', { name: 'გაუქმება' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The single call comes from cancelling. Confirming does not ask to close, so the caller
    // decides when the sheet goes after a confirmation.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('while loading ignores the confirm button but still cancels', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(<ConfirmSheet {...props} danger loading onConfirm={onConfirm} onClose={onClose} />);
    const confirm = screen.getByRole('button', { name: 'წაშლა' });
    expect(confirm).toBeDisabled();
    expect(confirm).toBeBusy();
    // The visible label gives way while loading, yet the button was just found by that name, so
    // its accessible name must not depend on the text.
    expect(screen.queryByText('წაშლა')).not.toBeOnTheScreen();
    fireEvent.press(confirm);
    // Cancelling stays possible during loading, so a slow action cannot trap the user in the
    // sheet.
    fireEvent.press(screen.getByRole('button', { name: 'გაუქმება' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
