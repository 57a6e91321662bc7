/*
 * Pins the rules that turn raw shop and product records into the values the screens draw, using
 * tables of input and expected output. Records are built here by small factories, so each case
 * spells out just the field under test and runs through the real mapper. The cases lean towards
 * awkward input: wrong types, missing keys, addresses that resolve to no picture, phone codes and
 * links that must not be opened. Picture addresses depend on the mock's registry, which is why it
 * is set up before the first case runs.
 */
import { media } from '@/mock/media';
import { setupMock } from '@/mock';

import { shownSocials } from './components/SocialLinks';
import {
  discountPercent,
  mapProductDetail,
  mapShop,
  shopColor,
  shopPhoneLink,
  tinted,
  type ProductDetailDto,
  type ShopDto,
} from './model';

// The demo pictures resolve once the mock has registered them.
beforeAll(() => setupMock());

/**
 * The overrides are spread last, so a key passed as undefined replaces the default instead of
 * falling back to it. The default has no categories key, which is how a list record arrives.
 */
const shopDto = (extra: Partial<ShopDto> = {}): ShopDto => ({
  id: 'sh1',
  name: 'სახლის ოსტატი',
  color: '#E8662A',
  tagline: '',
  logo_url: null,
  cover_url: null,
  city: null,
  socials: {},
  phone: '',
  address: '',
  hours: '',
  products_count: 3,
  ...extra,
});

describe('mapShop', () => {
  it.each<[string, ShopDto['socials'] | undefined, object]>([
    ['a list', [], {}],
    ['null', null, {}],
    ['missing', undefined, {}],
    [
      'a record with an empty link',
      { facebook: '', website: 'https://ardun.ge' },
      { website: 'https://ardun.ge' },
    ],
  ])('reads socials sent as %s', (_case, socials, expected) => {
    // The cast lets undefined through the type, so the mapper is exercised with values a server
    // could send in spite of the declared shape.
    expect(mapShop(shopDto({ socials: socials as ShopDto['socials'] })).socials).toEqual(expected);
  });

  it('gives a list shop no categories, a detail its own', () => {
    expect(mapShop(shopDto()).categories).toEqual([]);
    const detail = mapShop(
      shopDto({
        categories: [
          {
            slug: 'laminate',
            name: 'ლამინატი',
            icon: 'layers-outline',
            image_url: null,
            products_count: 6,
          },
        ],
      }),
    );
    expect(detail.categories).toEqual([
      {
        slug: 'laminate',
        name: 'ლამინატი',
        icon: 'layers-outline',
        image: undefined,
        productsCount: 6,
      },
    ]);
  });

  // Only "#" with exactly six hex digits passes, in either case and with its case kept. Short,
  // eight-digit, named and functional notations, and null, all give the fallback.
  it.each([
    ['#1E9C6B', '#1E9C6B'],
    ['#1e9c6b', '#1e9c6b'],
    ['red', '#F2652F'],
    ['#FFF', '#F2652F'],
    ['#1E9C6B80', '#F2652F'],
    ['rgb(30,156,107)', '#F2652F'],
    [null, '#F2652F'],
  ])('draws the colour %p as %p', (color, expected) => {
    expect(shopColor(color)).toBe(expected);
    expect(mapShop(shopDto({ color: color as string })).color).toBe(expected);
    // The colour is checked before the opacity is appended. Otherwise "red" would become "red1A"
    // and an eight-digit value would grow to ten digits, neither of which is a colour.
    expect(tinted(color as string, '1A')).toBe(`${expected}1A`);
  });
});

describe('mapProductDetail', () => {
  // The photos argument is unknown and the record is cast, so a case can pass a missing list that
  // the type forbids.
  const detail = (photos: unknown): ProductDetailDto =>
    ({
      id: 'sh1-lam-oak-8',
      shop_id: 'sh1',
      category: 'laminate',
      name: 'ლამინატი',
      unit: 'შეკვრა',
      price: 59.75,
      old_price: 70.29,
      coverage: 2.4,
      waste_percent: 7,
      spec: null,
      in_stock: true,
      image_url: null,
      description: null,
      specs: [{ label: 'სისქე', value: '8 მმ' }],
      photos,
    }) as ProductDetailDto;

  it('drops the photos that resolve to nothing', () => {
    // Of these four addresses just the first gives a picture: the empty one, the unregistered one
    // and the plain http one are dropped without failing the whole product.
    const mapped = mapProductDetail(
      detail([media('albums/l2'), '', media('no/such'), 'http://plain.example/x.jpg']),
    );
    expect(mapped.photos).toHaveLength(1);
    expect(mapped).toMatchObject({ oldPrice: 70.29, wastePercent: 7, specs: [{ label: 'სისქე' }] });
  });

  it('refuses a detail without its photo list', () => {
    expect(() => mapProductDetail(detail(undefined))).toThrow();
  });
});

describe('links from a shop record', () => {
  it.each([
    ['+995322470101', 'tel:+995322470101'],
    ['+995 32 247-01-01', 'tel:+995322470101'],
    ['0322470101', 'tel:0322470101'],
    ['*100#', null],
    ['+995322#470101', null],
    ['32 247 01 01 ext', null],
    ['++995322470101', null],
  ])('dials %p as %p', (phone, link) => {
    expect(shopPhoneLink(phone)).toBe(link);
  });

  it('opens social links only over https', () => {
    const shown = shownSocials({
      facebook: 'http://facebook.com/shop',
      instagram: 'https://www.instagram.com/shop',
      tiktok: 'javascript:alert(1)',
      website: 'https://ardun.ge',
    });
    expect(shown.map((s) => [s.style.label, s.link])).toEqual([
      ['Instagram', 'https://www.instagram.com/shop'],
      ['ვებგვერდი', 'https://ardun.ge'],
    ]);
  });
});

describe('discountPercent', () => {
  // The result is rounded to a whole per cent: 99.4 of 100 is 0.6 off and gives 1, while 99.6 is
  // 0.4 off and gives 0. For 59.75 of 70.29 the cut is about 14.995, so 15. A price above the old
  // one comes out negative, and a null or zero old price returns 0 before the division.
  it.each([
    [90, 100, 10],
    [99.6, 100, 0],
    [99.4, 100, 1],
    [100, 100, 0],
    [110, 100, -10],
    [59.75, 70.29, 15],
    [50, null, 0],
    [50, 0, 0],
  ])('%p of %p takes %p %% off', (price, oldPrice, percent) => {
    expect(discountPercent(price, oldPrice)).toBe(percent);
  });
});
