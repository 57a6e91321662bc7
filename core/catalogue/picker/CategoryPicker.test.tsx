/*
 * Exercises the category picker through what a user sees and presses, then SphereTile and the
 * picker fed by the mapped backend tree. Most picker tests render Harness, which holds the value
 * in state and passes the fixed TREE, so a press travels through the picker's onChange into the
 * state and back as the new value. The joined slugs are also printed under a test id, which lets
 * the tests check the order of choosing as one string. toggleSlug is tested directly, without
 * rendering.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '@/test/render';
import type { Category, Sphere } from '@/core/catalogue/model';
import { Text } from '@/design/Text';

import { CategoryPicker, toggleSlug, type CategoryPickerProps } from './CategoryPicker';
import { SphereTile } from '../components/SphereTile';
import { useCategories } from '../bindings';

/**
 * Leaves out the mastersCount key when no count is given, because the picker draws its masters
 * hint for any count other than undefined. The sphere stays null, so a search hint has to come
 * from looking the slug up in the tree.
 */
const profession = (slug: string, name: string, mastersCount?: number): Category => ({
  slug,
  name,
  image: undefined,
  icon: null,
  color: null,
  sphere: null,
  ...(mastersCount !== undefined ? { mastersCount } : {}),
});

/**
 * Just the first profession has a count, and the first sphere has four professions, one more than
 * the default maximum of three. That leaves one unchosen row to test as disabled.
 */
const TREE: Sphere[] = [
  {
    ...profession('utilities', 'კომუნიკაციები'),
    professions: [
      profession('electric', 'ელექტრიკოსი', 2),
      profession('plumbing', 'სანტექნიკოსი'),
      profession('heating', 'გათბობა'),
      profession('ac', 'კონდიციონერი'),
    ],
    fields: [],
  },
  {
    ...profession('wood', 'ავეჯი და ხე'),
    professions: [profession('furniture', 'ავეჯის დამზადება')],
    fields: [],
  },
];

/**
 * The three omitted props are the ones Harness supplies itself. Its own onChange is an optional
 * spy that sees the list before the state is updated.
 */
type HarnessProps = Omit<CategoryPickerProps, 'value' | 'onChange' | 'spheres'> & {
  initial?: string[];
  onChange?: (slugs: string[]) => void;
};

// The caller owns the value, as every screen does.
function Harness({ initial = [], onChange, ...props }: HarnessProps) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <CategoryPicker
        {...props}
        spheres={TREE}
        value={value}
        onChange={(next) => {
          onChange?.(next);
          setValue(next);
        }}
      />
      <Text testID="value">{value.join(',')}</Text>
    </>
  );
}

const value = () => screen.getByTestId('value').props.children;
const box = (name: string) => screen.getByRole('checkbox', { name });
// The count pill of a sphere row, or null when it shows none.
const badge = (sphere: string): number | null => {
  // The row is a button at the top level, so the picker must be showing the spheres when this is
  // called; otherwise getByRole throws.
  const row = within(screen.getByRole('button', { name: sphere }));
  // The anchors keep the hint out: "4 პროფესია" holds a digit too, but is not digits alone.
  return row.queryByText(/^\d+$/)?.props.children ?? null;
};

// The maximum is 3 in all four cases. The third shows that a full list can still lose a slug, the
// fourth that it takes no new one and comes back equal.
describe('toggleSlug', () => {
  it.each([
    ['single', ['a'], 'b', ['b']],
    ['multi', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['multi', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['multi', ['a', 'b', 'c'], 'd', ['a', 'b', 'c']],
  ] as const)('%s %p + %s gives %p', (mode, before, slug, after) => {
    expect(toggleSlug(mode, before, slug, 3)).toEqual(after);
  });
});

describe('CategoryPicker in the multi mode', () => {
  it('stops at three, dims the rest, and frees them again when one is removed', () => {
    const onChange = jest.fn();
    render(<Harness mode="multi" allowSphere onChange={onChange} />);
    expect(screen.getByText('არჩეულია 0 / 3')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'კომუნიკაციები' }));
    fireEvent.press(box('ელექტრიკოსი'));
    fireEvent.press(box('სანტექნიკოსი'));
    fireEvent.press(box('გათბობა'));
    // The value keeps the order of pressing. That matters because the counter text names the first
    // slug as the main one.
    expect(value()).toBe('electric,plumbing,heating');
    expect(screen.getByText('არჩეულია 3 / 3 · პირველი იქნება მთავარი')).toBeOnTheScreen();
    // Only unchosen professions are disabled at 3 of 3. The chosen ones must stay enabled, or the
    // user could not get back below the maximum.
    expect(box('კონდიციონერი')).toBeDisabled();
    expect(box('ელექტრიკოსი')).toBeEnabled();
    // The sphere itself is never dimmed, but a full list takes nothing more.
    const sphereRow = screen.getByRole('radio', { name: 'კომუნიკაციები' });
    expect(sphereRow).toBeEnabled();
    fireEvent.press(sphereRow);
    // The press still reaches onChange, with the same three slugs and without "utilities".
    expect(onChange).toHaveBeenLastCalledWith(['electric', 'plumbing', 'heating']);

    fireEvent.press(box('სანტექნიკოსი'));
    expect(value()).toBe('electric,heating');
    expect(box('კონდიციონერი')).toBeEnabled();
    fireEvent.press(box('კონდიციონერი'));
    // A slug added after a removal goes to the end, not into the freed place: "sanitary" work in
    // the middle is gone and "ac" follows "heating".
    expect(value()).toBe('electric,heating,ac');
    expect(box('ელექტრიკოსი')).toBeChecked();
  });

  // The multi mode does not open a sphere by itself, even with slugs already chosen. Of the three,
  // "plumbing" and "electric" belong to the first sphere and "furniture" to the second, hence
  // badges of 2 and 1.
  it('opens on the top level and counts the chosen slugs on their sphere', () => {
    render(<Harness mode="multi" initial={['plumbing', 'furniture', 'electric']} />);
    expect(screen.getByText('4 პროფესია')).toBeOnTheScreen();
    expect(badge('კომუნიკაციები')).toBe(2);
    expect(badge('ავეჯი და ხე')).toBe(1);
  });
});

