/*
 * Exercises the pickers through what a user sees and presses: the city field with its sheet, the
 * sheet's search, the work-day editor and the hour field. The fields take their value from props,
 * so small stateful harnesses feed each change back in, as a parent form would. City and day
 * changes are also recorded in one shared mock, which lets a test check both the value handed out
 * and the redrawn screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '@/test/render';
import { SheetState, sheetButton, sheetUp } from '@/test/sheets';

import { ALL_CITIES_LABEL, CitiesField } from './CitiesField';
import { HourField } from './HourField';
import { MultiSelectSheet } from './MultiSelectSheet';
import { WorkTimeEditor } from './WorkTimeEditor';

/**
 * Shared by the harnesses below. Most checks read its last call, but the test of a sheet closed
 * without applying expects no call at all and so needs an empty history at its start.
 */
const onApply = jest.fn();

/**
 * Keeps the cities and the "all" flag together, because the field reports both in one call.
 */
function Cities({ cities = [] as string[], servesAll = false }) {
  const [value, setValue] = useState({ cities, servesAll });
  return (
    <>
      <CitiesField
        cities={value.cities}
        servesAll={value.servesAll}
        onChange={(next, all) => {
          onApply(next, all);
          setValue({ cities: next, servesAll: all });
        }}
      />
      <SheetState />
    </>
  );
}

/**
 * Looks the row up on each call, so a check after a press reads the current row.
 */
const checkbox = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Matches only the start of the name, since what is chosen is spoken after it, as in "აირჩიე
 * ქალაქი, არჩეულია 2 ქალაქი".
 */
const openCities = () => fireEvent.press(screen.getByRole('button', { name: /^აირჩიე ქალაქი/ }));

describe('CitiesField', () => {
  // Columns: case, cities, the "all" flag, the text shown, the spoken name. The second row passes
  // a city together with the flag to prove that the flag wins: the text is the "all" label and no
  // city chip appears.
  it.each([
    ['nothing chosen', [], false, 'აირჩიე ქალაქი', 'აირჩიე ქალაქი'],
    ['all served', ['batumi'], true, ALL_CITIES_LABEL, `აირჩიე ქალაქი, ${ALL_CITIES_LABEL}`],
    [
      'two cities',
      ['tbilisi', 'batumi'],
      false,
      'არჩეულია 2 ქალაქი',
      'აირჩიე ქალაქი, არჩეულია 2 ქალაქი',
    ],
  ])('shows %s', async (_case, cities, servesAll, text, name) => {
    await renderScreen(<Cities cities={cities} servesAll={servesAll} />);
    // Spoken as the field's word with what it shows.
    const field = screen.getByRole('button', { name });
    expect(within(field).getByText(text)).toBeOnTheScreen();
    // One remove chip per chosen city, and none while all are served.
    expect(screen.queryAllByRole('button', { name: /— წაშლა$/ })).toHaveLength(
      servesAll ? 0 : cities.length,
    );
  });

  it('turns the all row on and off, and a city while it is on leaves that city alone', async () => {
    await renderScreen(<Cities cities={['tbilisi']} />);
    openCities();
    // The first lookup after opening waits for the sheet's rows; the later ones can be immediate.
    expect(await screen.findByRole('checkbox', { name: 'ბათუმი' })).not.toBeChecked();
    fireEvent.press(checkbox(ALL_CITIES_LABEL));
    // With the "all" row on, every city row checked here reads as checked, though only one was
    // chosen by hand.
    expect(checkbox('ბათუმი')).toBeChecked();
    expect(checkbox('თბილისი')).toBeChecked();
    expect(sheetButton(`მზადაა · ${ALL_CITIES_LABEL}`)).toBeOnTheScreen();

    // Turning "all" off ends with nothing chosen: the city picked before it was turned on does not
    // come back, and the button loses its summary.
    fireEvent.press(checkbox(ALL_CITIES_LABEL));
    expect(checkbox('თბილისი')).not.toBeChecked();
    expect(sheetButton('მზადაა')).toBeOnTheScreen();

    fireEvent.press(checkbox(ALL_CITIES_LABEL));
    // Pressing a city while "all" is on narrows the choice to that one city, so the button counts
    // 1.
    fireEvent.press(checkbox('ბათუმი'));
    expect(checkbox(ALL_CITIES_LABEL)).not.toBeChecked();
    expect(checkbox('თბილისი')).not.toBeChecked();
    fireEvent.press(sheetButton('მზადაა · 1'));
    // This is the first report to the parent in the sheet's flow that the test reads: one city,
    // with the flag off.
    expect(onApply).toHaveBeenLastCalledWith(['batumi'], false);
    expect(sheetUp()).toBe(false);
    // A chip under the field removes its city.
    fireEvent.press(screen.getByRole('button', { name: 'ბათუმი — წაშლა' }));
    // The chip reports at once, with no sheet to confirm.
    expect(onApply).toHaveBeenLastCalledWith([], false);
  });

  it('forgets a choice closed without “მზადაა”', async () => {
    await renderScreen(<Cities cities={['tbilisi']} />);
    openCities();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'ბათუმი' }));
    // More than one element may carry this name, so the last one found is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'დახურვა' }).at(-1)!);
    expect(onApply).not.toHaveBeenCalled();
    openCities();
    // The reopened sheet starts from the applied value, not from the abandoned one.
    expect(checkbox('ბათუმი')).not.toBeChecked();
    expect(checkbox('თბილისი')).toBeChecked();
  });
});

