/*
 * Checks the shop side of the mock API: shop lists and filters, catalogue categories, product
 * records and estimates. The catalogue cases read either `catalogProducts` directly or the replies
 * to shop requests. Estimate cases ask for the demo master's conversation, post items into it and
 * then look at the reply, the chat thread or `mockEstimates`. They count on `mockEstimates` and
 * `blocks` being empty at the start of a case, since ids are expected to begin at `est1`.
 */
import { media } from '../media';
import { blocks } from '../state';
import { send } from '../testing';
import { mockEstimates } from './shops';
import { catalogProducts } from './shopCatalog';

type Body = Record<string, any>;

const ids = (list: Body[]) => list.map((item) => item.id);

describe('GET /shops', () => {
  // `sh5` is missing under laminate because it sells tiles alone. A city without a shop gives an
  // empty list with status 200, and an empty filter value counts as no filter.
  it.each([
    [{}, ['sh1', 'sh2', 'sh3', 'sh4', 'sh5']],
    [{ category: 'laminate' }, ['sh1', 'sh2', 'sh3', 'sh4']],
    [{ city: 'batumi' }, ['sh3', 'sh5']],
    [{ category: 'laminate', city: 'batumi' }, ['sh3']],
    [{ city: 'rustavi' }, []],
    [{ category: '', city: '' }, ['sh1', 'sh2', 'sh3', 'sh4', 'sh5']],
  ])('filtered by %p answers %p', async (query, expected) => {
    const reply = await send('GET', '/shops', { query });
    expect(reply.status).toBe(200);
    expect(ids(reply.body.data)).toEqual(expected);
  });

  it('sends a shop without categories, with its counts, city, links and phone', async () => {
    const [sh1] = (await send('GET', '/shops')).body.data as Body[];
    expect(sh1).toMatchObject({
      name: 'სახლის ოსტატი',
      color: '#E8662A',
      city: { slug: 'tbilisi', name: 'თბილისი' },
      logo_url: media('shops/logo-sh1'),
      cover_url: media('promotions/s1'),
      products_count: 44,
      hours: '09:00–21:00',
    });
    expect(sh1.categories).toBeUndefined();
    expect(Object.keys(sh1.socials)).toEqual(['facebook', 'instagram', 'tiktok', 'website']);
    for (const link of Object.values(sh1.socials)) expect(link).toMatch(/^https:\/\/[^/]+/);
    expect(sh1.phone).toMatch(/^\+995\d{9}$/);
    expect(sh1.address).toMatch(/^თბილისი, /);
  });
});

describe('categories', () => {
  it('lists all eight catalogue categories with no counts', async () => {
    const list = (await send('GET', '/shop-categories')).body.data as Body[];
    expect(list.map((c) => c.slug)).toEqual([
      'laminate',
      'tiles',
      'putty',
      'cement',
      'drywall',
      'paint',
      'plumbing',
      'supplies',
    ]);
    // The general list sends 0 for the count; real counts belong to a single shop's detail, as the
    // next case shows.
    expect(list.every((c) => c.products_count === 0)).toBe(true);
  });

  it("gives a shop's detail only the categories it carries, with its own counts", async () => {
    const sh4 = (await send('GET', '/shops/sh4')).body.data;
    // The 6 includes `lam-walnut-8`, which `sh4` has out of stock.
    expect(sh4.categories).toEqual([
      {
        slug: 'laminate',
        name: 'ლამინატი',
        icon: 'layers-outline',
        image_url: media('albums/l2'),
        products_count: 6,
      },
    ]);
    expect((await send('GET', '/shops/nope')).status).toBe(404);
  });
});

