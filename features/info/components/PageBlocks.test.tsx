/*
 * These tests feed PageBlocks hand-written server blocks, including malformed and unknown ones,
 * and compare the texts, lines and colours that come out. Most checks go through the texts helper,
 * which gives the drawn strings in order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/design/tokens';

import type { PageBlock } from '../model';
import { PageBlocks } from './PageBlocks';

/**
 * The pattern needs at least one character, so empty texts are left out.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);

describe('PageBlocks', () => {
  it('draws nothing for an empty list, and a heading alone for an unknown type', () => {
    render(<PageBlocks blocks={[]} />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    // The second block has neither a heading nor a known type and adds no text. The third has a
    // body of blank lines, which are dropped, leaving its heading.
    render(
      <PageBlocks
        blocks={[
          { type: 'video', heading: 'ვიდეო', items: [{ text: 'x' }] },
          { type: 'video', heading: null },
          { type: 'text', heading: 'სათაური', body: '\n  \n\t' },
        ]}
      />,
    );
    expect(texts()).toEqual(['ვიდეო', 'სათაური']);
  });

  it('draws text lines as paragraphs and "•" lines as bullets', () => {
    // The bullet sign counts just as the very first character, so the indented line stays a
    // paragraph and keeps its spaces. The trailing empty lines vanish.
    const block: PageBlock = {
      type: 'text',
      body: 'first\n•  bullet\n•tight\n  • indented\n\n',
    };
    render(<PageBlocks blocks={[block]} />);
    expect(texts()).toEqual(['first', 'bullet', 'tight', '  • indented']);
  });

  it('joins steps with a line below all but the last, and one step with none', () => {
    // The first step has null text and the later ones have some, so both cases are drawn.
    const steps = (n: number): PageBlock => ({
      type: 'steps',
      items: Array.from({ length: n }, (_, i) => ({
        title: `ნაბიჯი ${i + 1}`,
        text: i ? 'ტექსტი' : null,
      })),
    });
    render(<PageBlocks blocks={[steps(1)]} />);
    // The lines sit in a rail hidden from screen readers, so without includeHiddenElements the
    // query would find none and prove nothing. For the same reason the step numbers do not appear
    // in texts().
    expect(screen.queryAllByTestId('step-line', { includeHiddenElements: true })).toHaveLength(0);
    expect(texts()).toEqual(['ნაბიჯი 1']);
    screen.unmount();
    render(<PageBlocks blocks={[steps(3)]} />);
    expect(screen.getAllByTestId('step-line', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('lays three features as two halves and a full row, an unknown tone without fill', () => {
    render(
      <PageBlocks
        blocks={[
          {
            type: 'features',
            items: [
              { icon: 'star', tone: 'gold', title: 'ა', text: null },
              { icon: 'star', tone: 'blue', title: 'ბ', text: 'ტ' },
              { icon: 'no-such-glyph', tone: 'purple', title: 'გ', text: '' },
            ],
          },
        ]}
      />,
    );
    const cells = screen.getAllByTestId('feature');
    expect(cells).toHaveLength(3);
    // Each takes about half a row and grows: the lone third spans the whole width.
    cells.forEach((cell) =>
      expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ flexGrow: 1, flexBasis: '45%' }),
    );
    // Relies on the icon's well being the first child of its cell; anything drawn before it would
    // break this lookup.
    const wells = cells.map((cell) =>
      StyleSheet.flatten((cell.children[0] as typeof cell).props.style),
    );
    expect(wells.map((w) => w.backgroundColor)).toEqual([
      colors.goldSoft,
      colors.verifiedSoft,
      'transparent',
    ]);
  });

  // Neither row type needs more than a text per item, and the heading comes from PageBlocks
  // itself, before the items.
  it('draws checks and icon rows', () => {
    render(
      <PageBlocks
        blocks={[
          { type: 'checks', heading: 'რას იღებთ', items: [{ text: 'გარანტია' }] },
          { type: 'rows', items: [{ icon: 'time', text: 'დღეში' }] },
        ]}
      />,
    );
    expect(texts()).toEqual(['რას იღებთ', 'გარანტია', 'დღეში']);
  });
});
