/*
 * Pins the behaviour of the kit's lists: page numbers, tabs, rows, the empty, error and loading
 * states, and the frame that chooses between them. The page window is tested as a plain function
 * first, then Pagination is tested on top of it, and ListFrame last as the part that puts header,
 * items, states and pages together from one query object. Components are rendered with fixed props
 * and keep no choice of their own in these tests, so a press is checked through the handler it
 * calls. Icons are looked up by their drawn character, and because they are hidden from readers
 * those lookups must ask for hidden elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Text } from '../Text';
import { colors } from '../tokens';
import { textTones } from '../tokens/textTone';
import { CabinetLinkRow } from './CabinetLinkRow';
import { Icon, type IconName } from './icons';
import { ListFrame, type FrameQuery } from './ListFrame';
import { ListRow } from './ListRow';
import { pageWindow } from './pageWindow';
import { Pagination } from './Pagination';
import { StatTiles } from './StatTiles';
import { EmptyState, ErrorState, LoadingState } from './states';
import { UnderlineTabs } from './UnderlineTabs';

/** The drawn glyph of an icon, found like any other text. */
const glyphText = (name: IconName) => String.fromCodePoint(Number(Icon.glyphMap[name]));

/**
 * Steps over component wrappers, whose type is not a string, to the nearest host element, since
 * that is where styles can be read.
 */
function hostParent(el: ReactTestInstance): ReactTestInstance {
  let p = el.parent;
  while (p && typeof p.type !== 'string') p = p.parent;
  return p!;
}

describe('pageWindow', () => {
  // Joins the entries with spaces so that a whole window reads as one string; the gap shows up as
  // "…".
  const shown = (page: number, last: number) => pageWindow(page, last).join(' ');

  // Rows are last page, current page, window. Up to 5 pages all are listed. Beyond that, pages 1
  // to 3 show the first four and the last, the final three pages show the first and the last four,
  // and a page between them shows itself with both neighbours: 5 of 10 gives 1 … 4 5 6 … 10. A gap
  // may hide a single page, as 7 pages on page 4 does with 2 and 6. Pages outside the range act
  // like the nearest end, so 42 of 10 equals 10 of 10, and no pages give an empty window.
  it.each([
    [5, 3, '1 2 3 4 5'],
    [6, 1, '1 2 3 4 … 6'],
    [6, 3, '1 2 3 4 … 6'],
    [6, 4, '1 … 3 4 5 6'],
    [6, 6, '1 … 3 4 5 6'],
    [7, 4, '1 … 3 4 5 … 7'],
    [10, 1, '1 2 3 4 … 10'],
    [10, 2, '1 2 3 4 … 10'],
    [10, 3, '1 2 3 4 … 10'],
    [10, 4, '1 … 3 4 5 … 10'],
    [10, 5, '1 … 4 5 6 … 10'],
    [10, 7, '1 … 6 7 8 … 10'],
    [10, 8, '1 … 7 8 9 10'],
    [10, 9, '1 … 7 8 9 10'],
    [10, 10, '1 … 7 8 9 10'],
    [20, 11, '1 … 10 11 12 … 20'],
    [10, 0, '1 2 3 4 … 10'],
    [10, 42, '1 … 7 8 9 10'],
    [0, 1, ''],
    [1, 1, '1'],
  ])('of %i pages on page %i is %s', (last, page, expected) => {
    expect(shown(page, last)).toBe(expected);
  });

  // The longest form is first, gap, three pages, gap, last, which makes 7. The loops try every
  // page of every length from 2 to 30, so the limit and the two ends are checked beyond the rows
  // picked above.
  it('has at most 7 entries, from 1 to the last page', () => {
    for (let last = 2; last <= 30; last++) {
      for (let page = 1; page <= last; page++) {
        const w = pageWindow(page, last);
        expect(w.length).toBeLessThanOrEqual(7);
        expect(w[0]).toBe(1);
        expect(w[w.length - 1]).toBe(last);
      }
    }
  });
});

