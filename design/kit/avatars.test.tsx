/*
 * Checks how avatars, shop logos and profile covers look with and without a picture. The colour
 * cases pin tintFor to exact palette entries, so a change to its hash, which would recolour
 * existing names, fails here. The drawing cases find a letter on the screen and then step up to
 * the drawn circle or tile around it to read size and fill. The cover cases check that the buttons
 * stay in place over the gradient as well as over a photo.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CoverIconButton } from './CoverIconButton';
import { AVATAR_TINTS, InitialAvatar, tintFor } from './InitialAvatar';
import { ProfileCover } from './ProfileCover';
import { ShopLogo } from './ShopLogo';

/**
 * The direct parent of a text can be a component, which has no drawn style. Only host elements
 * have a string as their type, so the climb stops at the first of those.
 */
function hostParent(el: ReactTestInstance): ReactTestInstance {
  let p = el.parent;
  while (p && typeof p.type !== 'string') p = p.parent;
  return p!;
}

// The palette index is the absolute hash modulo 6: "A" is code 65, and 65 mod 6 is 5; the wrapped
// -1206291356 becomes 1206291356, which leaves 2.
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

// The name is trimmed before its first letter is taken. Capitals are applied only where they suit:
// "nino" gives "N", but the Georgian letter and "ß" stay as written, since plain upper-casing
// would turn "ß" into "SS".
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

  // The trailing space matters: the letter comes from the trimmed name, the colour from the name
  // as given.
  it.each([
    ['its default size', undefined, 18],
    ['the size it is given', 40, 40],
  ])('is a circle of %s, coloured by the untrimmed name', (_case, size, across) => {
    render(<InitialAvatar name="abc " size={size} />);
    expect(hostParent(screen.getByText('A'))).toHaveStyle({
      width: across,
      height: across,
      borderRadius: across / 2,
      backgroundColor: tintFor('abc '),
    });
  });

  it.each([null, undefined, 7])('draws "?" for a name that is no text (%p)', (name) => {
    render(<InitialAvatar name={name as unknown as string} />);
    expect(screen.getByText('?')).toBeOnTheScreen();
  });

  // Blank text is still a string, so it ends up with no letter at all, unlike null or a number,
  // which give "?".
  it('an empty or blank name draws an empty circle', () => {
    render(<InitialAvatar name="   " size={40} />);
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});

describe('ShopLogo', () => {
  const shop = (name: string, logo?: { uri: string }) => ({ name, color: '#2E9E6A', logo });

  // At most two words count, one letter from each, with runs of spaces taken as one gap. Case is
  // kept, so "iron house" gives "ih".
  it.each([
    ['ბათუმი', 'ბ'],
    ['Mega Build Center', 'MB'],
    ['  ერთი   ორი', 'ეო'],
    ['iron house', 'ih'],
  ])('for %p shows the monogram %p on the shop colour', (name, monogram) => {
    render(<ShopLogo shop={shop(name)} size={50} />);
    expect(hostParent(screen.getByText(monogram))).toHaveStyle({
      backgroundColor: '#2E9E6A',
      width: 50,
      height: 50,
    });
  });

  it('with a logo shows the picture and no monogram', () => {
    render(<ShopLogo shop={shop('Mega Build', { uri: 'https://example.test/l.png' })} size={50} />);
    expect(screen.queryByText('MB')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Mega Build')).toHaveProp('source', {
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
    expect(screen.getByTestId('photo-background-image')).toHaveProp('source', {
      uri: 'https://example.test/c.jpg',
    });
    expect(screen.getByRole('button', { name: 'გაზიარება' })).toBeOnTheScreen();
  });
});
