/*
 * Checks the pressable controls of the kit and the small rating and verified marks by what a user
 * sees and a screen reader hears. Controls are found by role and spoken name, pressed, and judged
 * by their handler calls; colours and sizes are read from the flattened style of the element
 * found. Expected colours come from the shared tokens, so a change of palette does not break the
 * cases, while a control that takes the wrong token does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../tokens';
import { textTones } from '../tokens/textTone';
import { RatingInline, VerifiedIcon } from './badges';
import { Button } from './Button';
import { Chip } from './Chip';
import { FilterChip } from './FilterChip';
import { Icon, type IconName } from './icons';

/**
 * A style can be a nested array with later entries overriding earlier ones; flattening gives the
 * values that take effect, so single ones can be read and compared.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;
/** The drawn glyph of an icon, found like any other text. */
const glyph = (name: IconName) =>
  screen.getByText(String.fromCodePoint(Number(Icon.glyphMap[name])), {
    includeHiddenElements: true,
  });

// An icon is a character of an icon font, so without hiding it would join the name of the button
// around it. The default text query skips hidden elements and must find nothing, while glyph()
// looks at hidden ones too and proves the star is still drawn.
describe('Icon', () => {
  it('keeps its glyph out of the name of what holds it, unless it is labelled', () => {
    render(
      <>
        <Pressable accessibilityRole="button">
          <Icon name="star" />
          <Text>VIP</Text>
        </Pressable>
        <Icon name="checkmark-done" accessibilityLabel="ნანახია" accessibilityRole="image" />
      </>,
    );
    expect(screen.queryByText(String.fromCodePoint(Number(Icon.glyphMap.star)))).toBeNull();
    expect(glyph('star')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'ნანახია' })).toBeOnTheScreen();
  });
});