describe('MultiSelectSheet search', () => {
  const OPTIONS = [
    { value: 'a', label: 'Tbilisi' },
    { value: 'b', label: 'Batumi' },
  ];
  const sheet = () =>
    renderScreen(
      <MultiSelectSheet
        visible
        onClose={() => {}}
        title="ქალაქები"
        options={OPTIONS}
        value={[]}
        allLabel="ყველა"
        onApply={onApply}
      />,
    );
  const search = (text: string) => fireEvent.changeText(screen.getByLabelText('ძიება'), text);

  it('ignores case and surrounding blanks, and hides the all row while it searches', async () => {
    await sheet();
    search('  tBI ');
    // Comparing the full list of row labels also proves that the "all" row is gone, as it would be
    // an extra entry.
    expect(
      screen.getAllByRole('checkbox').map((row) => within(row).getByText(/\S/).props.children),
    ).toEqual(['Tbilisi']);
    search('xyz');
    expect(screen.getByText('ვერაფერი მოიძებნა')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

/**
 * Only the days are live; the hours stay null because these tests never touch them.
 */
function WorkTime({ days: start }: { days: number[] }) {
  const [days, setDays] = useState(start);
  return (
    <WorkTimeEditor
      days={days}
      from={null}
      to={null}
      onDays={(next) => {
        onApply(next);
        setDays(next);
      }}
      onFrom={() => {}}
      onTo={() => {}}
    />
  );
}

describe('WorkTimeEditor', () => {
  const preset = (name: string) => screen.getByRole('button', { name });

  it('highlights a preset only for its exact days', async () => {
    // The reversed order shows that the highlight depends on the set of days, not on their order.
    await renderScreen(<WorkTime days={[5, 4, 3, 2, 1]} />);
    expect(preset('ორშ – პარ')).toBeSelected();
    expect(preset('ორშ – შაბ')).not.toBeSelected();
    expect(preset('ყოველდღე')).not.toBeSelected();
    // Adding day 6 makes the list 1 to 6, which moves the highlight from the first preset to the
    // second.
    fireEvent.press(screen.getByRole('checkbox', { name: 'შაბ' }));
    expect(preset('ორშ – შაბ')).toBeSelected();
    expect(preset('ორშ – პარ')).not.toBeSelected();
  });

  it('keeps toggled days in week order; a preset replaces them', async () => {
    await renderScreen(<WorkTime days={[]} />);
    // Pressed as 5, 2, 7, and expected back as [2, 5, 7].
    for (const day of ['პარ', 'სამ', 'კვ'])
      fireEvent.press(screen.getByRole('checkbox', { name: day }));
    expect(onApply).toHaveBeenLastCalledWith([2, 5, 7]);
    fireEvent.press(preset('ყოველდღე'));
    expect(onApply).toHaveBeenLastCalledWith([1, 2, 3, 4, 5, 6, 7]);
  });
});

it('picks an hour in a sheet that closes on the choice', async () => {
  function Hour() {
    const [value, setValue] = useState<string | null>(null);
    return (
      <>
        <HourField label="დან" title="მუშაობის დაწყება" value={value} onChange={setValue} />
        <SheetState />
      </>
    );
  }
  await renderScreen(<Hour />);
  // Queried anew each time, by the start of the name only, so the same helper works before and
  // after the choice.
  const field = () => screen.getByRole('button', { name: /^მუშაობის დაწყება/ });
  // The placeholder stands for a null value.
  expect(within(field()).getByText('--:--')).toBeOnTheScreen();
  fireEvent.press(field());
  expect(sheetUp()).toBe(true);
  fireEvent.press(screen.getByRole('radio', { name: '07:00' }));
  // The press on the hour both sets the value and closes the sheet; there is no confirming button
  // to press.
  expect(sheetUp()).toBe(false);
  expect(within(field()).getByText('07:00')).toBeOnTheScreen();
});
