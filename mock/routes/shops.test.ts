import { media } from '../media';
import { send } from '../testing';
import { catalogProducts } from './shopCatalog';

type Body = Record<string, any>;

const ids = (list: Body[]) => list.map((item) => item.id);

describe('GET /shops', () => {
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
    expect(list.every((c) => c.products_count === 0)).toBe(true);
  });

  it("gives a shop's detail only the categories it carries, with its own counts", async () => {
    const sh4 = (await send('GET', '/shops/sh4')).body.data;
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
    expect(['sh1', 'sh2', 'sh3', 'sh4', 'sh5'].map((s) => count(s))).toEqual([44, 41, 40, 6, 7]);
    expect(['sh1', 'sh2', 'sh3', 'sh4', 'sh5'].map((s) => count(s, true))).toEqual([
      41, 39, 37, 5, 6,
    ]);
  });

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
    const sold = catalogProducts.filter((p) => p.id.endsWith(`-${key}`));
    expect(sold.map((p) => [p.shop_id, p.price, p.old_price])).toEqual(byShop);
  });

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
    expect((await send('GET', '/shops/sh2/products/sh1-lam-oak-8')).status).toBe(404);
  });
});