describe('Pagination', () => {
  it.each([0, 1])('draws nothing with %i pages', (lastPage) => {
    render(<Pagination page={1} lastPage={lastPage} onChange={() => {}} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Stronger than finding no buttons: not even an empty wrapper may remain, since it could still
    // take up space in a layout.
    expect(screen.toJSON()).toBeNull();
  });

  it('with 2 pages draws previous, 1, 2 and next', () => {
    render(<Pagination page={1} lastPage={2} onChange={() => {}} />);
    // The list comes back in tree order, so this fixes the order of the buttons as well as their
    // labels.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'წინა გვერდი',
      'გვერდი 1',
      'გვერდი 2',
      'შემდეგი გვერდი',
    ]);
  });

  it('disables previous on the first page and next on the last, and reports every press', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Pagination page={1} lastPage={7} onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'წინა გვერდი' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'გვერდი 1' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'შემდეგი გვერდი' }));
    fireEvent.press(screen.getByRole('button', { name: 'გვერდი 1' }));
    // Next reports the page to go to, 1 + 1 = 2. The page prop was not changed by that, so page 1
    // is still the current one when it is pressed, and the press is reported all the same;
    // ignoring it is left to the caller.
    expect(onChange.mock.calls).toEqual([[2], [1]]);

    rerender(<Pagination page={7} lastPage={7} onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'შემდეგი გვერდი' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'წინა გვერდი' }));
    expect(onChange).toHaveBeenLastCalledWith(6);
    // This lookup fails on more than one match, so it also proves that the last page leaves a
    // single gap.
    expect(screen.getByText('…')).toBeOnTheScreen();
  });
});

describe('UnderlineTabs', () => {
  const TABS = [
    { value: 'new', label: 'ახალი' },
    { value: 'cheap', label: 'იაფი' },
  ];

  it('marks the chosen tab and reports presses, the chosen one too', () => {
    const onChange = jest.fn();
    render(<UnderlineTabs tabs={TABS} value="cheap" onChange={onChange} />);
    expect(screen.getByRole('tab', { name: 'იაფი' })).toBeSelected();
    expect(screen.getByText('იაფი')).toHaveStyle({ color: colors.ink, fontWeight: '700' });
    // Pressing the tab that is already chosen must still reach the handler, so a caller cannot
    // take a call to mean that the value changed.
    fireEvent.press(screen.getByRole('tab', { name: 'იაფი' }));
    expect(onChange).toHaveBeenCalledWith('cheap');
  });

  // An unknown value is no error: no tab falls back to being chosen, the first one included.
  it('with a value matching no tab shows every label muted', () => {
    render(<UnderlineTabs tabs={TABS} value="other" onChange={() => {}} />);
    for (const tab of screen.getAllByRole('tab')) expect(tab).not.toBeSelected();
    expect(screen.getByText('ახალი')).toHaveStyle({ color: colors.muted });
  });
});

