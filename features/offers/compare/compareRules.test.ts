/*
 * Checks the rules of the offer comparison table: which offer earns each mark, the price order,
 * the column widths and the star glyphs. Short tuples are turned into full offers by the two
 * builders, so a case states only the values its rule reads. The highlight cases pass through
 * byPrice first, because offerHighlights is documented to take offers in price order.
 */
import type { Master } from '@/core/models';

import type { Offer, OfferDuration } from '../model';
import { byPrice, columnWidth, offerHighlights, starGlyphs } from './compareRules';

/**
 * Only the rating varies; the rest is filler that the rules under test don't read.
 */
function master(rating: number | null): Master {
  return {
    id: 'm',
    firstName: 'ნიკა',
    lastName: 'ბერიძე',
    fullName: 'ნიკა ბერიძე',
    avatar: undefined,
    city: null,
    categories: [],
    experienceYears: 5,
    hourlyRate: null,
    rating,
    reviewsCount: 3,
    completedJobsCount: 9,
    isVip: false,
    isVerified: false,
    isAvailable: true,
  };
}

/** [id, price, duration, rating (undefined: no master), materials included]. */
type Row = [string, number | null, string, (number | null)?, boolean?];

/**
 * An undefined rating gives an offer without a master, a null one gives a master nobody has rated;
 * ratingOf turns both into 0. The duration is cast so that cases can pass terms outside the known
 * codes.
 */
function offers(...rows: Row[]): Offer[] {
  return rows.map(([id, price, duration, rating, materials = true], i) => ({
    id,
    price,
    includesMaterials: materials,
    duration: duration as OfferDuration,
    message: null,
    status: 'pending',
    editedAt: null,
    master: rating === undefined ? null : master(rating),
    jobPost: null,
    createdAt: new Date(2026, 4, 1, 10, i).toISOString(),
  }));
}

describe('offerHighlights', () => {
  // Each case holds a name, the rows, and the expected ids in the order cheapest, fastest, top
  // rated; null means nobody gets that mark.
  it.each<[string, Row[], [string | null, string | null, string | null]]>([
    ['one offer: no marks at all', [['a', 100, '1-3d', 5]], [null, null, null]],
    [
      'a single best in every row',
      [
        ['a', 100, '2w', 4.1],
        ['b', 150, '1-3d', 4.9],
        ['c', 300, '1m', 3],
      ],
      ['a', 'b', 'b'],
    ],
    [
      'ties: two lowest prices, two shortest terms, two top ratings',
      [
        ['a', 100, '1w', 4.5],
        ['b', 100, '1w', 4.5],
        ['c', 200, '2w', 4],
      ],
      [null, null, null],
    ],
    [
      'an unreadable price takes no price mark, nor does the one priced offer left',
      [
        ['a', null, '1w', 4],
        ['b', 200, '2w', 3],
      ],
      [null, 'a', 'a'],
    ],
    [
      'an unreadable price does not stand in the way of the cheapest of the others',
      [
        ['a', 300, '1w', 4],
        ['b', null, '2w', 3, false],
        ['c', 200, '2w', 3],
      ],
      ['c', 'a', 'a'],
    ],
    [
      'mixed materials: no cheapest even for a unique lowest price',
      [
        ['a', 100, '1w', 4, true],
        ['b', 200, '2w', 3, false],
      ],
      [null, 'a', 'a'],
    ],
    [
      'null ratings and a missing master count as 0',
      [
        ['a', 100, '1w', null],
        ['b', 200, '2w', 0.5],
        ['c', 300, '2w', undefined],
      ],
      ['a', 'a', 'b'],
    ],
    [
      'nobody rated: no top-rated mark',
      [
        ['a', 100, '1w', null],
        ['b', 200, '2w', undefined],
      ],
      ['a', 'a', null],
    ],
    [
      'an unknown term never beats a known one',
      [
        ['a', 100, 'someday', 4],
        ['b', 200, '1m+', 3],
      ],
      ['a', 'b', 'a'],
    ],
    [
      'two unknown terms tie',
      [
        ['a', 100, 'x', 4],
        ['b', 200, 'y', 3],
      ],
      ['a', null, 'a'],
    ],
  ])('%s', (_case, rows, [cheapest, fastest, topRated]) => {
    // Ratings are scored negated, so the lowest score wins: 4.1, 4.9 and 3 become -4.1, -4.9 and
    // -3, and b is marked. When nobody is rated all scores are equal, which counts as a tie.
    expect(offerHighlights(byPrice(offers(...rows)))).toEqual({ cheapest, fastest, topRated });
  });
});

describe('byPrice', () => {
  it('sorts cheapest first and keeps the order of equal prices', () => {
    const sorted = byPrice(
      offers(
        ['a', 300, '1w'],
        ['x', null, '1w'],
        ['b', 100, '1w'],
        ['c', 300, '1w'],
        ['y', null, '1w'],
        ['d', 100, '1w'],
      ),
    );
    // Unreadable prices last, in their order.
    expect(sorted.map((o) => o.id)).toEqual(['b', 'd', 'a', 'c', 'x', 'y']);
  });
});

describe('columnWidth', () => {
  // The 112 subtracted here is the label column, a different figure from the 112 minimum of a
  // column. For 320 and two offers the share is (320 - 112 - 8) / 2 = 100, which is raised to 112.
  // From three offers on the count no longer matters, so 3 and 7 give the same width.
  it.each([
    [412, 1, 412 - 112 - 8],
    [412, 2, (412 - 112 - 8) / 2],
    [412, 3, (412 - 112) / 2.3],
    [412, 7, (412 - 112) / 2.3],
    // A narrow window never squeezes a column below 112.
    [320, 2, 112],
    [320, 4, 112],
  ])('a %p-wide window with %p offers gives %p', (window, count, width) => {
    expect(columnWidth(window, count)).toBeCloseTo(width);
  });
});

describe('starGlyphs', () => {
  // The values sit around the thresholds of one star. Star 5 turns half at 4.25 and full at 4.75,
  // so 4.2 leaves it empty, 4.3 halves it and 4.8 fills it. The bounds are inclusive: exactly 0.25
  // already gives the first star its half.
  it.each<[number, string[]]>([
    [4.3, ['star', 'star', 'star', 'star', 'star-half']],
    [4.2, ['star', 'star', 'star', 'star', 'star-outline']],
    [4.8, ['star', 'star', 'star', 'star', 'star']],
    [0, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [0.25, ['star-half', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
  ])('%p', (rating, glyphs) => {
    expect(starGlyphs(rating)).toEqual(glyphs);
  });
});
