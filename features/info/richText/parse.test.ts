/*
 * Pins down what the rich text parser accepts, drops and decodes, and that its running time stays
 * in proportion to the input. The first tables compare whole parse results, the drawable cases
 * check the clean-up done at drawing time, and the last table times large malformed bodies at two
 * sizes. The small builders below keep the expected values short.
 */
import { drawable, parseRichText, type RichTextPart } from './parse';

/**
 * Builds a text part with all three flags off unless given. The parser always writes the flags, so
 * the expected value has to spell them out.
 */
const t = (text: string, style: Partial<Record<'bold' | 'italic' | 'underline', boolean>> = {}) =>
  ({ kind: 'text', text, bold: false, italic: false, underline: false, ...style }) as const;
/**
 * A paragraph block from its inline parts, in order.
 */
const p = (...inline: RichTextPart[]) => ({ kind: 'p', inline });
const BR = { kind: 'break' } as const;

// Levels are counters, not switches. In the case that combines them, bold goes to 1, back to 0,
// then to -1 at the stray closing tag, so the next <b> only returns it to 0 and "e" stays plain.
describe('parseRichText', () => {
  // Each row is a title, a body and the expected blocks. In the nested list cases the first </li>
  // ends the outer item: its content is "a", an ignored list tag, an ignored <li> and "b", which
  // gives the texts a and b in one item. "c" then becomes the second item, and a "d" after the
  // inner </ul> is outside the block and lost.
  it.each<[string, string, unknown[]]>([
    ['plain text alone', 'just words <b>and</b> <div>more</div>', []],
    [
      'capitals, and a closing tag in another case',
      '<P>a</p><H2>b</h2><h3>c</H3>',
      [p(t('a')), { kind: 'h2', inline: [t('b')] }, { kind: 'h3', inline: [t('c')] }],
    ],
    [
      'blocks inside other elements; text between dropped',
      'x<div><p>a</p></div>y<h1>z</h1>',
      [p(t('a'))],
    ],
    [
      'an unclosed opening tag makes no block',
      '<p>lost<h2>kept</h2>',
      [{ kind: 'h2', inline: [t('kept')] }],
    ],
    ['a name that begins with a block name', '<pre>a</p>', [p(t('a'))]],
    ['class small', '<p class="small">a</p>', [{ kind: 'small', inline: [t('a')] }]],
    ['class smaller stays a paragraph', '<p class="smaller">a</p>', [p(t('a'))]],
    ['class x-small', '<p class="note x-small">a</p>', [{ kind: 'small', inline: [t('a')] }]],
    ['single quotes never count', "<p class='small'>a</p>", [p(t('a'))]],
    ['case-sensitive', '<p class="Small">a</p>', [p(t('a'))]],
    [
      'small on an h2 stays a heading',
      '<h2 class="small">a</h2>',
      [{ kind: 'h2', inline: [t('a')] }],
    ],
    [
      'list items in order; outside text dropped',
      '<ul>x<li>a</li>y<LI class="k">b</Li></ul>',
      [{ kind: 'ul', items: [[t('a')], [t('b')]] }],
    ],
    ['a list without items', '<ol start="3">none</ol>', [{ kind: 'ol', items: [] }]],
    [
      'nested list of the same name ends the outer one',
      '<ul><li>a<ul><li>b</li><li>c</li></ul>d</li></ul>',
      [{ kind: 'ul', items: [[t('a'), t('b')], [t('c')]] }],
    ],
    [
      'nested list of another name',
      '<ul><li>a<ol><li>b</li><li>c</li></ol></li></ul>',
      [{ kind: 'ul', items: [[t('a'), t('b')], [t('c')]] }],
    ],
    [
      'inline levels combine and count',
      '<p><b>a<i>b</i></b><u>c</u></b>d<b>e</p>',
      [
        p(
          t('a', { bold: true }),
          t('b', { bold: true, italic: true }),
          t('c', { underline: true }),
          t('d'),
          t('e'),
        ),
      ],
    ],
    [
      'br in every form; line feeds kept as written',
      '<p>\n  a<br>b<br/>c</br><BR class="x">d</p>',
      [p(t('\n  a'), BR, t('b'), BR, t('c'), BR, BR, t('d'))],
    ],
    [
      'an icon with text inside draws the glyph alone',
      '<p>a<i data-icon="star" data-tone="gold">hidden</i>b</p>',
      [p(t('a'), { kind: 'icon', icon: 'star', tone: 'gold' }, t('b'))],
    ],
    [
      'a self-closing icon hides text to the next closing i',
      '<p><i data-icon="star"/>x<b>y</b></i><i>z</i></p>',
      [p({ kind: 'icon', icon: 'star', tone: 'green' }, t('z', { italic: true }))],
    ],
    [
      'an empty tone and no icon name',
      '<p><i data-tone="" data-icon>a</i></p>',
      [p({ kind: 'icon', icon: '', tone: 'green' })],
    ],
    ['"<" followed by a space vanishes', '<p>a < b</p>', [p(t('a '), t(' b'))]],
    ['a link is plain text', '<p><a href="javascript:alert(1)">click</a></p>', [p(t('click'))]],
  ])('%s', (_, html, blocks) => {
    expect(parseRichText(html)).toEqual(blocks);
  });

  // Each row is a title, the source and the decoded text. "&amp;lt;" must stop at "&lt;": decoded
  // output is not read again, or escaped markup would change its meaning.
  it.each([
    ['one pass', '&amp;lt;', '&lt;'],
    ['named in any case', '&AMP;&Lt;&gt;&quot;&apos;&nbsp;', '&<>"\'\u00A0'],
    [
      'unknown names and incomplete references stay',
      '&copy; & &amp &#; &#x; &constructor;',
      '&copy; & &amp &#; &#x; &constructor;',
    ],
    ['decimal and hexadecimal with either x', '&#65;&#x42;&#X43;&#0067;', 'ABCC'],
    ['astral code points', '&#x1F600;&#128512;', '😀😀'],
    [
      'above U+10FFFF stays as written',
      '&#x110000;&#1114112;&#99999999999999999999;',
      '&#x110000;&#1114112;&#99999999999999999999;',
    ],
    ['the highest code point', '&#x10FFFF;', '\u{10FFFF}'],
  ])('references: %s', (_, source, text) => {
    // The source is wrapped in one paragraph and must come back as one text part, so a reference
    // does not split the text around it.
    expect(parseRichText(`<p>${source}</p>`)).toEqual([p(t(text))]);
  });
});