describe('rows', () => {
  it('a danger ListRow is red with no chevron', () => {
    render(<ListRow icon="log-out-outline" title="გასვლა" danger />);
    // The title takes its red from the text tones and the icon below from the plain colours, so
    // the two are checked against different tokens.
    expect(screen.getByText('გასვლა')).toHaveStyle({ color: textTones.danger });
    // The glyphs are drawn for the eye only: the row is named by its texts.
    const glyph = (name: Parameters<typeof glyphText>[0]) =>
      screen.queryByText(glyphText(name), { includeHiddenElements: true });
    expect(glyph('log-out-outline')).toHaveStyle({ color: colors.danger });
    expect(glyph('chevron-forward')).not.toBeOnTheScreen();
    // The same glyph as above, searched without hidden elements. Finding nothing here shows that
    // readers do not meet it.
    expect(screen.queryByText(glyphText('log-out-outline'))).not.toBeOnTheScreen();
  });

  it('a plain ListRow ends with a chevron and presses', () => {
    const onPress = jest.fn();
    render(<ListRow icon="person-outline" title="პროფილი" subtitle="" onPress={onPress} />);
    const glyph = (name: Parameters<typeof glyphText>[0]) =>
      screen.getByText(glyphText(name), { includeHiddenElements: true });
    expect(glyph('person-outline')).toHaveStyle({ color: colors.ink });
    expect(glyph('chevron-forward')).toBeOnTheScreen();
    // An empty subtitle draws no second line.
    expect(screen.queryByText('')).not.toBeOnTheScreen();
    // The name must match in full, so a glyph that leaked into the row's name would make this
    // lookup fail.
    fireEvent.press(screen.getByRole('button', { name: 'პროფილი' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A badge of 0 is treated like a missing one, so no "+0" appears; 3 gives "+3".
  it.each([
    [undefined, null],
    [0, null],
    [3, '+3'],
  ])('CabinetLinkRow with badge %p shows %p', (badge, pill) => {
    render(<CabinetLinkRow icon="briefcase-outline" title="შეთავაზებები" badge={badge} />);
    expect(screen.getByText('შეთავაზებები')).toBeOnTheScreen();
    // Collects every text with a digit in it. The title has none, so whatever is found is the
    // pill, and an empty list means that none was drawn.
    const counts = screen.queryAllByText(/\d/).map((text) => text.props.children);
    expect(counts).toEqual(pill ? [pill] : []);
  });

  it('StatTiles divides tiles after the first only', () => {
    render(
      <StatTiles
        tiles={[
          { label: 'ნახვები', value: '120', icon: 'eye-outline', tint: colors.primary },
          { label: 'რეიტინგი', value: '4.8', icon: 'star', tint: colors.star },
        ]}
      />,
    );
    // The divider is the left border of a tile, so the style is read from the host element around
    // its label.
    const tile = (label: string) => hostParent(screen.getByText(label));
    expect(tile('ნახვები')).not.toHaveStyle({ borderLeftWidth: StyleSheet.hairlineWidth });
    expect(tile('რეიტინგი')).toHaveStyle({ borderLeftWidth: StyleSheet.hairlineWidth });
  });
});

describe('screen states', () => {
  // A label without a handler would be a dead button and a handler without a label a nameless one,
  // so each half alone is tried before both together.
  it('EmptyState draws its action only with both a label and a handler', () => {
    const onAction = jest.fn();
    const { rerender } = render(<EmptyState title="ცარიელია" actionLabel="დამატება" />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    // No icon was passed, so this is the default one.
    expect(
      screen.getByText(glyphText('search-outline'), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    rerender(<EmptyState title="ცარიელია" onAction={onAction} />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    rerender(
      <EmptyState
        title="ცარიელია"
        message="ჯერ არაფერია"
        actionLabel="დამატება"
        onAction={onAction}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'დამატება' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ჯერ არაფერია')).toBeOnTheScreen();
  });

  it('ErrorState offers a retry only when it can retry', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<ErrorState />);
    // Rendered without props, so both lines of text come from the component itself.
    expect(screen.getByText('ვერ ჩაიტვირთა')).toBeOnTheScreen();
    expect(screen.getByText('შეამოწმე ინტერნეტი და სცადე თავიდან.')).toBeOnTheScreen();
    expect(
      screen.getByText(glyphText('cloud-offline-outline'), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    // The handler alone brings the button, whose label is built in, unlike the action of
    // EmptyState.
    rerender(<ErrorState onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'თავიდან ცდა' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('LoadingState shows a spinner, inline or filling the space', () => {
    const { rerender } = render(<LoadingState />);
    expect(screen.getByRole('progressbar', { name: 'იტვირთება' })).toHaveStyle({
      flex: 1,
      minHeight: 200,
    });
    rerender(<LoadingState inline />);
    // Inline it must not stretch, or it would push apart the section it stands in.
    expect(screen.getByRole('progressbar', { name: 'იტვირთება' })).not.toHaveStyle({ flex: 1 });
  });
});

describe('ListFrame', () => {
  // The last page comes before the current one in the arguments, so page([], 2, 3) means page 3 of
  // a list that has 2.
  const page = (items: string[], lastPage = 1, at = 1) => ({ items, page: at, lastPage });
  // Without overrides this is a first load: no data and no error. Each test states only what
  // differs from that.
  const query = (state: Partial<FrameQuery<string>>): FrameQuery<string> => ({
    data: undefined,
    isError: false,
    refetch: jest.fn(),
    ...state,
  });
  const frame = (q: FrameQuery<string>, onPage = jest.fn()) => (
    <ListFrame
      query={q}
      onPage={onPage}
      header={<Text>სათაური</Text>}
      renderItem={(item) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      empty={{ title: 'ცარიელია', message: 'ჯერ არაფერია' }}
    />
  );
  /** The parts of the frame on screen. */
  const shown = () =>
    [
      screen.queryByText('სათაური') && 'header',
      screen.queryByText('კარი') && 'items',
      screen.queryByText('ვერ ჩაიტვირთა') && 'error',
      screen.queryByLabelText('იტვირთება') && 'loading',
      screen.queryByText('ცარიელია') && 'empty',
      screen.queryByLabelText('შემდეგი გვერდი') && 'pages',
    ].filter(Boolean);

  // The rows fix the precedence. A page that is held always wins over an error, even when it is
  // empty, so a failed reload never takes away what the reader sees. The error shows only when
  // there is no page, and loading only when there is neither. The page buttons depend on the last
  // page being above 1 and not on the items, so an empty page past the end still offers a way
  // back.
  it.each<[string, string[], Partial<FrameQuery<string>>]>([
    ['the first load', ['loading'], {}],
    ['a page with items', ['items'], { data: page(['კარი', 'ფანჯარა']) }],
    ['an empty page', ['empty'], { data: page([]) }],
    ['a failed load without a page', ['error'], { isError: true }],
    ['a failed reload of a shown page', ['items'], { data: page(['კარი']), isError: true }],
    ['a failed reload of an empty page', ['empty'], { data: page([]), isError: true }],
    ['one page of more', ['items', 'pages'], { data: page(['კარი'], 3) }],
    [
      'a failed reload of one page of more',
      ['items', 'pages'],
      { data: page(['კარი'], 3), isError: true },
    ],
    ['an empty page past the last', ['empty', 'pages'], { data: page([], 2, 3) }],
  ])('%s: the header, then %j', (_case, expected, state) => {
    render(frame(query(state)));
    // shown() lists the parts in its own fixed order, so this proves which parts are present and
    // which are absent, not where they stand on the screen.
    expect(shown()).toEqual(['header', ...expected]);
  });

  it('shows the error for a later page that never loaded, and its retry asks again', () => {
    // Kept in a variable because its refetch mock is checked at the end; a second call to query
    // would create another mock.
    const failed = query({ isError: true });
    const { rerender } = render(frame(query({ data: page(['კარი'], 2) })));
    // Page 2 failed before it ever arrived: the query holds no page any more.
    rerender(frame(failed));
    // Items from the earlier render must be gone. The frame goes by the query it is given now and
    // keeps no old page of its own.
    expect(shown()).toEqual(['header', 'error']);
    fireEvent.press(screen.getByRole('button', { name: 'თავიდან ცდა' }));
    expect(failed.refetch).toHaveBeenCalledTimes(1);
  });

  it('marks the page on screen and passes on the page chosen', () => {
    const onPage = jest.fn();
    render(frame(query({ data: page(['კარი'], 4, 2) }), onPage));
    expect(screen.getByRole('button', { name: 'გვერდი 2' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'გვერდი 4' }));
    fireEvent.press(screen.getByRole('button', { name: 'შემდეგი გვერდი' }));
    // The handler receives the target page, not a step: 4 for the numbered button, and 2 + 1 = 3
    // for next.
    expect(onPage.mock.calls).toEqual([[4], [3]]);
  });

  it('puts the lead above the items only while the page has any', () => {
    // Builds its own frame because the helper above passes no lead. The header is left out here,
    // which also shows that it is optional.
    const lead = (q: FrameQuery<string>) => (
      <ListFrame
        query={q}
        onPage={() => {}}
        lead={<Text>დამატება</Text>}
        renderItem={(item) => <Text>{item}</Text>}
        keyExtractor={(item) => item}
        empty={{ title: 'ცარიელია' }}
      />
    );
    const { rerender } = render(lead(query({ data: page(['კარი']) })));
    expect(screen.getByText('დამატება')).toBeOnTheScreen();
    // With no items the empty state stands alone, so an action offered in the lead has to be
    // offered there too if it is still wanted.
    rerender(lead(query({ data: page([]) })));
    expect(screen.queryByText('დამატება')).not.toBeOnTheScreen();
    expect(screen.getByText('ცარიელია')).toBeOnTheScreen();
  });
});
