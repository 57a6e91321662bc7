/*
 * Pins down the rules for reading and showing a job post: the defaults and pictures of mapJobPost,
 * the texts for budget, month and timeframe, the limits of isTaken and isNewPost, and how
 * parseBudget reads a typed amount. The functions are called directly with small records and no
 * screen. Most cases are tables whose last column is the expected result.
 */
import { registerLocalMedia } from '@/core/media/media';

import { mapJobPost } from './model';
import {
  formatJobBudget,
  formatMonthYear,
  isNewPost,
  isTaken,
  timeframeLabel,
  type JobPostDto,
  parseBudget,
} from './model';

registerLocalMedia({ 'test/known': 7 });

/**
 * The base that other cases spread and override. Details, category, city, photos, author and the
 * flags for saved and offered are left out, so each of them must come from a default.
 */
const BARE: JobPostDto = {
  id: 'j1',
  title: 'რემონტი',
  description: 'აღწერა',
  area: null,
  timeframe: 'week',
  budget_max: null,
  price_negotiable: false,
  status: 'open',
  offers_count: 2,
  is_mine: false,
  expires_at: '2026-06-01T00:00:00.000Z',
  created_at: '2026-05-01T00:00:00.000Z',
};

describe('mapJobPost', () => {
  it('gives the defaults for every field the server may leave out', () => {
    expect(mapJobPost(BARE)).toEqual({
      id: 'j1',
      title: 'რემონტი',
      description: 'აღწერა',
      details: [],
      category: null,
      city: null,
      area: null,
      timeframe: 'week',
      budget: null,
      priceNegotiable: false,
      photos: [],
      status: 'open',
      offersCount: 2,
      viewsCount: 0,
      author: null,
      offerAvatars: [],
      isMine: false,
      hasMyOffer: false,
      isSaved: false,
      expiresAt: '2026-06-01T00:00:00.000Z',
      createdAt: '2026-05-01T00:00:00.000Z',
    });
  });

  // Three photo addresses give two images, as the unknown one leaves no gap behind. The minimum of
  // 100 has no part in the budget.
  it('reads the full record: budget from the maximum, unknown pictures dropped', () => {
    const post = mapJobPost({
      ...BARE,
      category: {
        slug: 'repair',
        name: 'რემონტი',
        image_url: null,
        sphere: { slug: 'renovation', name: 'რ' },
      },
      city: { slug: 'tbilisi', name: 'თბილისი' },
      details: [{ label: 'ოთახები', value: '3' }],
      budget_min: '100.00',
      budget_max: '1500.00',
      photo_urls: ['mock://test/known', 'mock://test/unknown', 'https://x.ge/a.jpg'],
      offer_avatars: ['mock://nobody', 'mock://test/known'],
      views_count: 12,
      has_my_offer: true,
      is_saved: true,
      author: { id: 'c1', name: 'ანა ჩ.', avatar_url: null, member_since: null, posts_count: 4 },
    });
    expect(post).toMatchObject({
      category: { slug: 'repair', sphere: { slug: 'renovation' } },
      city: { slug: 'tbilisi', name: 'თბილისი' },
      details: [{ label: 'ოთახები', value: '3' }],
      budget: 1500,
      photos: [7, { uri: 'https://x.ge/a.jpg' }],
      offerAvatars: [7],
      viewsCount: 12,
      hasMyOffer: true,
      isSaved: true,
      author: { id: 'c1', name: 'ანა ჩ.', avatar: undefined, memberSince: null, postsCount: 4 },
    });
  });

  // The key is absent here, not null, and still has to come out as null.
  it('gives an author without an id the id null', () => {
    const post = mapJobPost({
      ...BARE,
      author: {
        name: 'ა',
        avatar_url: 'https://x.ge/me.jpg',
        member_since: '2024-03-12T10:00:00Z',
        posts_count: null,
      },
    });
    expect(post.author).toEqual({
      id: null,
      name: 'ა',
      avatar: { uri: 'https://x.ge/me.jpg' },
      memberSince: '2024-03-12T10:00:00Z',
      postsCount: null,
    });
  });
});

