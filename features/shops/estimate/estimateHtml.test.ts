/*
 * Checks the printable page and the export's file name as plain strings, with no rendering. The
 * small factories build a complete shop, line and estimate, and each test overrides just the
 * fields it is about. Two regular expressions cut the facts row and the logo square out of the
 * markup, so they depend on the exact tags and styles that estimateHtml writes.
 */
import type { Estimate, EstimateLine, Shop } from '../model';
import { estimateFileName, estimateHtml } from './estimateHtml';

/**
 * Holds the four characters that escape replaces, plus a single quote, which it leaves alone. The
 * ampersand has to be replaced first, or "&lt;" would turn into "&amp;lt;" and the expected text
 * below would not match.
 */
const HOSTILE = `A & B <script>x()</script> "q" 'a'`;
const HOSTILE_SHOWN = "A &amp; B &lt;script&gt;x()&lt;/script&gt; &quot;q&quot; 'a'";

/**
 * With no logo the square falls back to the monogram "სო", and the empty address, phone and hours
 * leave the facts row blank.
 */
const shop = (extra: Partial<Shop> = {}): Shop => ({
  id: 'sh1',
  name: 'სახლის ოსტატი',
  color: '#E8662A',
  tagline: '',
  logo: undefined,
  cover: undefined,
  city: null,
  socials: {},
  phone: '',
  address: '',
  hours: '',
  productsCount: 0,
  categories: [],
  ...extra,
});

const line = (extra: Partial<EstimateLine> = {}): EstimateLine => ({
  name: 'პლინტუსი',
  unit: 'ცალი',
  unitPrice: 7.5,
  quantity: 8,
  area: null,
  lineTotal: 60,
  ...extra,
});

/**
 * The total is independent of the items: the page prints it as given and does not add up the
 * lines.
 */
const estimate = (extra: Partial<Estimate> = {}): Estimate => ({
  id: 'est1',
  shop: shop(),
  master: { id: 'm1', name: 'გიორგი ბერიძე', avatar: undefined },
  recipientName: 'ანა ჩიქოვანი',
  items: [line()],
  total: 60,
  createdAt: '2025-03-05T10:00:00.000Z',
  ...extra,
});

/** The muted line under the shop's name. */
const factLine = (html: string) => /<h1>.*<\/h1>\n<div[^>]*>(.*)<\/div>/.exec(html)?.[1];
/** What the logo square holds. */
const logoOf = (html: string) => /border-radius:15px[^>]*>(.*?)<\/div>/.exec(html)?.[1];