describe('Button', () => {
  it('presses when enabled', () => {
    const onPress = jest.fn();
    render(<Button title="გაგზავნა" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'გაგზავნა' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Loading wins over disabled: the fill stays that of the secondary variant, slightly faded,
  // instead of the disabled grey. The title is no longer drawn, yet the button is still found by
  // it, so the spoken name must not depend on the visible text.
  it('while loading shows a spinner in the variant colours and cannot be pressed, disabled or not', () => {
    const onPress = jest.fn();
    render(<Button title="გაგზავნა" variant="secondary" loading disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'გაგზავნა' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(screen.queryByText('გაგზავნა')).not.toBeOnTheScreen();
    expect(screen.getByTestId('button-spinner')).toHaveProp('color', colors.primary);
    expect(button).toHaveStyle({ backgroundColor: colors.primarySoft, opacity: 0.85 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The gold icon colour is there to be overruled: a caller's iconColor counts only while the
  // button is enabled.
  it('when disabled greys out fill, border, text and icon, whatever the icon colour', () => {
    const onPress = jest.fn();
    render(
      <Button
        title="შენახვა"
        icon="save-outline"
        iconColor={colors.gold}
        disabled
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'შენახვა' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: colors.track, borderColor: colors.track });
    expect(flat(screen.getByText('შენახვა')).color).toBe(colors.placeholder);
    expect(glyph('save-outline')).toHaveStyle({ color: colors.placeholder });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The reverse of the icon colour rule: the caller's style is applied over the disabled grey as
  // well, so a caller that sets a fill is also answerable for how the disabled button looks.
  it("keeps a caller's fill and border in every state", () => {
    const style = { backgroundColor: colors.danger, borderColor: colors.danger };
    render(
      <>
        <Button title="ერთი" style={style} />
        <Button title="ორი" style={style} disabled />
      </>,
    );
    expect(screen.getByRole('button', { name: 'ერთი' })).toHaveStyle(style);
    expect(screen.getByRole('button', { name: 'ორი' })).toHaveStyle(style);
  });

  // The two buttons carry different icons because glyph() finds an icon by its character and fails
  // on two matches. Sizes are compared with each other and not with fixed numbers, so both may be
  // retuned as long as compact stays smaller.
  it('compact is the small size: lower, with a smaller title and icon', () => {
    render(
      <>
        <Button title="ჩვეულებრივი" icon="add" />
        <Button title="პატარა" icon="remove" compact />
      </>,
    );
    const size = (title: string, icon: IconName) => ({
      height: flat(screen.getByRole('button', { name: title })).height as number,
      title: flat(screen.getByText(title)).fontSize as number,
      icon: flat(glyph(icon)).fontSize as number,
    });
    const normal = size('ჩვეულებრივი', 'add');
    const compact = size('პატარა', 'remove');
    expect(compact.height).toBeLessThan(normal.height);
    expect(compact.title).toBeLessThan(normal.title);
    expect(compact.icon).toBeLessThan(normal.icon);
  });

  it('draws ghost and outline alike', () => {
    render(
      <>
        <Button title="ghost" variant="ghost" />
        <Button title="outline" variant="outline" />
      </>,
    );
    // The title serves as both the button's name and its text, so one string finds the fill, the
    // border and the text colour.
    const look = (name: string) => {
      const { backgroundColor, borderColor } = flat(screen.getByRole('button', { name }));
      return { backgroundColor, borderColor, color: flat(screen.getByText(name)).color };
    };
    // Equality alone would also pass if both variants were wrong in the same way, so the next
    // check ties the shared look to its tokens.
    expect(look('ghost')).toEqual(look('outline'));
    expect(look('ghost')).toEqual({
      backgroundColor: colors.card,
      borderColor: colors.border,
      color: colors.text,
    });
  });
});

// Each row lists the tone, then the active fill, border, icon colour and label colour. Icon and
// label differ only for the outline tone, where the icon keeps the brand colour itself.
describe('Chip', () => {
  it.each([
    ['brand', colors.primary, colors.primary, colors.white, colors.white],
    ['dark', colors.ink, colors.ink, colors.white, colors.white],
    // The label takes the darker tone of the brand colour that reads as small text.
    ['outline', colors.card, colors.primary, colors.primary, textTones.primary],
  ] as const)(
    'a %s chip turns active in its own colours, keeping its size',
    (tone, fill, border, content, label) => {
      render(
        <>
          <Chip label="ა" tone={tone} />
          <Chip label="ბ" tone={tone} icon="flash-outline" active />
        </>,
      );
      const chip = (name: string) => flat(screen.getByRole('button', { name }));
      // Height and side padding are compared between the inactive and the active chip, so that a
      // chip does not shift its neighbours when it is chosen. The whole width is not compared,
      // because only the active one has an icon.
      const size = (name: string) => [chip(name).height, chip(name).paddingHorizontal];
      expect(screen.getByRole('button', { name: 'ა' })).not.toBeSelected();
      expect(screen.getByRole('button', { name: 'ბ' })).toBeSelected();
      expect(chip('ბ')).toMatchObject({ backgroundColor: fill, borderColor: border });
      expect(flat(screen.getByText('ბ')).color).toBe(label);
      expect(glyph('flash-outline')).toHaveStyle({ color: content });
      expect(size('ბ')).toEqual(size('ა'));
    },
  );
});

// An empty string counts as no value, the same as undefined: the chip must then offer no clear
// button.
describe('FilterChip', () => {
  it.each([undefined, ''])(
    'without a value (%p) shows the label and a chevron on the neutral fill',
    (value) => {
      const onPress = jest.fn();
      render(<FilterChip label="ქალაქი" value={value} onPress={onPress} />);
      fireEvent.press(screen.getByRole('button', { name: 'ქალაქი' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(glyph('chevron-down')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'ქალაქი — მოხსნა' })).not.toBeOnTheScreen();
    },
  );

  it('with a value shows it in white bold and clears without opening the picker', () => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    render(<FilterChip label="ქალაქი" value="თბილისი" onPress={onPress} onClear={onClear} />);
    // A long value is held to one line and a width of 140, so it is cut short instead of
    // stretching the chip.
    expect(flat(screen.getByText('თბილისი'))).toMatchObject({
      color: colors.white,
      fontWeight: '600',
      maxWidth: 140,
    });
    expect(screen.getByText('თბილისი').props.numberOfLines).toBe(1);
    // Clearing is pressed first, while onPress still has no calls, so a press that leaked through
    // to the chip would show up at once. The second press then checks the other direction: opening
    // the picker leaves the clear count at 1.
    fireEvent.press(screen.getByRole('button', { name: 'ქალაქი — მოხსნა' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'ქალაქი: თბილისი' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

// The label carries the unrounded number: 4.349 is drawn as 4.3 but labelled 4.349, and null
// becomes 0, drawn as 0.0.
describe('RatingInline', () => {
  it.each([
    [4.25, '4.3'],
    [4.75, '4.8'],
    [5, '5.0'],
    [4.349, '4.3'],
    [null, '0.0'],
  ])('shows %p as %s, labelled with the plain number', (rating, shown) => {
    render(<RatingInline rating={rating} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByLabelText(`რეიტინგი ${rating ?? 0}`)).toBeOnTheScreen();
  });

  // Zero is the case that a plain truth test on the count would lose.
  it('shows the review count in brackets only when given, 0 included', () => {
    const { rerender } = render(<RatingInline rating={4} />);
    expect(screen.queryByText(/\(/)).not.toBeOnTheScreen();
    rerender(<RatingInline rating={4} reviews={0} />);
    expect(screen.getByText('(0)')).toBeOnTheScreen();
  });
});

// An icon is hidden from screen readers unless it is labelled, so the tick would go unannounced
// without this label.
it('VerifiedIcon is labelled for accessibility', () => {
  render(<VerifiedIcon />);
  expect(screen.getByLabelText('დადასტურებული')).toBeOnTheScreen();
});
