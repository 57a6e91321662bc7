import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CoverIconButton } from './CoverIconButton';
import { AVATAR_TINTS, InitialAvatar, tintFor } from './InitialAvatar';
import { ProfileCover } from './ProfileCover';
import { ShopLogo } from './ShopLogo';

function hostParent(el: ReactTestInstance): ReactTestInstance {
  let p = el.parent;
  while (p && typeof p.type !== 'string') p = p.parent;
  return p!;
}

describe('avatar colour', () => {
  it.each([
    ['A', 5],
    ['abc', 0],
    ['abcdefg', 2], // the hash wraps to -1206291356
    ['', 0],
  ])('of %p is palette entry %i', (name, index) => {
    expect(tintFor(name)).toBe(AVATAR_TINTS[index]);
  });

  it('hashes code points by their first UTF-16 unit', () => {
    // U+1F600 counts once, by its high surrogate 0xD83D.
    expect(tintFor('😀')).toBe(AVATAR_TINTS[0xd83d % 6]);
  });

  it('takes the absolute value of -2^31 without overflow', () => {
    // This name hashes to exactly -2^31; |h| mod 6 is then 2.
    expect(tintFor('dzgrhh\uc4a1')).toBe(AVATAR_TINTS[2]);
  });
});

describe('InitialAvatar', () => {
  it.each([
    ['  nino', 'N'],
    ['ნინო', 'ნ'],
    ['?', '?'],
    ['Ana', 'A'],
    ['1st', '1'],
    ['ßeta', 'ß'],
  ])('for %p draws %p', (name, letter) => {
    render(<InitialAvatar name={name} />);
    expect(screen.getByText(letter)).toBeOnTheScreen();
  });

  it('is 18 across by default with a letter of 9.36, coloured by the untrimmed name', () => {
    render(<InitialAvatar name="abc " />);
    const letter = screen.getByText('A');
    expect(letter).toHaveStyle({ fontSize: 18 * 0.52 });
    expect(hostParent(letter)).toHaveStyle({
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: tintFor('abc '),
    });
  });

  it('an empty or blank name draws an empty circle', () => {
    render(<InitialAvatar name="   " size={40} />);
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});

describe('ShopLogo', () => {
  const shop = (name: string, logo?: { uri: string }) => ({ name, color: '#2E9E6A', logo });

  it.each([
    ['ბათუმი', 'ბ'],
    ['Mega Build Center', 'MB'],
    ['  ერთი   ორი', 'ეო'],
    ['iron house', 'ih'],
  ])('for %p shows the monogram %p on the shop colour', (name, monogram) => {
    render(<ShopLogo shop={shop(name)} size={50} />);
    const text = screen.getByText(monogram);
    expect(text).toHaveStyle({ fontSize: 18 });
    expect(hostParent(text)).toHaveStyle({
      backgroundColor: '#2E9E6A',
      width: 50,
      borderRadius: 50 * 0.28,
    });
  });

  it('with a logo shows the picture and no monogram', () => {
    render(<ShopLogo shop={shop('Mega Build', { uri: 'https://example.test/l.png' })} size={50} />);
    expect(screen.queryByText('MB')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://example.test/l.png',
    });
  });
});

describe('covers', () => {
  it('without a photo shows the brand gradient with the same size and buttons', () => {
    const onPress = jest.fn();
    render(
      <ProfileCover height={140} radius={18}>
        <CoverIconButton icon="camera-outline" label="ფონის შეცვლა" onPress={onPress} />
      </ProfileCover>,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('profile-cover-gradient').props.style),
    ).toMatchObject({ height: 140, borderRadius: 18 });
    fireEvent.press(screen.getByRole('button', { name: 'ფონის შეცვლა' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with a photo shows it under its buttons, without the gradient band', () => {
    render(
      <ProfileCover cover={{ uri: 'https://example.test/c.jpg' }}>
        <CoverIconButton icon="share-outline" label="გაზიარება" />
      </ProfileCover>,
    );
    expect(screen.queryByTestId('profile-cover-gradient')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://example.test/c.jpg',
    });
    expect(screen.getByRole('button', { name: 'გაზიარება' })).toBeOnTheScreen();
  });
});
