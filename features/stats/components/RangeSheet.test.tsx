/*
 * Tests the range picker through what a user sees and presses: the preset list, the calendar
 * behind it, the paging limits and the button that names the span. The clock is set before each
 * test, because presets, limits and labels all depend on today. Most tests open the sheet through
 * `open`, act through the small press helpers and then check the span given to `onChange`. The
 * sheet never hides itself, so it stays on screen after a choice and one test can press several
 * rows in turn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { DateRange } from '../model';
import { RangeButton } from './RangeButton';
import { RangeSheet, type RangeSheetProps } from './RangeSheet';

// Noon on Tuesday 20 January 2026.
const NOW = new Date(2026, 0, 20, 12);

/**
 * `props` is spread last, so a test can add `onClear` or `maxDays` or replace a default. The
 * returned mock records the spans the sheet hands out.
 */
function open(range: DateRange | null, props: Partial<RangeSheetProps> = {}) {
  const onChange = jest.fn();
  const view = render(
    <RangeSheet visible range={range} onChange={onChange} onClose={() => {}} {...props} />,
  );
  return { onChange, ...view };
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * The `queryAll` form gives an empty array when nothing is checked, where a `getBy` query would
 * throw.
 */
const checkedRadios = () => screen.queryAllByRole('radio', { checked: true });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const day = (date: string) => fireEvent.press(screen.getByTestId(`day-${date}`));
/**
 * Works from the list only; in the calendar the same words are the sheet's title and not a button.
 */
const toCalendar = () => press('თარიღის არჩევა');

// The sheet reads the date while it draws, so the clock must be set before `render`. Fake timers
// are also what lets single tests move it with `jest.setSystemTime`.
beforeEach(() => jest.useFakeTimers({ now: NOW }));

describe('RangeSheet list', () => {
  it('marks the preset of the span, or the clear row for no span', () => {
    // 14 to 20 January is seven days with both ends counted and ends on the set today, so it is
    // the "last 7 days" preset.
    open({ from: '2026-01-14', to: '2026-01-20' });
    expect(checkedRadios()).toEqual([radio('ბოლო 7 დღე')]);
    expect(screen.queryByRole('radio', { name: 'ყველა პერიოდი' })).toBeNull();
    screen.unmount();

    open(null, { onClear: jest.fn() });
    expect(checkedRadios()).toEqual([radio('ყველა პერიოდი')]);
    screen.unmount();

    // Without `onClear` there is no clear row, so a null span leaves nothing to check.
    open(null);
    expect(checkedRadios()).toEqual([]);
  });

  it('marks no radio for a free span and sets "თარიღის არჩევა" in bold', () => {
    // Also seven days long, but it does not end today, so no preset matches and the calendar row
    // is the one set in bold.
    open({ from: '2026-01-03', to: '2026-01-09' });
    expect(checkedRadios()).toEqual([]);
    expect(screen.getByTestId('custom-range-label')).toHaveStyle({ fontWeight: '700' });
  });

  it('hands a preset, or the clear row, to the caller', () => {
    const onClear = jest.fn();
    const { onChange } = open(null, { onClear });
    // The month before January 2026 lies in the year before.
    fireEvent.press(radio('წინა თვე'));
    expect(onChange).toHaveBeenLastCalledWith({ from: '2025-12-01', to: '2025-12-31' });
    fireEvent.press(radio('ყველა პერიოდი'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('RangeSheet calendar', () => {
  it('opens a free span on its month with both ends and the days between', () => {
    open({ from: '2026-01-03', to: '2026-01-09' });
    toCalendar();
    expect(screen.getByText('თარიღის არჩევა')).toBeOnTheScreen();
    expect(screen.getByText('იანვარი 2026')).toBeOnTheScreen();
    const edges = ['2026-01-03', '2026-01-09'];
    for (const date of edges) expect(screen.getByTestId(`day-${date}`)).toBeSelected();
    // The 5th lies between the ends and has the soft background; the 10th, one day past the end,
    // must not.
    expect(screen.getByTestId('day-2026-01-05')).toHaveStyle({ backgroundColor: '#FFF1EA' });
    expect(screen.getByTestId('day-2026-01-10')).not.toHaveStyle({ backgroundColor: '#FFF1EA' });
    expect(screen.getByText('3 იან – 9 იან · 7 დღე')).toBeOnTheScreen();
  });

  it('picks a span in either order, begins again at a third press, and keeps one day', () => {
    const { onChange } = open(null);
    toCalendar();
    expect(screen.getByText('აირჩიეთ დღე ან ორი დღე პერიოდისთვის')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'გამოყენება' })).toBeDisabled();
    // The 10th becomes the first day; the earlier 5th then takes its place and the 10th moves to
    // the second.
    day('2026-01-10');
    day('2026-01-05');
    expect(screen.getByText('5 იან – 10 იან · 6 დღე')).toBeOnTheScreen();
    // Both ends are set by now, so this press drops them and starts a new span at the 12th.
    day('2026-01-12');
    expect(screen.getByText('12 იან')).toBeOnTheScreen();
    // Pressing the only picked day again changes nothing, and applying it gives a span with the
    // same day at both ends.
    day('2026-01-12');
    expect(screen.getByText('12 იან')).toBeOnTheScreen();
    press('გამოყენება');
    expect(onChange).toHaveBeenLastCalledWith({ from: '2026-01-12', to: '2026-01-12' });
  });

  it('refuses a span over maxDays and takes one of that length', () => {
    // The limit is inclusive: 11 days of October, 30 of November, 31 of December and 20 of January
    // make exactly 92.
    const { onChange } = open({ from: '2025-10-21', to: '2026-01-20' }, { maxDays: 92 });
    toCalendar();
    // 21 October to 20 January: 92 days.
    expect(screen.getByText('21 ოქტ – 20 იან · 92 დღე')).toBeOnTheScreen();
    press('გამოყენება');
    expect(onChange).toHaveBeenLastCalledWith({ from: '2025-10-21', to: '2026-01-20' });

    // Paging back to October for the 20th, then to January's 20th: 93 days.
    press('წინა თვე');
    press('წინა თვე');
    press('წინა თვე');
    // The calendar opened with both ends set, so this press begins a new span and does not stretch
    // the old one.
    day('2025-10-20');
    press('შემდეგი თვე');
    press('შემდეგი თვე');
    press('შემდეგი თვე');
    // The overlong span is still accepted as a pick; only the footer refuses it, with its message
    // and a disabled button.
    day('2026-01-20');
    expect(screen.getByText('მაქსიმუმ 92 დღე')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'გამოყენება' })).toBeDisabled();
  });

  it('takes the whole year by default: the earliest pickable day to today', () => {
    // 365 days back from 20 January 2026 is 20 January 2025, which makes 366 days with both ends
    // counted: just the default `maxDays`.
    const { onChange } = open({ from: '2025-01-20', to: '2026-01-20' });
    toCalendar();
    expect(screen.getByText('20 იან – 20 იან · 366 დღე')).toBeOnTheScreen();
    press('გამოყენება');
    expect(onChange).toHaveBeenLastCalledWith({ from: '2025-01-20', to: '2026-01-20' });
  });

  it('applies a preset chosen after a trip to the calendar, not the calendar choice', () => {
    const { onChange } = open(null);
    toCalendar();
    // This pick lives only in the sheet until it is applied, so going back and choosing a preset
    // must call `onChange` once, with the preset alone.
    day('2026-01-05');
    press('უკან');
    fireEvent.press(radio('დღეს'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith({ from: '2026-01-20', to: '2026-01-20' });
  });

  it('starts afresh at every opening', () => {
    const props = { range: null, onChange: jest.fn(), onClose: () => {} };
    const { rerender } = render(<RangeSheet visible {...props} />);
    toCalendar();
    day('2026-01-05');
    // Hiding and showing the same mounted sheet is what counts as a new opening; the list must be
    // back and the earlier pick gone.
    rerender(<RangeSheet visible={false} {...props} />);
    rerender(<RangeSheet visible {...props} />);
    expect(screen.getByText('პერიოდი')).toBeOnTheScreen();
    toCalendar();
    expect(screen.getByText('აირჩიეთ დღე ან ორი დღე პერიოდისთვის')).toBeOnTheScreen();
  });
});

describe('MonthCalendar limits', () => {
  it('stops at the year back and at today, on 17 December 2026', () => {
    // Must come before `open`, since the limits are worked out from the clock as the sheet draws.
    // They become 2025-12-17 and 2026-12-17.
    jest.setSystemTime(new Date(2026, 11, 17, 9));
    open(null);
    toCalendar();
    expect(screen.getByText('დეკემბერი 2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'შემდეგი თვე' })).toBeDisabled();
    expect(screen.getByTestId('day-2026-12-17')).toBeEnabled();
    for (const date of ['2026-12-18', '2026-12-31'])
      expect(screen.getByTestId(`day-${date}`)).toBeDisabled();

    // Twelve presses reach December 2025, the month that holds the earliest day. Its days before
    // the 17th are shown but disabled.
    for (let i = 0; i < 12; i += 1) press('წინა თვე');
    expect(screen.getByText('დეკემბერი 2025')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'წინა თვე' })).toBeDisabled();
    expect(screen.getByTestId('day-2025-12-16')).toBeDisabled();
    expect(screen.getByTestId('day-2025-12-01')).toBeDisabled();
    expect(screen.getByTestId('day-2025-12-17')).toBeEnabled();
  });

  it('leads a month with as many blanks as its 1st lies after Monday', () => {
    // 1 March 2026 is a Sunday, 1 December 2025 a Monday.
    jest.setSystemTime(new Date(2026, 2, 20, 12));
    open({ from: '2026-03-01', to: '2026-03-02' });
    toCalendar();
    expect(screen.getByText('მარტი 2026')).toBeOnTheScreen();
    // Sunday is day 0 for `getDay`, so (0 + 6) % 7 gives 6 blanks; for Monday, day 1, the same sum
    // gives 0.
    expect(screen.getAllByTestId('calendar-blank')).toHaveLength(6);
    for (let i = 0; i < 3; i += 1) press('წინა თვე');
    expect(screen.getByText('დეკემბერი 2025')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('calendar-blank')).toHaveLength(0);
  });
});

describe('RangeButton', () => {
  it('names the span after "პერიოდი: ", or the empty label', () => {
    const onPress = jest.fn();
    render(<RangeButton range={{ from: '2026-01-14', to: '2026-01-20' }} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'პერიოდი: ბოლო 7 დღე' }));
    expect(onPress).toHaveBeenCalled();
    screen.unmount();
    render(<RangeButton range={null} onPress={onPress} />);
    // The visible text is the label alone; the word for "period" is only in the accessible name,
    // checked next.
    expect(within(screen.getByRole('button')).getByText('ყველა')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'პერიოდი: ყველა' })).toBeOnTheScreen();
  });
});
