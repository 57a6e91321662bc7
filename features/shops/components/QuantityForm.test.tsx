/*
 * Drives the quantity form through its rendered fields and buttons, and checks what it shows and
 * what it hands to onSave. The cases cover entry filtering, the area and count modes, invalid
 * amounts and reopening a saved line. Elements are found by their Georgian labels, so a change of
 * wording in the form breaks these tests too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { formatGel } from '@/core/format';

import type { CartLine } from '../cart';
import type { Product } from '../model';
import { QuantityForm } from './QuantityForm';

/**
 * A tile sold by the box: 0.25 m² each, 10 ₾, with 10 percent waste. Coverage above 0 opens the
 * form by area; tests pass null to get a form by count alone.
 */
const product = (extra: Partial<Product> = {}): Product => ({
  id: 'p1',
  category: 'tiles',
  name: 'ფილა',
  unit: 'კოლოფი',
  price: 10,
  oldPrice: null,
  coverage: 0.25,
  wastePercent: 10,
  spec: '0.25 მ² კოლოფში',
  inStock: true,
  image: undefined,
  ...extra,
});

function renderForm(item: Product, line?: CartLine) {
  const onSave = jest.fn();
  // The remove handler exists only with a line, and its presence also switches the main button's
  // title from add to save.
  const onRemove = line ? jest.fn() : undefined;
  render(<QuantityForm product={item} line={line} onSave={onSave} onRemove={onRemove} />);
  return { onSave, onRemove };
}

const main = (title = 'დამატება') => screen.getByRole('button', { name: title });
const isDisabled = (title?: string) => main(title).props.accessibilityState?.disabled === true;

describe('QuantityForm', () => {
  it.each([
    ['an exponent', '1e308', '1308'],
    ['more digits than the field holds', '1000000000000', '10000000'],
  ])('keeps %s from overflowing the line', (_case, typed, kept) => {
    // The letter e is stripped before the length cut, so 1e308 becomes 1308; the thirteen digits
    // are cut to the first eight.
    const { onSave } = renderForm(product({ coverage: null }));
    const field = screen.getByLabelText('რაოდენობა');
    fireEvent.changeText(field, typed);
    expect(field.props.value).toBe(kept);
    fireEvent.press(main());
    expect(onSave).toHaveBeenCalledWith({ quantity: Number(kept), area: null });
  });

  it('turns 5 m² into 22 units with the waste note, and saves them with the area', () => {
    const { onSave } = renderForm(product());
    // 5 m² plus 10 percent is 5.5 m², and 5.5 / 0.25 gives 22 boxes, which at 10 ₾ come to 220 ₾.
    fireEvent.changeText(screen.getByLabelText('ფართობი'), '5');
    expect(screen.getByText('22 კოლოფი × 10 ₾')).toBeTruthy();
    expect(screen.getByText('+10% მარაგი ჭრისთვის')).toBeTruthy();
    expect(screen.getByText('220 ₾')).toBeTruthy();
    fireEvent.press(main());
    expect(onSave).toHaveBeenCalledWith({ quantity: 22, area: 5 });
  });

  it.each(['2.5', '2,5'])('counts %p as 3 units and no area', (entry) => {
    const { onSave } = renderForm(product());
    fireEvent.press(screen.getByRole('button', { name: 'რაოდენობით (კოლოფი)' }));
    // Both separators read as 2.5, and a count is rounded up to whole units.
    fireEvent.changeText(screen.getByLabelText('რაოდენობა'), entry);
    expect(screen.queryByText(/მარაგი ჭრისთვის/)).toBeNull();
    fireEvent.press(main());
    expect(onSave).toHaveBeenCalledWith({ quantity: 3, area: null });
  });

  it.each(['0', '', '1.2.3', '1,2,3', ',', 'abc'])(
    'leaves the button disabled for %p with a total of nothing',
    (entry) => {
      const { onSave } = renderForm(product());
      // 1.2.3 and 1,2,3 pass the character filter but are no number, while abc is filtered down to
      // an empty entry.
      fireEvent.changeText(screen.getByLabelText('ფართობი'), entry);
      expect(isDisabled()).toBe(true);
      expect(screen.getByText(formatGel(0))).toBeTruthy();
      expect(screen.getByText('10 ₾ / კოლოფი')).toBeTruthy();
      fireEvent.press(main());
      expect(onSave).not.toHaveBeenCalled();
    },
  );

  it('offers no mode choice without coverage, and reads a pasted decimal by count', () => {
    const { onSave } = renderForm(product({ coverage: null, spec: null }));
    expect(screen.queryByRole('button', { name: 'ფართობით (მ²)' })).toBeNull();
    const input = screen.getByLabelText('რაოდენობა');
    // The space and the letter are filtered out, and the remaining 1,5 rounds up to 2.
    fireEvent.changeText(input, '1,5 ც');
    expect(input.props.value).toBe('1,5');
    fireEvent.press(main());
    expect(onSave).toHaveBeenCalledWith({ quantity: 2, area: null });
  });

  it.each<[string, CartLine['area'], number, string, string]>([
    ['by area', 12.5, 55, 'ფართობი', '12.5'],
    ['by count', null, 7, 'რაოდენობა', '7'],
  ])(
    'reopens a line saved %s in its mode, with save and remove',
    (_case, area, quantity, label, text) => {
      const item = product();
      const { onRemove } = renderForm(item, { product: item, quantity, area });
      expect(screen.getByLabelText(label).props.value).toBe(text);
      expect(isDisabled('შენახვა')).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: 'ამოშლა' }));
      expect(onRemove).toHaveBeenCalled();
    },
  );

  it('empties the entry when the mode changes', () => {
    renderForm(product());
    fireEvent.changeText(screen.getByLabelText('ფართობი'), '5');
    // A 5 typed as square metres must not turn into 5 boxes.
    fireEvent.press(screen.getByRole('button', { name: 'რაოდენობით (კოლოფი)' }));
    expect(screen.getByLabelText('რაოდენობა').props.value).toBe('');
    expect(isDisabled()).toBe(true);
  });
});