describe('CategoryPicker in the single mode', () => {
  it('opens on the chosen sphere and goes back to the spheres with a badge', () => {
    render(<Harness mode="single" initial={['plumbing']} />);
    // The picker finds the sphere holding "plumbing" and starts inside it, so its name stands in
    // the back row without a press.
    expect(screen.getByText('· კომუნიკაციები')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'სანტექნიკოსი' })).toBeChecked();
    expect(screen.getByText('2 ხელოსანი')).toBeOnTheScreen();
    // No whole-sphere row without allowSphere.
    expect(screen.queryByText('ყველა პროფესია ამ სფეროში')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'გათბობა' }));
    // A single choice replaces the old slug instead of joining it.
    expect(value()).toBe('heating');

    fireEvent.press(screen.getByRole('button', { name: 'ყველა სფერო' }));
    expect(badge('კომუნიკაციები')).toBe(1);
    // The second sphere gets a count of 0, which the row shows as no pill at all.
    expect(badge('ავეჯი და ხე')).toBeNull();
  });

  it('shows the "all" row on while nothing is chosen and keeps the empty list', () => {
    const onChange = jest.fn();
    render(<Harness mode="single" allLabel="ყველა კატეგორია" onChange={onChange} />);
    const all = screen.getByRole('radio', { name: 'ყველა კატეგორია' });
    expect(all).toBeChecked();
    fireEvent.press(all);
    // The "all" row reports an empty list rather than a slug of its own, so the value stays empty
    // and the row stays checked.
    expect(onChange).toHaveBeenCalledWith([]);
    expect(screen.getByRole('radio', { name: 'ყველა კატეგორია' })).toBeChecked();
  });

  it('searches professions with their sphere as hint, and says when nothing matches', () => {
    render(<Harness mode="single" />);
    const search = screen.getByLabelText('ძიება');
    // Both the second sphere's name and its profession's name hold this text, yet the profession
    // is listed once, as getByRole would throw on two matches.
    fireEvent.changeText(search, 'ავეჯ');
    expect(screen.getByRole('radio', { name: 'ავეჯის დამზადება' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'კომუნიკაციები' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'ავეჯის დამზადება' }));
    expect(value()).toBe('furniture');

    fireEvent.changeText(search, 'ზზზ');
    expect(screen.getByText('ვერაფერი მოიძებნა')).toBeOnTheScreen();
    // White space alone counts as no search, so the spheres come back.
    fireEvent.changeText(search, '  ');
    expect(screen.getByRole('button', { name: 'ავეჯი და ხე' })).toBeOnTheScreen();
  });
});

describe('SphereTile', () => {
  it('shows the masters line only when the count is known', () => {
    const { rerender } = render(<SphereTile sphere={TREE[0]} />);
    expect(screen.queryByText(/ხელოსანი/)).not.toBeOnTheScreen();
    // Zero is a known count and gets its line; a missing count does not.
    rerender(<SphereTile sphere={{ ...TREE[0], mastersCount: 0 }} active />);
    expect(screen.getByText('0 ხელოსანი')).toBeOnTheScreen();
  });
});

describe('the catalogue from the backend', () => {
  function Tree() {
    const { data } = useCategories();
    // The picker must not mount before the data is there. It picks its opening sphere once, at
    // mount, and with no tree to look in it would stay on the top level.
    if (!data) return null;
    return <CategoryPicker spheres={data} mode="single" value={['electric']} onChange={() => {}} />;
  }

  it('maps the served tree, each profession with its sphere', async () => {
    await renderScreen(<Tree />);
    await waitFor(() => expect(screen.getByText('· კომუნიკაციები')).toBeOnTheScreen());
    fireEvent.changeText(screen.getByLabelText('ძიება'), 'ელექტრ');
    // The text must match in full, so the back row with its leading dot would not satisfy it. What
    // is found here is the sphere's name drawn as a hint in the search results.
    expect(screen.getAllByText('კომუნიკაციები').length).toBeGreaterThan(0);
  });
});
