/*
 * Exercises the kit's controls for choosing a value: a searchable option list, the field that
 * opens it, button choices, segmented radios and a switch row. Most cases hand in a value and a
 * mock callback, then check both what is marked and what is reported. The value belongs to the
 * caller throughout, so a press reports a wish and the marks follow only when a new value is
 * passed in. The field cases therefore wrap the field in a small stateful parent and run on fake
 * timers, as closing takes time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { colors } from '../tokens';
import { textTones } from '../tokens/textTone';
import { Choices } from './Choices';
import { OptionList, type OptionItem } from './OptionList';
import { Segmented } from './Segmented';
import { SelectField } from './SelectField';
import { ToggleRow } from './ToggleRow';

// The mock stands for the whole module, so its other exports read as undefined;
// PRESS_ONLY_WHEN_STILL is then falsy and presses need not wait for a slide to end. Animations run
// in JS, where fake timers can drive them.
jest.mock('./motion', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Exactly eight entries, the smallest list with a search box; dropping one removes the box. Values
 * follow the position, c0 to c7. The one Latin label gives the search something with letter case
 * and an inner blank to work on.
 */
const CITIES: OptionItem[] = [
  'თბილისი',
  'ბათუმი',
  'ქუთაისი',
  'რუსთავი',
  'გორი',
  'ზუგდიდი',
  'ფოთი',
  'Tel Aviv',
].map((label, i) => ({ value: `c${i}`, label }));

/**
 * The query form returns an empty array when no row is drawn, so that zero rows can be checked
 * too.
 */
const rows = () => screen.queryAllByRole('radio');
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('ძიება'), text);

describe('OptionList', () => {
  it('has a search box from 8 options on, kept while fewer match', () => {
    const { rerender } = render(<OptionList options={CITIES.slice(0, 7)} onSelect={() => {}} />);
    expect(screen.queryByLabelText('ძიება')).not.toBeOnTheScreen();
    rerender(<OptionList options={CITIES} onSelect={() => {}} />);
    search('ბათ');
    // One match is far below eight, yet the box stays: the threshold looks at the options given,
    // not at the rows left.
    expect(rows().map((r) => r.props.accessibilityLabel)).toEqual(['ბათუმი']);
    expect(screen.getByLabelText('ძიება')).toBeOnTheScreen();
  });

  it('matches the trimmed query anywhere in the label, in any letter case, keeping the order', () => {
    render(<OptionList options={CITIES} onSelect={() => {}} />);
    search('  ვი ');
    expect(rows().map((r) => r.props.accessibilityLabel)).toEqual(['რუსთავი']);
    // The blank after the letters matters: "tel aviv" does contain " av", but not " av " with its
    // trailing blank, so the row appears only if the query is trimmed as well as lowered.
    search(' AV ');
    expect(rows().map((r) => r.props.accessibilityLabel)).toEqual(['Tel Aviv']);
    // A blank inside the label does not join two letters.
    search('la');
    expect(rows()).toHaveLength(0);
  });

  it('says so when nothing matches, and shows all again once the query is cleared', () => {
    render(<OptionList options={CITIES} onSelect={() => {}} />);
    search('xyz');
    expect(screen.getByText('ვერაფერი მოიძებნა')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'გასუფთავება' }));
    expect(rows()).toHaveLength(8);
  });

  it('marks the chosen row and reports every press, the chosen one too', () => {
    const onSelect = jest.fn();
    render(<OptionList options={CITIES.slice(0, 3)} value="c1" onSelect={onSelect} />);
    const chosen = screen.getByRole('radio', { name: 'ბათუმი' });
    expect(chosen).toBeChecked();
    expect(screen.getByRole('radio', { name: 'თბილისი' })).not.toBeChecked();
    fireEvent.press(chosen);
    expect(onSelect).toHaveBeenCalledWith('c1');
  });
});

describe('SelectField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The field keeps no value of its own, so this parent stores what it reports; without that the
  // field would go on showing the first city. `initial` only seeds the state.
  function Harness({ initial, onChange }: { initial?: string; onChange: (v: string) => void }) {
    const [value, setValue] = useState(initial);
    return (
      <SelectField
        title="ქალაქი"
        placeholder="აირჩიე ქალაქი"
        options={CITIES}
        value={value}
        onChange={(v) => {
          onChange(v);
          setValue(v);
        }}
      />
    );
  }
  // Lets the closing run to its end; act applies the state changes that the timers set off.
  const settle = () => act(() => jest.advanceTimersByTime(300));

  it('shows its placeholder in the placeholder colour when no option matches, marking no row', () => {
    render(<Harness initial="nowhere" onChange={() => {}} />);
    expect(screen.getByText('აირჩიე ქალაქი')).toHaveStyle({ color: textTones.placeholder });
    // The field's name keeps what it shows after the title.
    fireEvent.press(screen.getByRole('button', { name: 'ქალაქი: აირჩიე ქალაქი' }));
    expect(rows()).toHaveLength(8);
    // The rows are drawn as usual, but a value outside c0 to c7 must not fall back to marking one
    // of them.
    expect(rows().some((r) => r.props['aria-checked'])).toBe(false);
  });

  it('chooses, closes, and opens with a fresh search; closing asks for no change', () => {
    const onChange = jest.fn();
    render(<Harness initial="c0" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'ქალაქი: თბილისი' }));
    search('ბათ');
    fireEvent.press(screen.getByRole('radio', { name: 'ბათუმი' }));
    settle();
    expect(onChange).toHaveBeenCalledWith('c1');
    // Checked only after the timers have run, since the list may stay drawn while it closes.
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('ბათუმი')).toBeOnTheScreen();

    // The first opening left a typed query behind; this one must start without it.
    fireEvent.press(screen.getByRole('button', { name: 'ქალაქი: ბათუმი' }));
    expect(screen.getByLabelText('ძიება').props.value).toBe('');
    // The same option again still reports and closes.
    fireEvent.press(screen.getByRole('radio', { name: 'ბათუმი' }));
    settle();
    expect(onChange).toHaveBeenLastCalledWith('c1');
    expect(rows()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'ქალაქი: ბათუმი' }));
    // The backdrop and the close button can share this name, so the first match is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'დახურვა' })[0]);
    settle();
    expect(rows()).toHaveLength(0);
    // One call for each of the two choices, both with c1; the dismissal added none.
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