describe('products', () => {
  it('counts 138 records, each shop its own', () => {
    expect(catalogProducts).toHaveLength(138);
    const count = (shop: string, inStock?: boolean) =>
      catalogProducts.filter(
        (p) => p.shop_id === shop && (inStock === undefined || p.in_stock === inStock),
      ).length;
    // The catalogue has 44 products: `sh2` skips 3 and `sh3` skips 4, while `sh4` and `sh5` carry
    // one category each. The stock figures take off the out-of-stock keys, for example 44 - 3 = 41
    // for `sh1`.
    expect(['sh1', 'sh2', 'sh3', 'sh4', 'sh5'].map((s) => count(s))).toEqual([44, 41, 40, 6, 7]);
    expect(['sh1', 'sh2', 'sh3', 'sh4', 'sh5'].map((s) => count(s, true))).toEqual([
      41, 39, 37, 5, 6,
    ]);
  });

  // The rows hold shop, price and former price. For `lam-oak-8` in `sh2`, 59.75 × 0.96 = 57.36,
  // and at 15 % off the former price is 57.36 / 0.85 = 67.48.
  it.each([
    [
      'lam-oak-8',
      ['sh1', 59.75, 70.29],
      ['sh2', 57.36, 67.48],
      ['sh3', 54.97, 64.67],
      ['sh4', 57.96, 68.19],
    ],
    ['paint-int', ['sh1', 84.9, 103.54], ['sh2', 81.5, 99.39], ['sh3', 78.11, 95.26]],
    ['silicone', ['sh1', 9.9, 13.2], ['sh2', 9.5, 12.67], ['sh3', 9.11, 12.15]],
  ] as [string, ...[string, number, number][]][])('prices %s by shop', (key, ...byShop) => {
    // Matches the product in whichever shops sell it, in shop order, so a shop that should not
    // sell it would fail the comparison too.
    const sold = catalogProducts.filter((p) => p.id.endsWith(`-${key}`));
    expect(sold.map((p) => [p.shop_id, p.price, p.old_price])).toEqual(byShop);
  });

  // `corner` shows the wrap: as the sixth product of a category with three photos, it starts at 5
  // % 3 = 2 and comes back to the same photo as its fourth.
  it.each([
    ['lam-oak-8', 'albums/l2', ['albums/l2', 'albums/l1', 'albums/l4', 'albums/b3']],
    ['lam-skirting', 'albums/l5', ['albums/l5', 'albums/l2', 'albums/l1', 'albums/l4']],
    [
      'corner',
      'covers/cover3',
      ['covers/cover3', 'covers/cover2', 'covers/cover1', 'covers/cover3'],
    ],
  ])('gives %s the same pictures in every shop', (key, image, photos) => {
    const sold = catalogProducts.filter((p) => p.id.endsWith(`-${key}`));
    expect(sold.length).toBeGreaterThan(0);
    for (const p of sold) {
      expect(p.image_url).toBe(media(image));
      expect(p.photos).toEqual(photos.map(media));
    }
  });

  it('lists a shop category without the detail fields, in catalogue order', async () => {
    const list = (await send('GET', '/shops/sh2/products', { query: { category: 'laminate' } }))
      .body.data as Body[];
    // `lam-wp-12` is absent because `sh2` skips it, while the out-of-stock `lam-oak-8` stays in
    // the list.
    expect(ids(list)).toEqual([
      'sh2-lam-oak-8',
      'sh2-lam-grey-10',
      'sh2-lam-walnut-8',
      'sh2-lam-underlay',
      'sh2-lam-skirting',
    ]);
    expect(list[0]).toMatchObject({ in_stock: false, coverage: 2.4, waste_percent: 7 });
    expect(list[0]).not.toHaveProperty('photos');
    expect(list[0]).not.toHaveProperty('description');
    const none = await send('GET', '/shops/sh4/products', { query: { category: 'paint' } });
    expect(none.body.data).toEqual([]);
  });

  it("answers a product whole in its own shop, and 404 for another shop's id", async () => {
    const own = await send('GET', '/shops/sh1/products/sh1-lam-oak-8');
    expect(own.status).toBe(200);
    expect(own.body.data.description).toMatch(/^ღია მუხა — /);
    expect(own.body.data.specs.map((s: Body) => s.label)).toEqual([
      'სისქე',
      'ცვეთამედეგობის კლასი',
      'ფართი შეკვრაში',
      'წყალგამძლეობა',
      'წარმოშობა',
      'გარანტია',
    ]);
    // The product exists, but under `sh1`, so the shop in the path has to match as well.
    expect((await send('GET', '/shops/sh2/products/sh1-lam-oak-8')).status).toBe(404);
  });
});