describe('formatJobBudget', () => {
  // Negotiable wins over an amount, and a missing amount reads as negotiable whatever the flag
  // says. Amounts are shown in whole lari, so 12.5 is rounded up to 13.
  it.each<[number | null, boolean, string]>([
    [1500, false, '1 500 ₾'],
    [1500, true, 'შეთანხმებით'],
    [null, false, 'შეთანხმებით'],
    [null, true, 'შეთანხმებით'],
    [250000, false, '250 000 ₾'],
    [12.5, false, '13 ₾'],
  ])('%p, negotiable %p: %s', (budget, priceNegotiable, text) => {
    expect(formatJobBudget({ budget, priceNegotiable })).toBe(text);
  });

  // The server sends the amount as text, so this covers the step from '1500.00' to a number that
  // the table above skips.
  it('reads the wire budget through the mapper', () => {
    expect(formatJobBudget(mapJobPost({ ...BARE, budget_max: '1500.00' }))).toBe('1 500 ₾');
  });
});

describe('status and time helpers', () => {
  // The const assertion keeps each status a literal type, which isTaken needs; plain strings would
  // not compile.
  it.each([
    ['open', false],
    ['in_progress', true],
    ['completed', true],
  ] as const)('isTaken(%s) is %p', (status, taken) => {
    expect(isTaken({ status })).toBe(taken);
  });

  it('counts a post as new for less than 24 hours', () => {
    // Passed in, so the result does not hang on the clock. A post exactly 24 hours old is no
    // longer new, and one a millisecond younger still is.
    const now = Date.parse('2026-05-02T00:00:00.000Z');
    expect(isNewPost({ createdAt: '2026-05-01T00:00:00.000Z' }, now)).toBe(false);
    expect(isNewPost({ createdAt: '2026-05-01T00:00:00.001Z' }, now)).toBe(true);
  });

  // 21:00 UTC is 01:00 the next day in Tbilisi, four hours ahead, so that row holds only when the
  // tests run in Tbilisi time. Empty and unreadable times give null rather than a broken date.
  it.each<[string | null, string | null]>([
    ['2026-01-15T12:00:00.000Z', 'იანვარი, 2026'],
    // Local time: in Tbilisi this is already the first of January.
    ['2025-12-31T21:00:00.000Z', 'იანვარი, 2026'],
    ['2024-09-01T10:00:00Z', 'სექტემბერი, 2024'],
    [null, null],
    ['', null],
    ['not a time', null],
  ])('formatMonthYear(%p) is %p', (time, text) => {
    expect(formatMonthYear(time)).toBe(text);
  });

  // A value without a label gives null, so an unknown code is not shown as it stands.
  it.each<[string | null, string | null]>([
    ['asap', 'რაც შეიძლება მალე'],
    ['flexible', 'არ მეჩქარება'],
    ['someday', null],
    [null, null],
  ])('timeframeLabel(%p) is %p', (value, label) => {
    expect(timeframeLabel(value)).toBe(label);
  });
});

// A comma or point before groups of exactly three digits separates thousands, so '12.555' is
// 12555. With one or two digits after it, it marks a fraction, which is cut off and not rounded:
// '1,500.50' gives 1500. Spaces, the non-breaking one included, are ignored.
describe('parseBudget', () => {
  // Null stands for no usable amount. That covers zero, also when it is what remains of '0,50',
  // and groups of the wrong length such as '1,50,5'. '0x10', '1e3' and 'Infinity' are listed
  // because Number() would accept them.
  it.each<[string, number | null]>([
    ['', null],
    ['   ', null],
    ['0', null],
    ['0,0', null],
    ['abc', null],
    ['-5', null],
    ['2 000', 2000],
    [' 2\u00a0000 ', 2000],
    ['12,5', 12],
    ['12.5', 12],
    ['1500.50', 1500],
    ['1500.', 1500],
    ['1,500', 1500],
    ['1.500.000', 1500000],
    ['1,500.50', 1500],
    ['12.555', 12555],
    ['0,50', null],
    ['1,50,5', null],
    ['1,2,3', null],
    ['1,2.3', null],
    ['0x10', null],
    ['1e3', null],
    ['Infinity', null],
    ['1500', 1500],
  ])('%p gives %p', (text, amount) => {
    expect(parseBudget(text)).toBe(amount);
  });
});