describe('estimateHtml', () => {
  it('writes markup from every name, unit and text as typed', () => {
    const html = estimateHtml(
      estimate({
        shop: shop({ name: HOSTILE, address: HOSTILE, phone: HOSTILE, hours: HOSTILE }),
        master: { id: 'm1', name: HOSTILE, avatar: undefined },
        recipientName: HOSTILE,
        id: '<i>"x"</i>',
        // Fields the mappers would not let through, should one ever arrive as text.
        items: [
          line({
            name: HOSTILE,
            unit: HOSTILE,
            quantity: '<q>' as unknown as number,
            area: '<a>' as unknown as number,
          }),
        ],
      }),
    );
    expect(html).not.toMatch(/<script|<q>|<a>|<i>/);
    // Heading, title, note, facts, author, recipient, line name and unit.
    expect(html.split(HOSTILE_SHOWN).length - 1).toBeGreaterThanOrEqual(9);
    expect(html).toContain('&lt;q&gt; ' + HOSTILE_SHOWN);
    expect(html).toContain('&lt;a&gt; მ²-ზე');
    // The id has ten characters and the last eight are `>"x"</i>`. The cut comes before the
    // escaping; the other way round it could split an entity.
    expect(html).toContain('№ &gt;&quot;x&quot;&lt;/i&gt;');
  });

  it.each([
    ['a hex colour', '#1877F2', '#1877F2'],
    ['a colour that closes its style', 'red;background:url(https://x)', '#F2652F'],
    ['a colour with a quote', '#123456" onload="x', '#F2652F'],
    ['three hex digits', '#fff', '#F2652F'],
  ])('draws %s as itself or the brand colour', (_case, color, drawn) => {
    // The colour appears twice, in the heading's border and behind the logo. One of the refused
    // values starts with a valid "#123456", so the whole text has to match, not just its
    // beginning.
    const html = estimateHtml(estimate({ shop: shop({ color }) }));
    expect(html).toContain(`border-bottom:3px solid ${drawn}`);
    expect(html).toContain(`background:${drawn}`);
    expect(html).not.toContain('url(https://x)');
    expect(html).not.toContain('onload');
  });

  it.each<[string, Shop['logo'], string]>([
    [
      'an https picture',
      { uri: 'https://cdn.example/logo.png' },
      '<img src="https://cdn.example/logo.png"',
    ],
    [
      'an https address with a quote',
      { uri: 'https://cdn.example/"x' },
      '<img src="https://cdn.example/&quot;x"',
    ],
    ['an http picture', { uri: 'http://cdn.example/logo.png' }, 'სო'],
    ['a file on the phone', { uri: 'file:///data/logo.png' }, 'სო'],
    ['a picture that ships with the app', 12, 'სო'],
    ['no logo', undefined, 'სო'],
  ])('fills the logo square with %s', (_case, logo, shown) => {
    const html = estimateHtml(estimate({ shop: shop({ logo }) }));
    expect(logoOf(html)).toContain(shown);
    // The logo is the page's only possible picture, so a refused address must leave no img tag
    // anywhere.
    if (!shown.startsWith('<img')) expect(html).not.toContain('<img');
  });

  // With leading spaces the split gives "", "სახლის", "ოსტატი"; the first two pieces yield "" and
  // "ს", and the third is never reached.
  it.each([
    ['სახლის ოსტატი', 'სო'],
    ['  სახლის ოსტატი', 'ს'],
    ['Ardun', 'A'],
  ])('makes the monogram of %p %p', (name, monogram) => {
    expect(logoOf(estimateHtml(estimate({ shop: shop({ name }) })))).toBe(monogram);
  });

  it('dates the page by the local day, just after midnight in Tbilisi', () => {
    // 00:05 on 5 March in Tbilisi is still 4 March in UTC.
    const html = estimateHtml(estimate({ createdAt: '2025-03-04T20:05:00Z' }));
    // estimateDate reads local fields, so this holds only when the tests run in a time zone that
    // puts 20:05 UTC on the next day, as Tbilisi's UTC+4 does.
    expect(html).toContain('თარიღი: 05.03.2025');
  });

  it.each([
    ['est1', '№ est1'],
    ['estimate-00AbCdEfGh', '№ AbCdEfGh'],
  ])('numbers %s by its last eight characters, case kept', (id, shown) => {
    expect(estimateHtml(estimate({ id }))).toContain(shown);
  });

  it.each([
    [{}, ''],
    [{ phone: '+995555123456' }, '+995555123456'],
    [{ address: 'ვაჟა 1', phone: '+995', hours: '09–21' }, 'ვაჟა 1 · +995 · 09–21'],
  ])('joins the facts %p under the name', (facts, shown) => {
    // Empty facts are dropped before joining, so no stray " · " appears. A result of undefined
    // would mean the pattern no longer fits the markup.
    expect(factLine(estimateHtml(estimate({ shop: shop(facts) })))).toBe(shown);
  });

  it('notes the area only on a line counted by area, and totals the page', () => {
    const html = estimateHtml(
      estimate({
        items: [line({ area: 12.5, name: 'ლამინატი' }), line({ area: 0 }), line()],
        total: 1234.5,
      }),
    );
    // An area of 0 and one of null both count as no area, so just the first of the three lines
    // carries the note.
    expect(html.match(/მ²-ზე/g)).toHaveLength(1);
    expect(html).toContain('ლამინატი<div style="font-size:10px;color:#968B83">12.5 მ²-ზე</div>');
    expect(html).toContain('>3</td>');
    expect(html).toContain('8 ცალი');
    expect(html).toContain('7.50 ₾');
    expect(html).toContain('1 234.50 ₾');
    expect(html).toContain('<html lang="ka">');
  });
});

describe('estimateFileName', () => {
  // The cut to eight characters comes before the cleaning: "x/../../etc" becomes "./../etc" and
  // then "etc". When nothing survives, as with "..", the name falls back to "estimate".
  it.each([
    ['est1', 'ardun-est1.pdf'],
    ['estimate-00AbCdEfGh', 'ardun-abcdefgh.pdf'],
    ['x/../../etc', 'ardun-etc.pdf'],
    ['est/ab_c-d', 'ardun-tab_c-d.pdf'],
    ['..', 'ardun-estimate.pdf'],
    ['x/../../..', 'ardun-estimate.pdf'],
  ])('names the export of %p %p', (id, name) => {
    expect(estimateFileName(id)).toBe(name);
  });
});
