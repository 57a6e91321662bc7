/*
 * Checks how a server reply becomes the app's profile and what the setup tables hold. The profile
 * tests start from one complete sample reply, damage or extend a fresh copy, and pass it through
 * the same reading step. They draw the line between members that may be absent and get a default,
 * and those whose absence must make the whole read fail. The table tests pin the order of the
 * steps, the unit labels and the choice of suggested prices.
 */
import { ApiError } from '@/core/api/ApiError';
import { toRecord } from '@/core/api/rest';

import { mapItem, mapMyProfile, mapStory, type MyProfileDto } from './model';
import { quickPricesFor, STEPS, unitLabel, HOURS } from './setupTables';
import { PROFILE_SECTIONS } from '@/core/routing/params';

/** A profile as the server sends it, with the optional members left out. */
function wire(): Record<string, any> {
  // A new object on each call, so a test may delete or overwrite members without touching the next
  // one. Left out on purpose are the categories, the work place, the workshop address, the
  // durations and the view count.
  return {
    id: 'm7',
    completion: {
      percent: 33,
      sections: {
        basic: true,
        details: false,
        prices: true,
        about: false,
        portfolio: false,
        stories: false,
      },
    },
    basic: {
      first_name: 'გიორგი',
      last_name: 'ბერიძე',
      phone: '+995555000111',
      phone_verified: true,
      avatar_url: null,
      cover_url: 'https://cdn.example/cover.jpg',
    },
    details: {
      experience_years: 5,
      team_size: null,
      warranty_months: 6,
      payment_methods: ['cash'],
      works_from: '09:00',
      works_to: '18:00',
      work_days: [1, 2, 3],
      serves_all_cities: false,
      cities: ['tbilisi'],
    },
    prices: {
      price_excludes_materials: true,
      fixed_price_contract: false,
      price_note: null,
      items: [
        { title: 'შეღებვა', unit: 'm2', price: '12.50', note: null },
        { title: 'ნიმუში', unit: 'piece', price: '0.00', note: 'უფასოდ' },
      ],
    },
    about: { bio: null, included_services: [] },
    loose_items: [],
    albums: [
      {
        id: 4,
        name: 'სამზარეულო',
        items: [
          { id: 10, type: 'image', image_url: 'https://cdn.example/a.jpg', video_url: null },
          {
            id: 11,
            type: 'image',
            image_url: 'https://cdn.example/after.jpg',
            before_url: '',
            video_url: null,
          },
        ],
      },
    ],
    stories: [
      {
        id: 20,
        title: null,
        type: 'image',
        media_url: 'https://cdn.example/s.jpg',
        video_url: null,
        expires_at: '2025-05-02T10:00:00Z',
      },
    ],
  };
}

/**
 * The mappers throw plain errors; the ApiError expected below comes from toRecord, so these tests
 * cover the two together.
 */
const read = (dto: unknown) => toRecord({ data: dto }, mapMyProfile);

describe('mapMyProfile', () => {
  it('fills the optional members with their defaults', () => {
    const profile = read(wire());
    expect(profile.basic.categories).toEqual([]);
    expect(profile.details).toMatchObject({ worksAt: 'on_site', workshopAddress: '' });
    // The price '0.00' has to arrive as a real 0, since a free service is valid and must not be
    // taken for an unreadable price.
    expect(profile.prices.items.map((item) => item.price)).toEqual([12.5, 0]);
    // The first item has no before_url at all and the second has an empty one; both must come out
    // as null, not as a pair.
    const [photo, pair] = profile.albums[0].items;
    expect(photo).toMatchObject({ before: null, durationSeconds: null, video: null });
    expect(pair.before).toBeNull();
    expect(profile.stories[0].viewsCount).toBe(0);
    expect(profile.completion).toEqual(wire().completion);
  });

  it.each([
    'completion',
    'basic',
    'details',
    'prices',
    'about',
    'loose_items',
    'albums',
    'stories',
  ])('refuses a reply without %s', (member) => {
    // Each run removes one top-level member and leaves the others whole, so the error can be put
    // down to that member.
    const dto = wire();
    delete dto[member];
    expect(() => read(dto)).toThrow(ApiError);
  });

  // Each case changes the sample in place; what the arrow returns is ignored.
  it.each<[string, (dto: Record<string, any>) => void]>([
    ['a completion without its percent', (dto) => delete dto.completion.percent],
    ['a completion without its sections', (dto) => (dto.completion.sections = null)],
    ['a price that is no number', (dto) => (dto.prices.items[1].price = 'abc')],
    ['a price left out', (dto) => delete dto.prices.items[0].price],
  ])('refuses %s rather than reading a 0', (_case, spoil) => {
    const dto = wire();
    spoil(dto);
    expect(() => read(dto)).toThrow(ApiError);
  });

  it('keeps a pair’s picture before the work and a video’s length', () => {
    expect(
      mapItem({
        id: 1,
        type: 'image',
        image_url: 'https://cdn.example/after.jpg',
        before_url: 'https://cdn.example/before.jpg',
        video_url: null,
      }).before,
    ).toEqual({ uri: 'https://cdn.example/before.jpg' });
    // The mapper is called directly here, so the sample story is spread and cast to fit its wire
    // type.
    expect(
      mapStory({
        ...wire().stories[0],
        type: 'video',
        views_count: 7,
      } as MyProfileDto['stories'][0]),
    ).toMatchObject({ type: 'video', viewsCount: 7 });
  });
});

describe('setup tables', () => {
  it('names the route’s sections in wizard order, only the last optional', () => {
    expect(STEPS.map((step) => step.key)).toEqual([...PROFILE_SECTIONS]);
    // Comparing with true turns an absent flag into false, which gives a plain list to compare.
    expect(STEPS.map((step) => step.optional === true)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect([HOURS.length, HOURS[0], HOURS.at(-1)]).toEqual([24, '00:00', '23:00']);
  });

  // The last row is a unit the table does not know: its own text comes back as the label.
  it.each([
    ['m2', 'კვ.მ'],
    ['project', 'სამუშაო'],
    ['kg', 'kg'],
  ])('labels the unit %s as %s', (unit, label) => {
    expect(unitLabel(unit)).toBe(label);
  });

  // The first category alone decides: with drywall ahead of electric, the electric suggestions are
  // not used and the general list is given. The toString row guards against a plain object lookup,
  // which would find the inherited method instead of nothing.
  it.each([
    ['no profession', [], 'ლესვა'],
    ['a profession without suggestions', ['drywall', 'electric'], 'ლესვა'],
    ['the main profession only', ['paint', 'electric'], 'ლესვა'],
    ['electric first', ['electric', 'paint'], 'ელექტროგაყვანილობა'],
    ['a key of every object', ['toString'], 'ლესვა'],
  ])('suggests prices for %s', (_case, categories, first) => {
    expect(quickPricesFor(categories)[0]).toBe(first);
  });
});