describe('estimates', () => {
  /** The demo master's conversation with the demo customer. */
  const firstConversation = async () =>
    (await send('GET', '/conversations', { as: 'm1' })).body.data[0].id as string;
  const post = (as: string, body: Body) => send('POST', '/estimates', { as, body });
  const thread = async (id: string) =>
    (await send('GET', `/conversations/${id}/messages`, { as: 'm1' })).body.data as Body[];
  // 20 m² plus 7 % waste is 21.4 m², and 21.4 / 2.4 = 8.92 rounds up to 9 packs, which cost 9 ×
  // 59.75 = 537.75.
  const OAK_BY_AREA = { product: 'sh1-lam-oak-8', area: 20 };
  // 8 × 7.5 = 60, which brings the total of both items to 597.75.
  const SKIRTING_BY_COUNT = { product: 'sh1-lam-skirting', quantity: 8 };

  it('prices the worked example, posts its card into the chat and answers it to both members', async () => {
    const conversation = await firstConversation();
    const reply = await post('m1', {
      shop: 'sh1',
      conversation,
      items: [OAK_BY_AREA, SKIRTING_BY_COUNT],
    });
    expect(reply.status).toBe(201);
    expect(reply.body.data).toMatchObject({
      conversation,
      message: {
        type: 'estimate',
        is_mine: true,
        estimate: { id: 'est1', items_count: 2, total: 597.75, shop: { name: 'სახლის ოსტატი' } },
      },
    });
    expect((await thread(conversation))[0].estimate.id).toBe('est1');

    const read = await send('GET', '/estimates/est1', { as: 'c1' });
    expect(read.status).toBe(200);
    expect(read.body.data).toMatchObject({
      id: 'est1',
      shop: { id: 'sh1', name: 'სახლის ოსტატი' },
      master: { id: 'm1', name: 'გიორგი ბერიძე' },
      // The customer's last name in full.
      recipient_name: 'ანა ჩიქოვანი',
      total: 597.75,
      items: [
        { unit: 'შეკვრა', unit_price: 59.75, quantity: 9, area: 20, line_total: 537.75 },
        { name: 'პლინტუსი, 2.5 მ', unit_price: 7.5, quantity: 8, area: null, line_total: 60 },
      ],
    });
    expect(read.body.data.shop).not.toHaveProperty('categories');
    expect((await send('GET', '/estimates/est1', { as: 'm1' })).status).toBe(200);
    // `m2` is neither of the two members and gets 403 for an estimate that exists; an unknown id
    // gives 404 and a signed-out reader 401.
    expect((await send('GET', '/estimates/est1', { as: 'm2' })).status).toBe(403);
    expect((await send('GET', '/estimates/est9', { as: 'm1' })).status).toBe(404);
    expect((await send('GET', '/estimates/est1')).status).toBe(401);
  });

  // Rows hold the item, the expected units and the area kept with them. In the first, 72 × 1.1 /
  // 1.44 is exactly 55, and a rounding error there must not lift it to 56. The area is kept to two
  // decimals, 2.346 as 2.35, and is null when the count was used.
  it.each<[string, Body, number, number | null]>([
    [
      '72 m² of 1.44 m² boxes with 10 % waste: exactly 55',
      { product: 'sh1-tile-white-3060', area: 72 },
      55,
      72,
    ],
    [
      'an area of a piece product: rounded up',
      { product: 'sh1-lam-skirting', area: 12.5 },
      13,
      12.5,
    ],
    ['an area to the cent', { product: 'sh1-tile-white-3060', area: 2.346 }, 2, 2.35],
    [
      'a zero area goes by the count',
      { product: 'sh1-lam-skirting', area: 0, quantity: 3 },
      3,
      null,
    ],
  ])('turns %s into units', async (_case, item, quantity, area) => {
    const reply = await post('m1', {
      shop: 'sh1',
      conversation: await firstConversation(),
      items: [item],
    });
    expect(reply.status).toBe(201);
    expect(mockEstimates[0].items[0]).toMatchObject({ quantity, area });
  });

  const STOCK = '„ლამინატი „ღია მუხა“, 8 მმ, AC4“ ამ მაღაზიაში ახლა მარაგში არ არის.';
  const NOT_SOLD = 'ზოგიერთი პროდუქტი ამ მაღაზიაში აღარ იყიდება. განაახლეთ სია.';
  const BAD_AMOUNT = 'ზოგიერთი პოზიციის რაოდენობა ან ფართობი არასწორია.';
  // The first row fixes the order of the checks: the product not sold comes first in the list, yet
  // the stock message wins. 1e308 is itself a finite number, so the overflow appears when it is
  // multiplied: 1e308 × 7.5 is past the largest double, about 1.8e308. In the last row the total
  // would still be positive, 60 - 7.5 = 52.5, so the amounts have to be checked line by line.
  it.each<[string, string, unknown, string]>([
    [
      'an out-of-stock product before one not sold',
      'sh2',
      [
        { product: 'sh1-lam-oak-8', quantity: 1 },
        { product: 'sh2-lam-oak-8', quantity: 1 },
      ],
      STOCK,
    ],
    ["another shop's product", 'sh2', [{ product: 'sh1-lam-oak-8', quantity: 1 }], NOT_SOLD],
    ['no items', 'sh1', [], NOT_SOLD],
    ['items that are no list', 'sh1', 'all', NOT_SOLD],
    ['a negative area', 'sh1', [{ product: 'sh1-lam-oak-8', area: -4 }], BAD_AMOUNT],
    ['an area that is no number', 'sh1', [{ product: 'sh1-lam-oak-8', area: 'wide' }], BAD_AMOUNT],
    ['no area and no quantity', 'sh1', [{ product: 'sh1-lam-oak-8' }], BAD_AMOUNT],
    ['a zero quantity', 'sh1', [{ product: 'sh1-lam-skirting', quantity: 0 }], BAD_AMOUNT],
    ['a fractional quantity', 'sh1', [{ product: 'sh1-lam-skirting', quantity: 2.5 }], BAD_AMOUNT],
    ['an area that overflows', 'sh1', [{ product: 'sh1-lam-oak-8', area: 1e308 }], BAD_AMOUNT],
    ['an area as a huge text', 'sh1', [{ product: 'sh1-lam-oak-8', area: '1e308' }], BAD_AMOUNT],
    [
      'a quantity that overflows',
      'sh1',
      [{ product: 'sh1-lam-skirting', quantity: 1e308 }],
      BAD_AMOUNT,
    ],
    [
      'more than the quantity field can write',
      'sh1',
      [{ product: 'sh1-lam-skirting', quantity: 100_000_000 }],
      BAD_AMOUNT,
    ],
    [
      'a negative quantity',
      'sh1',
      [SKIRTING_BY_COUNT, { product: 'sh1-lam-skirting', quantity: -1 }],
      BAD_AMOUNT,
    ],
  ])('refuses %s under items, storing nothing', async (_case, shop, items, message) => {
    const conversation = await firstConversation();
    const reply = await post('m1', { shop, conversation, items });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ message, errors: { items: [message] } });
    // A refusal has to leave both places untouched, the estimate store and the chat thread.
    expect(mockEstimates).toEqual([]);
    expect((await thread(conversation)).some((m) => m.type === 'estimate')).toBe(false);
  });

  it('refuses a customer before the shop is looked up, and an unknown shop', async () => {
    const conversation = await firstConversation();
    // The unknown shop would give 404 and the empty items 422, so the 403 shows that the role is
    // checked first. The master's request below shows that the shop is looked up before the items.
    const customer = await post('c1', { shop: 'nope', conversation, items: [] });
    expect(customer.status).toBe(403);
    const unknown = await post('m1', { shop: 'nope', conversation, items: [] });
    expect(unknown.status).toBe(404);
  });

  it("refuses a non-member's estimate without using up its id", async () => {
    const conversation = await firstConversation();
    const body = { shop: 'sh1', conversation, items: [SKIRTING_BY_COUNT] };
    const stranger = await post('m5', body);
    expect(stranger).toMatchObject({
      status: 403,
      body: { message: 'This action is unauthorized.' },
    });
    // A conversation that does not exist is refused like one the master does not belong to, with
    // 403 and not 404.
    expect((await post('m1', { ...body, conversation: 'nope' })).status).toBe(403);
    expect(mockEstimates).toEqual([]);
    const next = await post('m1', body);
    // Two refused requests came before this one, so `est1` shows that an id is taken only once the
    // membership check has passed.
    expect(next.body.data.message.estimate.id).toBe('est1');
  });

  it.each([
    ['the customer blocked the master', 'c1', 'm1'],
    ['the master blocked the customer', 'm1', 'c1'],
  ])('refuses an estimate into a blocked chat: %s', async (_case, who, whom) => {
    const conversation = await firstConversation();
    // The key is the member who blocks and the set holds the blocked ids. Either direction has to
    // stop the estimate, and the message differs from the one a non-member gets.
    blocks.set(who, new Set([whom]));
    const reply = await post('m1', { shop: 'sh1', conversation, items: [SKIRTING_BY_COUNT] });
    expect(reply).toMatchObject({
      status: 403,
      body: { message: 'ამ მომხმარებელთან მიმოწერა შეუძლებელია.' },
    });
    expect(mockEstimates).toEqual([]);
  });
});
