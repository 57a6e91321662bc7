/*
 * Renders the tag for pairs of current and old price and checks that the badge and the old price
 * appear together or not at all.
 */
import { render, screen } from '@testing-library/react-native';

import { formatGel } from '@/core/format';

import { PriceTag } from './PriceTag';

describe('PriceTag', () => {
  // A cut from 100 to 99.6 is under one percent and counts as no discount.
  it.each<[number, number | null, string | null]>([
    [90, 100, '−10%'],
    [99.6, 100, null],
    [100, 100, null],
    [120, 100, null],
    [90, null, null],
  ])('%p of %p shows the badge %p', (price, oldPrice, badge) => {
    render(<PriceTag price={price} oldPrice={oldPrice} unit="ცალი" />);
    expect(screen.getByText(`${formatGel(price)} / ცალი`)).toBeTruthy();
    if (badge) {
      expect(screen.getByText(badge)).toBeTruthy();
      expect(screen.getByText('100 ₾')).toBeTruthy();
    } else {
      expect(screen.queryByText(/%$/)).toBeNull();
      expect(screen.queryByText('100 ₾')).toBeNull();
    }
  });
});
