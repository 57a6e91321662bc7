import type { IconName } from '@/design/kit/icons';
import { SCREEN_GUTTER } from '@/design/tokens';

import { durationRank, type Offer } from '../model';

export type CompareRowKey =
  'master' | 'price' | 'duration' | 'rating' | 'experience' | 'jobs' | 'message' | 'actions';

export interface CompareRow {
  key: CompareRowKey;
  label: string | null;
  icon: IconName | null;
  /** Every column draws the row at this height, so the cells line up across columns. */
  height: number;
  tinted: boolean;
}

export const COMPARE_ROWS: readonly CompareRow[] = [
  { key: 'master', label: null, icon: null, height: 138, tinted: false },
  { key: 'price', label: 'ფასი', icon: 'pricetag-outline', height: 86, tinted: true },
  { key: 'duration', label: 'ვადა', icon: 'time-outline', height: 64, tinted: false },
  { key: 'rating', label: 'რეიტინგი', icon: 'star-outline', height: 74, tinted: true },
  { key: 'experience', label: 'სტაჟი', icon: 'ribbon-outline', height: 50, tinted: false },
  { key: 'jobs', label: 'სამუშაო', icon: 'hammer-outline', height: 50, tinted: true },
  {
    key: 'message',
    label: 'შეტყობინება',
    icon: 'chatbox-ellipses-outline',
    height: 92,
    tinted: false,
  },
  { key: 'actions', label: null, icon: null, height: 96, tinted: false },
];

export function compareRow(key: CompareRowKey): CompareRow {
  return COMPARE_ROWS.find((row) => row.key === key)!;
}

export interface OfferHighlights {
  cheapest: string | null;
  fastest: string | null;
  topRated: string | null;
}

const NO_HIGHLIGHTS: OfferHighlights = { cheapest: null, fastest: null, topRated: null };

/** Cheapest first; offers of one price keep their order, those without a readable price come last. */
export function byPrice(offers: readonly Offer[]): Offer[] {
  const rank = (offer: Offer) => offer.price ?? Infinity;
  return [...offers].sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) - rank(b)));
}

/** The one offer with the lowest score; a tie for it marks nobody. */
function soleLowest(offers: readonly Offer[], score: (offer: Offer) => number): string | null {
  let best: Offer | null = null;
  let tied = false;
  for (const offer of offers) {
    const value = score(offer);
    if (best === null || value < score(best)) {
      best = offer;
      tied = false;
    } else if (value === score(best)) {
      tied = true;
    }
  }
  return best && !tied ? best.id : null;
}

/** A missing master or a master without a rating counts as 0. */
export const ratingOf = (offer: Offer): number => offer.master?.rating ?? 0;

/**
 * The marks of the table, over offers in price order. A price only compares when all
 * offers agree on materials. A term outside the known codes ranks after all of them,
 * so it never takes the mark from a known term.
 */
export function offerHighlights(offers: readonly Offer[]): OfferHighlights {
  if (offers.length < 2) return NO_HIGHLIGHTS;
  // An unreadable price takes no part in the price mark.
  const priced = offers.filter((offer) => offer.price !== null);
  const materials = priced[0]?.includesMaterials;
  const agree = priced.every((offer) => offer.includesMaterials === materials);
  return {
    cheapest: agree && priced.length >= 2 ? soleLowest(priced, (offer) => offer.price!) : null,
    fastest: soleLowest(offers, (offer) => durationRank(offer.duration)),
    topRated: soleLowest(offers, (offer) => -ratingOf(offer)),
  };
}

/** The label column: 92 plus the screen gutter. */
export const LABEL_WIDTH = 92 + SCREEN_GUTTER;
export const MIN_COLUMN_WIDTH = 112;
const TRAILING_SPACE = 8;

/**
 * One or two offers share the width beside the labels; from three on, two and a part
 * of the third show, so the table invites scrolling.
 */
export function columnWidth(windowWidth: number, count: number): number {
  const share =
    count >= 3
      ? (windowWidth - LABEL_WIDTH) / 2.3
      : (windowWidth - LABEL_WIDTH - TRAILING_SPACE) / Math.max(1, count);
  return Math.max(MIN_COLUMN_WIDTH, share);
}

export type StarGlyph = 'star' | 'star-half' | 'star-outline';

/** Star i (1 to 5): full from i − 0.25, half from i − 0.75. */
export function starGlyphs(rating: number): StarGlyph[] {
  return [1, 2, 3, 4, 5].map((i) =>
    rating >= i - 0.25 ? 'star' : rating >= i - 0.75 ? 'star-half' : 'star-outline',
  );
}