describe('Choices', () => {
  it('reports presses and marks what the caller says is selected', () => {
    const onPress = jest.fn();
    render(
      <Choices
        options={[
          { value: 1, label: '1 თვე' },
          { value: 3, label: '3 თვე' },
        ]}
        isSelected={(v) => v === 3}
        onPress={onPress}
        layout="row"
      />,
    );
    // Selection comes from the caller's predicate and not from a single value, so several buttons
    // could be marked at once.
    expect(screen.getByRole('button', { name: '3 თვე' })).toBeSelected();
    expect(screen.getByRole('button', { name: '1 თვე' })).not.toBeSelected();
    // Shares of one row, each at least its label's width.
    expect(screen.getByRole('button', { name: '1 თვე' })).toHaveStyle({
      flexGrow: 1,
      flexBasis: 'auto',
    });
    fireEvent.press(screen.getByRole('button', { name: '1 თვე' }));
    // The option's value arrives as the number 1, not as its label or a string.
    expect(onPress).toHaveBeenCalledWith(1);
  });
});

describe('Segmented', () => {
  // The const assertion keeps the values and the icon name as literal types. Only one side has an
  // icon, so segments with and without one are both drawn.
  const SIDES = [
    { value: 'with', label: 'მასალით', icon: 'cube-outline' },
    { value: 'without', label: 'მასალის გარეშე' },
  ] as const;

  it.each(['track', 'pills'] as const)(
    'in the %s look is a radio group that reports every press, the chosen one too',
    (look) => {
      const onChange = jest.fn();
      const { rerender } = render(
        <Segmented
          look={look}
          options={SIDES}
          value="with"
          onChange={onChange}
          accessibilityLabel="მასალა"
        />,
      );
      expect(screen.getByLabelText('მასალა')).toHaveProp('accessibilityRole', 'radiogroup');
      expect(screen.getByRole('radio', { name: 'მასალით' })).toBeChecked();
      expect(screen.getByRole('radio', { name: 'მასალის გარეშე' })).not.toBeChecked();
      fireEvent.press(screen.getByRole('radio', { name: 'მასალით' }));
      fireEvent.press(screen.getByRole('radio', { name: 'მასალის გარეშე' }));
      // Comparing the full call list checks order, count and arguments together; the first entry
      // is the press on the segment already chosen.
      expect(onChange.mock.calls).toEqual([['with'], ['without']]);

      rerender(<Segmented look={look} options={SIDES} value={null} onChange={onChange} />);
      // Null means that nothing is chosen yet. The lookup throws when there are no radios, so this
      // loop cannot pass by finding none.
      for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
    },
  );

  it('marks every pill red while invalid, the chosen one too', () => {
    // One side is chosen here, so its selected look has to give way to the danger border.
    render(<Segmented look="pills" options={SIDES} value="with" onChange={() => {}} invalid />);
    for (const radio of screen.getAllByRole('radio')) {
      expect(radio).toHaveStyle({ borderColor: colors.danger });
    }
  });
});

describe('ToggleRow', () => {
  it('asks for the negation on every press of the row while the caller keeps the value', () => {
    const onChange = jest.fn();
    render(<ToggleRow title="შეტყობინებები" value={false} onChange={onChange} />);
    fireEvent.press(screen.getByText('შეტყობინებები'));
    fireEvent.press(screen.getByText('შეტყობინებები'));
    // The value stays false between the presses, so both ask for true. A row that kept its own
    // state would ask for true and then false.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByRole('switch', { name: 'შეტყობინებები' })).not.toBeChecked();
  });

  it('is one switch, the platform one, named by the title and passing on its own change', () => {
    const onChange = jest.fn();
    render(<ToggleRow title="ხმა" subtitle="ზარის დროს" value onChange={onChange} />);
    // No second control around it: the row itself is no switch and no button.
    const [toggle, ...others] = screen.getAllByRole('switch', { includeHiddenElements: true });
    // Hidden elements are included in the lookup, so a second switch merely concealed from
    // accessibility would show up here.
    expect(others).toEqual([]);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(toggle).toBe(screen.getByRole('switch', { name: 'ხმა' }));
    expect(toggle).toBeChecked();
    // Fires the platform switch's own event instead of a press on the row; its value must reach
    // the caller as it is.
    fireEvent(toggle, 'valueChange', false);
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByText('ზარის დროს')).toBeOnTheScreen();
  });
});
