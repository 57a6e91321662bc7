/*
 * Checks the header for shops built from server records through mapShop, so the mapping and the
 * drawing are tested together. Link opening is replaced by a spy, which shows the address each
 * pressed button passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { colors } from '@/design/tokens';

import { mapShop, type ShopDto } from '../model';
import { ShopHeader } from './ShopHeader';

/**
 * A bare shop with little more than a name and a colour; tests add the fields they need.
 */
const shop = (extra: Partial<ShopDto>) =>
  mapShop({
    id: 'sh9',
    name: 'ტესტ მაღაზია',
    color: '#1E9C6B',
    tagline: '',
    logo_url: null,
    cover_url: null,
    city: null,
    socials: {},
    phone: '',
    address: '',
    hours: '',
    products_count: 0,
    ...extra,
  });

const CALL = 'მაღაზიაში დარეკვა';

describe('ShopHeader', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  it.each<[string, string, string | null]>([
    ['a number with spaces and dashes', '+995 32 247-01-01', 'tel:+995322470101'],
    ['a code', '*100#', null],
    ['a number with a code inside', '+99532#2470101', null],
    ['no phone', '', null],
  ])('dials %s only as digits', async (_case, phone, dialled) => {
    // Spaces and dashes are dropped from the tel link, but a # in the number leaves the shop
    // without a button.
    render(<ShopHeader shop={shop({ phone })} />);
    const button = screen.queryByRole('button', { name: CALL });
    expect(button !== null).toBe(dialled !== null);
    if (button) {
      fireEvent.press(button);
      // Lets pending promise steps run before the spy is read, since the press does not wait for
      // the link to open.
      await Promise.resolve();
      expect(open).toHaveBeenCalledWith(dialled);
    }
  });

  it('draws only the https social links, in their order', () => {
    render(
      <ShopHeader
        shop={shop({
          socials: {
            website: 'https://ardun.ge',
            tiktok: 'intent://open',
            instagram: 'http://instagram.com/x',
            facebook: 'https://www.facebook.com',
          },
        })}
      />,
    );
    // The http and intent links are dropped, and Facebook comes first although the record lists
    // the website first.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Facebook',
      'ვებგვერდი',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'ვებგვერდი' }));
    expect(open).toHaveBeenCalledWith('https://ardun.ge');
  });

  it.each([
    ['#1E9C6B', '#1E9C6B'],
    ['green', colors.primary],
    ['#1E9C6B80', colors.primary],
  ])('draws the call button of a shop coloured %p in %p', (color, drawn) => {
    // A colour name and an eight-digit hex both fall back to the primary colour.
    render(<ShopHeader shop={shop({ color, phone: '+995322470101' })} />);
    const style = StyleSheet.flatten(screen.getByRole('button', { name: CALL }).props.style);
    expect(style.borderColor).toBe(drawn);
  });

  it('shows a bare shop without links, facts or call button', () => {
    // Here socials is an empty array instead of an object, and must read as no links.
    render(<ShopHeader shop={shop({ socials: [], tagline: 'ერთი ხაზი' })} />);
    expect(screen.getByText('ტესტ მაღაზია')).toBeTruthy();
    expect(screen.getByText('ერთი ხაზი')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
