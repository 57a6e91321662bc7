import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '../tokens';
import { RatingInline, VerifiedIcon } from './badges';
import { Button } from './Button';
import { Chip } from './Chip';
import { FilterChip } from './FilterChip';
import { Icon } from './icons';

const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('Button', () => {
  it('presses when enabled', () => {
    const onPress = jest.fn();
    render(<Button title="გაგზავნა" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'გაგზავნა' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a spinner in the variant colours and cannot be pressed, disabled or not', () => {
    const onPress = jest.fn();
    render(<Button title="გაგზავნა" variant="secondary" loading disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'გაგზავნა' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(screen.queryByText('გაგზავნა')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.primary);
    expect(button).toHaveStyle({ backgroundColor: colors.primarySoft, opacity: 0.85 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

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
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(colors.placeholder);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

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

  it.each([
    [false, 46, 13.5],
    [true, 36, 12.5],
  ])('compact %s is %s high with a %s title', (compact, height, size) => {
    render(<Button title="ღილაკი" compact={compact} />);
    expect(screen.getByRole('button')).toHaveStyle({ height });
    expect(flat(screen.getByText('ღილაკი')).fontSize).toBe(size);
  });

  it('draws ghost and outline alike', () => {
    render(
      <>
        <Button title="ghost" variant="ghost" />
        <Button title="outline" variant="outline" />
      </>,
    );
    const look = (name: string) => {
      const { backgroundColor, borderColor } = flat(screen.getByRole('button', { name }));
      return { backgroundColor, borderColor, color: flat(screen.getByText(name)).color };
    };
    expect(look('ghost')).toEqual(look('outline'));
    expect(look('ghost')).toEqual({
      backgroundColor: colors.card,
      borderColor: colors.border,
      color: colors.text,
    });
  });
});

describe('Chip', () => {
  it('an active outline chip is white with an orange border, label and icon', () => {
    render(<Chip label="ელექტრობა" tone="outline" icon="flash-outline" active />);
    const chip = screen.getByRole('button', { name: 'ელექტრობა' });
    expect(chip).toBeSelected();
    expect(chip).toHaveStyle({
      backgroundColor: colors.card,
      borderColor: colors.primary,
      height: 34,
    });
    expect(flat(screen.getByText('ელექტრობა')).color).toBe(colors.primary);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(colors.primary);
  });

  it('an inactive outline chip is 34 high with a line border; brand chips are 32', () => {
    render(
      <>
        <Chip label="ა" tone="outline" />
        <Chip label="ბ" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'ა' })).toHaveStyle({
      height: 34,
      borderColor: colors.line,
    });
    expect(screen.getByRole('button', { name: 'ბ' })).toHaveStyle({
      height: 32,
      borderColor: colors.border,
    });
    expect(screen.getByRole('button', { name: 'ბ' })).not.toBeSelected();
  });
});

describe('FilterChip', () => {
  it.each([undefined, ''])(
    'without a value (%p) shows the label and a chevron on the neutral fill',
    (value) => {
      const onPress = jest.fn();
      render(<FilterChip label="ქალაქი" value={value} onPress={onPress} />);
      fireEvent.press(screen.getByRole('button', { name: 'ქალაქი' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.UNSAFE_getByType(Icon).props.name).toBe('chevron-down');
      expect(screen.queryByRole('button', { name: 'ქალაქი — მოხსნა' })).not.toBeOnTheScreen();
    },
  );

  it('with a value shows it in white bold and clears without opening the picker', () => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    render(<FilterChip label="ქალაქი" value="თბილისი" onPress={onPress} onClear={onClear} />);
    expect(flat(screen.getByText('თბილისი'))).toMatchObject({
      color: colors.white,
      fontWeight: '600',
      maxWidth: 140,
    });
    expect(screen.getByText('თბილისი').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'ქალაქი — მოხსნა' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'ქალაქი: თბილისი' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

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

  it('shows the review count in brackets only when given, 0 included', () => {
    const { rerender } = render(<RatingInline rating={4} />);
    expect(screen.queryByText(/\(/)).not.toBeOnTheScreen();
    rerender(<RatingInline rating={4} reviews={0} />);
    expect(screen.getByText('(0)')).toBeOnTheScreen();
  });
});

it('VerifiedIcon is labelled for accessibility', () => {
  render(<VerifiedIcon />);
  expect(screen.getByLabelText('დადასტურებული')).toBeOnTheScreen();
});
