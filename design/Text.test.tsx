/*
 * Renders the text element and the wordmark, then checks the flattened style that reached the
 * native text. The expected families are mostly written as literal names, so renaming one in the
 * font map fails here. Styles are read from the current screen, so each test has to render before
 * it looks anything up.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrandWordmark } from './BrandWordmark';
import { fontFamilyFor, fonts } from './fonts';
import { Text } from './Text';
import { colors, typography } from './tokens';

/**
 * getByText throws unless exactly one element matches, so the texts within a test must differ.
 * Flattening merges the style layers with later ones winning, which lets the tests compare the
 * result and not the order of layers.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('draws in the text colour and the body family when given no style', () => {
    render(<Text>გამარჯობა</Text>);
    expect(styleOf('გამარჯობა')).toMatchObject({ color: colors.text, fontFamily: 'BPGArial' });
  });

  it('lets the caller set colour, size and weight, but always sets a family', () => {
    render(
      <>
        <Text style={[{ fontSize: 20 }, { fontWeight: '800' }]}>heavy</Text>
        <Text style={{ color: colors.danger }}>red</Text>
        <Text style={{ fontFamily: fonts.logo }}>logo</Text>
      </>,
    );
    expect(styleOf('heavy')).toMatchObject({
      fontSize: 20,
      fontWeight: '800',
      fontFamily: 'BPGArial',
    });
    expect(styleOf('red').color).toBe(colors.danger);
    expect(styleOf('logo').fontFamily).toBe('PoppinsBold');
  });

  it('passes the other properties through', () => {
    render(
      <Text numberOfLines={1} accessibilityRole="header">
        სათაური
      </Text>,
    );
    // Finding the element by role and name already proves that accessibilityRole got through;
    // numberOfLines is then read from the match.
    expect(screen.getByRole('header', { name: 'სათაური' }).props.numberOfLines).toBe(1);
  });

  it("lays a text role under the caller's style, so the caller still wins", () => {
    render(
      <>
        <Text variant="title">role</Text>
        <Text variant="bodyMuted" style={[{ color: colors.danger }, { fontSize: 16 }]}>
          mine
        </Text>
        <Text variant="caption" style={{ fontFamily: fonts.logo }}>
          family
        </Text>
      </>,
    );
    // The literal family follows the spread, so it is the one expected whatever the role itself
    // holds.
    expect(styleOf('role')).toMatchObject({
      ...typography.title,
      fontFamily: 'BPGArial',
    });
    expect(styleOf('mine')).toMatchObject({ color: colors.danger, fontSize: 16 });
    expect(styleOf('family')).toMatchObject({
      fontSize: typography.caption.fontSize,
      fontFamily: 'PoppinsBold',
    });
  });

  it.each(['400', '700', '800', undefined] as const)('draws weight %s in the body family', (w) => {
    expect(fontFamilyFor(w)).toBe('BPGArial');
  });
});

describe('BrandWordmark', () => {
  it('draws at 18 by default with only the first letter in the accent', () => {
    render(<BrandWordmark color={colors.white} accent={colors.primary} />);
    // JSX drops the line break between the nested "A" and "rdun", so the outer text reads as one
    // word and "A" alone finds the inner one.
    const word = screen.getByText('Ardun');
    expect(StyleSheet.flatten(word.props.style)).toMatchObject({
      fontSize: 18,
      fontFamily: 'PoppinsBold',
      color: colors.white,
    });
    expect(styleOf('A')).toMatchObject({ color: colors.primary, fontFamily: 'PoppinsBold' });
  });
});