describe('drawable', () => {
  it('draws U+0000 and lone surrogates as U+FFFD and keeps pairs', () => {
    // The zero and both lone halves are replaced one for one, while the two units of the emoji are
    // stepped over together and kept.
    expect(drawable('a\0b\uD800c\uDC00😀')).toBe('a\uFFFDb\uFFFDc\uFFFD😀');
    // A high half at the very end has no next unit to pair with, which is a separate path from one
    // followed by a letter.
    expect(drawable('\uD83D')).toBe('\uFFFD');
  });
});

describe('parseRichText on hostile bodies', () => {
  // The fastest of three runs counts, since a pause for garbage collection or another process can
  // only make a run slower.
  const bestOf = (run: () => void) => {
    let best = Infinity;
    for (let k = 0; k < 3; k++) {
      const start = performance.now();
      run();
      best = Math.min(best, performance.now() - start);
    }
    return best;
  };

  // Two doublings: time that grows with the square of the input would grow sixteenfold.
  it.each<[string, (n: number) => string, number]>([
    ['unclosed <p>', (n) => '<p>'.repeat(n), 100_000],
    ['<p without >', (n) => '<p'.repeat(n), 100_000],
    ['<li without >', (n) => `<ul>${'<li'.repeat(n)}</ul>`, 100_000],
    ['unclosed items', (n) => `<ul>${'<li>'.repeat(n)}</ul>`, 100_000],
    ['nested <b>', (n) => `<p>${'<b>'.repeat(n)}x${'</b>'.repeat(n)}</p>`, 10_000],
    ['runs of &', (n) => `<p>${'&'.repeat(n)}</p>`, 100_000],
    ['runs of &# with long digits', (n) => `<p>${'&#1234567890'.repeat(n / 10)}</p>`, 100_000],
    ['a long digit run', (n) => `<p>&#${'9'.repeat(n)};&#x${'f'.repeat(n)}</p>`, 100_000],
    ['tags without >', (n) => `<p>${'<b'.repeat(n)}</p>`, 100_000],
    ['class values without a quote', (n) => `<p ${'class="'.repeat(n / 5)}>a</p>`, 100_000],
    [
      'an unclosed icon before a megabyte',
      (n) => `<p><i data-icon="x">${'a'.repeat(n)}</p>`,
      1_000_000,
    ],
  ])('%s', (_, body, n) => {
    // Both bodies are built before the clock starts, so only parsing is timed. The small one has a
    // quarter of the repeats.
    const small = body(n / 4);
    const large = body(n);
    const tSmall = bestOf(() => parseRichText(small));
    const tLarge = bestOf(() => parseRichText(large));
    // Four times the input should take about four times as long, and squared growth sixteen times,
    // so the factor 8 lies between them. The extra 30 ms absorb timer noise on tiny values: 2 ms
    // for the small body allows 46 ms for the large one.
    expect(tLarge).toBeLessThan(8 * tSmall + 30);
    // A fixed ceiling as well, because the ratio alone would let a parser pass that is slow at
    // both sizes.
    expect(tLarge).toBeLessThan(2_000);
  });
});
