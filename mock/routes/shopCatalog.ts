/*
 * Builds the demo shop catalogue once, when the module loads. Compact product rows are joined with
 * the texts of their category into products, which are then crossed with the partner shops: a
 * shop's rule decides what it sells, its factor sets the price and its stock list sets
 * availability. The result is a flat list of records with ids such as `sh1-lam-oak-8`. Rows,
 * categories and shops refer to one another by plain strings, so those have to match exactly.
 * Array order matters too, since it fixes the order of the records and the pictures they get.
 */
import { toCents } from '@/core/format/digits';
import type { ProductDetailDto } from '@/features/shops';

import { media } from '../media';
import { PUBLIC_SITE_URL } from '../settings';

/** A partner shop of the demo catalogue and the rule for what it sells. */
export interface MockShop {
  id: string;
  name: string;
  /** "#" and six hex digits. */
  color: string;
  tagline: string;
  /** "+995" and nine digits. */
  phone: string;
  address: string;
  hours: string;
  /**
   * Multiplies the catalogue price before rounding to cents: 59.75 at 0.96 becomes 57.36. A factor
   * of 1 keeps the catalogue price.
   */
  price_factor: number;
  /** Product keys the shop does not sell. */
  skip: string[];
  /** When set, the shop sells only these categories. */
  only: string[] | null;
  /** Product keys the shop lists but has not in stock. */
  out_of_stock: string[];
  /** A city slug of the seed data. */
  city: string;
  logo: string;
  cover: string;
  /**
   * A network the shop has no link for is an absent key, not an empty string, as `instagram` is
   * for `sh3`.
   */
  socials: Partial<Record<'facebook' | 'instagram' | 'tiktok' | 'website', string>>;
}

/**
 * A category is joined to its products by `slug`. Its photo order carries meaning, because a
 * product's pictures are chosen by index from it.
 */
export interface MockShopCategory {
  slug: string;
  name: string;
  icon: string;
  /** Media names, at least one. */
  photos: string[];
}

export interface MockProduct {
  /**
   * Has to be unique in the whole catalogue: it completes the record id and is the map key for the
   * product's picture position. The shops' `skip` and `out_of_stock` lists name products by it,
   * and a misspelt entry there matches nothing and raises no error.
   */
  key: string;
  /**
   * A category slug, which needs an entry in both `categories` and `CATEGORY_TEXTS`.
   */
  category: string;
  name: string;
  unit: string;
  /** Lari a unit before the shop's factor. */
  price: number;
  /**
   * Square metres one unit covers, for example 2.4 for a pack of laminate; null where the product
   * has no such figure, as for a skirting board sold by the piece.
   */
  coverage: number | null;
  /**
   * Extra material in per cent, so 7 means 7 % more than the bare area. It is passed on as
   * `waste_percent` and does not enter the price here.
   */
  waste: number;
  /**
   * Ready-made text, copied unchanged into the records. A price per square metre in it is typed by
   * hand and must be edited along with `price`: for `lam-oak-8`, 59.75 / 2.4 gives the 24.90
   * shown.
   */
  spec: string | null;
  description: string;
  specs: { label: string; value: string }[];
  /** Per cent off a higher former price. */
  discount?: number;
}

// Placeholder links: each network's own home page, and the public site.
const FACEBOOK = 'https://www.facebook.com';
const INSTAGRAM = 'https://www.instagram.com';
const TIKTOK = 'https://www.tiktok.com';

/**
 * A product in `skip` gets no record for that shop, while one in `out_of_stock` keeps its record
 * with `in_stock` false. `skip` wins if a key is in both. A shop with `only` needs no long `skip`
 * list: `sh4` sells the six laminate products and nothing else.
 */
const shops: MockShop[] = [
  {
    id: 'sh1',
    name: 'სახლის ოსტატი',
    color: '#E8662A',
    tagline: 'სამშენებლო და სარემონტო მასალები',
    phone: '+995322470101',
    address: 'თბილისი, წერეთლის გამზირი 116',
    hours: '09:00–21:00',
    price_factor: 1,
    skip: [],
    only: null,
    out_of_stock: ['lam-wp-12', 'tile-120', 'paint-facade'],
    city: 'tbilisi',
    logo: 'shops/logo-sh1',
    cover: 'promotions/s1',
    socials: { facebook: FACEBOOK, instagram: INSTAGRAM, tiktok: TIKTOK, website: PUBLIC_SITE_URL },
  },
  {
    id: 'sh2',
    name: 'სამშენებლო ცენტრი',
    color: '#2F6FDE',
    tagline: 'ყველაფერი რემონტისთვის ერთ სივრცეში',
    phone: '+995322190202',
    address: 'თბილისი, აღმაშენებლის ხეივანი 61',
    hours: '08:00–22:00',
    price_factor: 0.96,
    skip: ['lam-wp-12', 'tile-mosaic', 'gyp-moist'],
    only: null,
    out_of_stock: ['lam-oak-8', 'putty-ready'],
    city: 'tbilisi',
    logo: 'shops/logo-sh2',
    cover: 'covers/cover1',
    socials: { facebook: FACEBOOK, instagram: INSTAGRAM, website: PUBLIC_SITE_URL },
  },
  {
    id: 'sh3',
    name: 'რემონტ მარკეტი',
    color: '#1E9C6B',
    tagline: 'მასალა საბითუმო ფასებში',
    phone: '+995422270303',
    address: 'ბათუმი, ჭავჭავაძის ქუჩა 44',
    hours: '09:00–20:00',
    price_factor: 0.92,
    skip: ['lam-grey-10', 'tile-120', 'paint-facade', 'tool-brush'],
    only: null,
    out_of_stock: ['tile-wood', 'gyp-std', 'primer'],
    city: 'batumi',
    logo: 'shops/logo-sh3',
    cover: 'covers/cover3',
    socials: { facebook: FACEBOOK, tiktok: TIKTOK },
  },
  {
    id: 'sh4',
    name: 'ლამინატის სახლი',
    color: '#7A5230',
    tagline: 'მხოლოდ ლამინატი — 40-ზე მეტი დიზაინი შოურუმში',
    phone: '+995431240404',
    address: 'ქუთაისი, რუსთაველის ქუჩა 18',
    hours: '10:00–19:00',
    price_factor: 0.97,
    skip: [],
    only: ['laminate'],
    out_of_stock: ['lam-walnut-8'],
    city: 'kutaisi',
    logo: 'shops/logo-sh4',
    cover: 'albums/l1',
    socials: { facebook: FACEBOOK, instagram: INSTAGRAM },
  },
  {
    id: 'sh5',
    name: 'კაფელის სამყარო',
    color: '#21788C',
    tagline: 'კაფელი, კერამოგრანიტი და ყველაფერი დაგებისთვის',
    phone: '+995422250505',
    address: 'ბათუმი, გორგილაძის ქუჩა 87',
    hours: '09:00–20:00',
    price_factor: 0.95,
    skip: [],
    only: ['tiles'],
    out_of_stock: ['tile-mosaic'],
    city: 'batumi',
    logo: 'shops/logo-sh5',
    cover: 'albums/t2',
    socials: { facebook: FACEBOOK, instagram: INSTAGRAM, tiktok: TIKTOK },
  },
];

/**
 * The order of `photos` decides which pictures the products get, so inserting one near the front
 * shifts the pictures of the category's products. Three photos are enough for the four pictures of
 * a product because the index wraps around, which repeats the first one as the fourth.
 */
const categories: MockShopCategory[] = [
  {
    slug: 'laminate',
    name: 'ლამინატი',
    icon: 'layers-outline',
    photos: ['albums/l2', 'albums/l1', 'albums/l4', 'albums/b3', 'albums/b1', 'albums/l5'],
  },
  {
    slug: 'tiles',
    name: 'კაფელი და ფილა',
    icon: 'grid-outline',
    photos: [
      'albums/t1',
      'albums/t2',
      'albums/t3',
      'albums/t4',
      'albums/k1',
      'albums/k3',
      'albums/k5',
    ],
  },
  {
    slug: 'putty',
    name: 'შპაკლი',
    icon: 'color-fill-outline',
    photos: ['work/w1', 'categories/paint', 'work/w2'],
  },
  {
    slug: 'cement',
    name: 'ცემენტი და ნარევები',
    icon: 'cube-outline',
    photos: ['categories/repair', 'work/w6', 'work/w1'],
  },
  {
    slug: 'drywall',
    name: 'თაბაშირმუყაო',
    icon: 'albums-outline',
    photos: ['work/w6', 'work/w2', 'categories/repair'],
  },
  {
    slug: 'paint',
    name: 'საღებავი და გრუნტი',
    icon: 'brush-outline',
    photos: ['work/w3', 'categories/paint', 'albums/l4'],
  },
  {
    slug: 'plumbing',
    name: 'სანტექნიკა',
    icon: 'water-outline',
    photos: ['work/w4', 'categories/plumbing', 'albums/t3'],
  },
  {
    slug: 'supplies',
    name: 'სახარჯი მასალა',
    icon: 'construct-outline',
    photos: ['covers/cover2', 'covers/cover1', 'covers/cover3'],
  },
];

// Every product of a category shares its spec labels and the end of its description.
const CATEGORY_TEXTS: Record<string, { labels: string[]; about: string }> = {
  laminate: {
    labels: [
      'სისქე',
      'ცვეთამედეგობის კლასი',
      'ფართი შეკვრაში',
      'წყალგამძლეობა',
      'წარმოშობა',
      'გარანტია',
    ],
    about: 'მარტივად იგება „კლიკ“ სისტემით. შესაფერისია საცხოვრებელი და საოფისე ფართისთვის.',
  },
  tiles: {
    labels: ['ზომა', 'ზედაპირი', 'ფართი კოლოფში', 'გამოყენება', 'წარმოშობა'],
    about: 'მდგრადია ტენისა და ცვეთის მიმართ. ადვილად იწმინდება.',
  },
  putty: {
    labels: ['წონა / მოცულობა', 'ხარჯი', 'გაშრობის დრო', 'გამოყენება'],
    about: 'ქმნის გლუვ ზედაპირს შეღებვის ან შპალერისთვის. განკუთვნილია შიდა სამუშაოებისთვის.',
  },
  cement: {
    labels: ['წონა', 'ხარჯი', 'შენახვის ვადა'],
    about: 'დაიცავით შეფუთვაზე მითითებული წყლის პროპორცია. შეინახეთ მშრალ ადგილას.',
  },
  drywall: {
    labels: ['ზომა', 'სისქე', 'გამოყენება'],
    about: 'მსუბუქი და მარტივად დასამონტაჟებელი მასალა ტიხრებისა და ჭერისთვის.',
  },
  paint: {
    labels: ['მოცულობა', 'ხარჯი', 'ზედაპირი', 'გაშრობის დრო'],
    about: 'უსაფრთხოა საცხოვრებელი სივრცისთვის და თითქმის უსუნოა. წაისვით გრუნტზე ორ ფენად.',
  },
  plumbing: {
    labels: ['ზომა', 'გამოყენება'],
    about: 'შეესაბამება სტანდარტებს და გამძლეა წნევისა და ტემპერატურის მიმართ.',
  },
  supplies: {
    labels: ['გამოყენება'],
    about: 'აუცილებელი დამხმარე მასალა ნებისმიერი რემონტისთვის.',
  },
};

/**
 * Fields are read by position. `price`, `coverage` and `waste` all accept numbers, so swapping two
 * of them still compiles and gives wrong values. `values` has to follow the order of the
 * category's `labels`, with a dash holding the place of a label that does not apply.
 */
type ProductRowSpec = [
  category: string,
  key: string,
  name: string,
  unit: string,
  price: number,
  coverage: number | null,
  waste: number,
  discount: number | null,
  spec: string | null,
  short: string,
  values: string[],
];

// prettier-ignore
const PRODUCT_ROWS: ProductRowSpec[] = [
  ['laminate', 'lam-oak-8', 'ლამინატი „ღია მუხა“, 8 მმ, AC4', 'შეკვრა', 59.75, 2.4, 7, 15, '2.4 მ² შეკვრაში · 24.90 ₾/მ²', 'ღია მუხა', ['8 მმ', 'AC4', '2.4 მ²', 'ზომიერი', 'გერმანია', '15 წელი']],
  ['laminate', 'lam-grey-10', 'ლამინატი „ნაცრისფერი მუხა“, 10 მმ, AC5', 'შეკვრა', 75.9, 2.2, 7, 10, '2.2 მ² შეკვრაში · 34.50 ₾/მ²', 'ნაცრისფერი მუხა', ['10 მმ', 'AC5', '2.2 მ²', 'ზომიერი', 'ავსტრია', '20 წელი']],
  ['laminate', 'lam-walnut-8', 'ლამინატი „კაკალი“, 8 მმ, AC4', 'შეკვრა', 63.35, 2.4, 7, null, '2.4 მ² შეკვრაში · 26.40 ₾/მ²', 'კაკალი', ['8 მმ', 'AC4', '2.4 მ²', 'ზომიერი', 'თურქეთი', '15 წელი']],
  ['laminate', 'lam-wp-12', 'წყალგამძლე ლამინატი, 12 მმ, AC5', 'შეკვრა', 79.8, 1.9, 7, null, '1.9 მ² შეკვრაში · 42.00 ₾/მ²', 'წყალგამძლე ლამინატი', ['12 მმ', 'AC5', '1.9 მ²', 'მაღალი', 'ბელგია', '25 წელი']],
  ['laminate', 'lam-underlay', 'ლამინატის ქვესაგები, 3 მმ', 'რულონი', 22, 10, 5, null, '10 მ² რულონში', 'ქვესაგები', ['3 მმ', '—', '10 მ²', '—', 'თურქეთი', '—']],
  ['laminate', 'lam-skirting', 'პლინტუსი, 2.5 მ', 'ცალი', 7.5, null, 0, null, '2.5 მ სიგრძე', 'პლინტუსი', ['—', '—', '—', '—', 'თურქეთი', '—']],
  ['tiles', 'tile-white-3060', 'კედლის ფილა 30×60, თეთრი პრიალა', 'კოლოფი', 46.1, 1.44, 10, 20, '1.44 მ² კოლოფში · 32.00 ₾/მ²', 'თეთრი კედლის ფილა', ['30×60 სმ', 'პრიალა', '1.44 მ²', 'კედელი', 'ესპანეთი']],
  ['tiles', 'tile-grey-6060', 'კერამოგრანიტი 60×60, ნაცრისფერი მქრქალი', 'კოლოფი', 64.8, 1.44, 10, 12, '1.44 მ² კოლოფში · 45.00 ₾/მ²', 'ნაცრისფერი კერამოგრანიტი', ['60×60 სმ', 'მქრქალი', '1.44 მ²', 'იატაკი და კედელი', 'იტალია']],
  ['tiles', 'tile-120', 'კერამოგრანიტი 60×120, მარმარილოს ეფექტით', 'კოლოფი', 97.9, 1.44, 10, null, '1.44 მ² კოლოფში · 68.00 ₾/მ²', 'მარმარილოს კერამოგრანიტი', ['60×120 სმ', 'პრიალა', '1.44 მ²', 'იატაკი და კედელი', 'იტალია']],
  ['tiles', 'tile-wood', 'იატაკის ფილა 20×120, ხის ეფექტით', 'კოლოფი', 69.1, 1.2, 10, null, '1.2 მ² კოლოფში · 57.60 ₾/მ²', 'ხის ეფექტის ფილა', ['20×120 სმ', 'მქრქალი', '1.2 მ²', 'იატაკი', 'ესპანეთი']],
  ['tiles', 'tile-mosaic', 'მოზაიკა 30×30, აბაზანისთვის', 'ფურცელი', 4.95, 0.09, 5, null, '0.09 მ² ფურცელი · 55.00 ₾/მ²', 'მოზაიკა', ['30×30 სმ', 'პრიალა', '0.09 მ²', 'აბაზანა', 'ჩინეთი']],
  ['tiles', 'tile-cross', 'ფილის ჯვრები 2 მმ (200 ცალი)', 'პაკეტი', 3, null, 0, null, null, 'ფილის ჯვრები', ['2 მმ', '—', '—', 'ფილის დაგება', 'თურქეთი']],
  ['tiles', 'tile-grout', 'ფუგა, 2 კგ', 'პაკეტი', 9.5, 8, 0, null, '≈ 8 მ²', 'ფუგა', ['2 კგ', '—', '≈ 8 მ²', 'ნაკერები', 'გერმანია']],
  ['putty', 'putty-start', 'სასტარტო შპაკლი, თაბაშირის, 25 კგ', 'ტომარა', 27.9, 25, 5, null, '≈ 25 მ² (1 მმ ფენა)', 'სასტარტო შპაკლი', ['25 კგ', '≈ 1 კგ/მ² (1 მმ ფენა)', '24 საათი', 'კედელი და ჭერი']],
  ['putty', 'putty-finish', 'ფინიშის შპაკლი, 20 კგ', 'ტომარა', 31.5, 30, 5, 10, '≈ 30 მ² (თხელი ფენა)', 'ფინიშის შპაკლი', ['20 კგ', '≈ 0.7 კგ/მ²', '12 საათი', 'კედელი და ჭერი']],
  ['putty', 'putty-polymer', 'პოლიმერული ფინიშის შპაკლი, 25 კგ', 'ტომარა', 44.9, 28, 5, null, '≈ 28 მ²', 'პოლიმერული შპაკლი', ['25 კგ', '≈ 0.9 კგ/მ²', '6 საათი', 'კედელი და ჭერი']],
  ['putty', 'putty-ready', 'მზა შპაკლი ვედროში, 15 კგ', 'ვედრო', 39, 15, 5, null, '≈ 15 მ²', 'მზა შპაკლი', ['15 კგ', '≈ 1 კგ/მ²', '4 საათი', 'შიდა სამუშაოები']],
  ['putty', 'plaster-gypsum', 'თაბაშირის ბათქაში (ლესვა), 30 კგ', 'ტომარა', 24.5, 3, 5, null, '≈ 3 მ² (1 სმ ფენა)', 'თაბაშირის ბათქაში', ['30 კგ', '≈ 10 კგ/მ² (1 სმ ფენა)', '48 საათი', 'კედლის გასწორება']],
  ['cement', 'cement-400', 'ცემენტი M400, 50 კგ', 'ტომარა', 20.8, null, 0, null, null, 'ცემენტი M400', ['50 კგ', '—', '6 თვე']],
  ['cement', 'cement-500', 'ცემენტი M500, 50 კგ', 'ტომარა', 23.9, null, 0, 8, null, 'ცემენტი M500', ['50 კგ', '—', '6 თვე']],
  ['cement', 'tile-adhesive', 'ფილის წებო, 25 კგ', 'ტომარა', 21.5, 5, 5, null, '≈ 5 მ²', 'ფილის წებო', ['25 კგ', '≈ 5 კგ/მ²', '12 თვე']],
  ['cement', 'tile-adhesive-flex', 'ელასტიური ფილის წებო (დიდი ფილისთვის), 25 კგ', 'ტომარა', 34, 4, 5, null, '≈ 4 მ²', 'ელასტიური ფილის წებო', ['25 კგ', '≈ 6 კგ/მ²', '12 თვე']],
  ['cement', 'screed', 'იატაკის მოსასწორებელი ნარევი (სტიაშკა), 25 კგ', 'ტომარა', 18.4, 1.5, 5, null, '≈ 1.5 მ² (1 სმ ფენა)', 'სტიაშკა', ['25 კგ', '≈ 16 კგ/მ² (1 სმ ფენა)', '6 თვე']],
  ['cement', 'sand-cement', 'ქვიშა-ცემენტის ნარევი, 40 კგ', 'ტომარა', 9, null, 0, null, null, 'ქვიშა-ცემენტის ნარევი', ['40 კგ', '—', '6 თვე']],
  ['drywall', 'gyp-std', 'თაბაშირმუყაო 12.5 მმ, 1.2×2.5 მ', 'ფურცელი', 18.9, 3, 10, 10, '3 მ² ფურცელი', 'თაბაშირმუყაო', ['1.2×2.5 მ', '12.5 მმ', 'მშრალი სათავსები']],
  ['drywall', 'gyp-moist', 'ტენგამძლე თაბაშირმუყაო 12.5 მმ, 1.2×2.5 მ', 'ფურცელი', 25.9, 3, 10, null, '3 მ² ფურცელი', 'ტენგამძლე თაბაშირმუყაო', ['1.2×2.5 მ', '12.5 მმ', 'სველი წერტილები']],
  ['drywall', 'profile-cd', 'პროფილი CD 60, 3 მ', 'ცალი', 6.4, null, 0, null, null, 'პროფილი CD 60', ['3 მ', '0.5 მმ', 'კარკასი']],
  ['drywall', 'profile-ud', 'პროფილი UD 28, 3 მ', 'ცალი', 4.8, null, 0, null, null, 'პროფილი UD 28', ['3 მ', '0.5 მმ', 'კარკასი']],
  ['drywall', 'gyp-screws', 'თვითმჭრელი ხრახნი 3.5×25 (1000 ცალი)', 'კოლოფი', 16, null, 0, null, null, 'თვითმჭრელი ხრახნი', ['3.5×25 მმ', '—', 'ფურცლის დამაგრება']],
  ['paint', 'paint-int', 'ინტერიერის საღებავი, თეთრი მქრქალი, 10 ლ', 'ვედრო', 84.9, 50, 0, 18, '≈ 50 მ² (2 ფენა)', 'ინტერიერის საღებავი', ['10 ლ', '≈ 5 მ²/ლ (2 ფენა)', 'მქრქალი', '2 საათი']],
  ['paint', 'paint-wash', 'გასარეცხი საღებავი სამზარეულოსთვის, 9 ლ', 'ვედრო', 119, 45, 0, null, '≈ 45 მ² (2 ფენა)', 'გასარეცხი საღებავი', ['9 ლ', '≈ 5 მ²/ლ (2 ფენა)', 'ნახევრად მქრქალი', '2 საათი']],
  ['paint', 'primer', 'ღრმად შეღწევადი გრუნტი, 10 ლ', 'ბიდონი', 37.5, 80, 0, null, '≈ 80 მ²', 'გრუნტი', ['10 ლ', '≈ 8 მ²/ლ', '—', '3 საათი']],
  ['paint', 'paint-facade', 'ფასადის საღებავი, 15 ლ', 'ვედრო', 145, 60, 0, null, '≈ 60 მ² (2 ფენა)', 'ფასადის საღებავი', ['15 ლ', '≈ 4 მ²/ლ (2 ფენა)', 'მქრქალი', '4 საათი']],
  ['paint', 'paint-ceiling', 'ჭერის საღებავი, სუპერთეთრი, 10 ლ', 'ვედრო', 69, 55, 0, null, '≈ 55 მ² (2 ფენა)', 'ჭერის საღებავი', ['10 ლ', '≈ 5.5 მ²/ლ (2 ფენა)', 'ღრმად მქრქალი', '2 საათი']],
  ['plumbing', 'pipe-ppr-20', 'პოლიპროპილენის მილი 20 მმ, 4 მ', 'ცალი', 7.2, null, 0, null, null, 'პოლიპროპილენის მილი', ['20 მმ × 4 მ', 'ცივი და ცხელი წყალი']],
  ['plumbing', 'pipe-sewer-50', 'კანალიზაციის მილი 50 მმ, 1 მ', 'ცალი', 4.6, null, 0, null, null, 'კანალიზაციის მილი', ['50 მმ × 1 მ', 'კანალიზაცია']],
  ['plumbing', 'waterproof', 'ჰიდროიზოლაციის მასტიკა, 7 კგ', 'ვედრო', 58, 7, 5, null, '≈ 7 მ² (2 ფენა)', 'ჰიდროიზოლაციის მასტიკა', ['7 კგ', 'სველი წერტილები']],
  ['plumbing', 'silicone', 'სანტექნიკური სილიკონი, თეთრი, 280 მლ', 'ცალი', 9.9, null, 0, 25, null, 'სანტექნიკური სილიკონი', ['280 მლ', 'ნაკერები და შეერთებები']],
  ['supplies', 'tape', 'მალიარული სკოჩი 48 მმ', 'ცალი', 4.5, null, 0, null, null, 'მალიარული სკოჩი', ['შეღებვისას ზედაპირის დაცვა']],
  ['supplies', 'film', 'დამცავი ცელოფანი 4×5 მ', 'ცალი', 3.2, null, 0, null, null, 'დამცავი ცელოფანი', ['ავეჯისა და იატაკის დაცვა']],
  ['supplies', 'mesh', 'მინაბოჭკოვანი ბადე, 50 მ²', 'რულონი', 42, 50, 10, null, '50 მ² რულონში', 'მინაბოჭკოვანი ბადე', ['ბზარების საწინააღმდეგოდ']],
  ['supplies', 'roller', 'ლილვაკი 25 სმ, სახელურით', 'ცალი', 12, null, 0, 15, null, 'ლილვაკი', ['შეღებვა']],
  ['supplies', 'tool-brush', 'ფუნჯი 50 მმ', 'ცალი', 5.5, null, 0, null, null, 'ფუნჯი', ['შეღებვა და გრუნტვა']],
  ['supplies', 'corner', 'კუთხის პერფორირებული პროფილი, 3 მ', 'ცალი', 3.8, null, 0, null, null, 'კუთხის პროფილი', ['კუთხეების გასწორება']],
];

/**
 * Expands a row into a product. `short` and the category's shared text make the description, and
 * labels pair with values by index: for `lam-oak-8` the first label gets 8 mm and the second AC4.
 * A missing value becomes an empty string, and a value beyond the last label is dropped.
 */
const products: MockProduct[] = PRODUCT_ROWS.map(
  ([category, key, name, unit, price, coverage, waste, discount, spec, short, values]) => {
    // A category without an entry gives undefined here, and reading its texts below then throws
    // while the module loads. The `Record<string, ...>` type does not warn about it.
    const texts = CATEGORY_TEXTS[category];
    const product: MockProduct = {
      key,
      category,
      name,
      unit,
      price,
      coverage,
      waste,
      spec,
      description: `${short} — ${texts.about}`,
      specs: texts.labels.map((label, i) => ({ label, value: values[i] ?? '' })),
    };
    // Null, and also 0, leaves the optional key off, and a product without it later gets an
    // `old_price` of null.
    if (discount) product.discount = discount;
    return product;
  },
);

/** The demo catalogue in its fixed order, which every list reply keeps. */
export const demoCatalog = { shops, categories, products } as const;

/** A product as one shop sells it: the shop's id prefix, price, stock and the pictures. */
export type CatalogProduct = ProductDetailDto;

function sells(shop: MockShop, product: MockProduct): boolean {
  // Both tests must pass, so `skip` can also remove a product from a category named in `only`.
  // Null means no category limit, whereas an empty `only` list would sell nothing, since an empty
  // array is truthy.
  return !shop.skip.includes(product.key) && (!shop.only || shop.only.includes(product.category));
}

/**
 * Works in two passes: first it numbers the products inside their categories, then it goes through
 * the shops and writes a record for each product `sells` accepts. Numbering before the shop filter
 * keeps a product's pictures the same in different shops. `corner` has place 5 among the supplies
 * even in `sh3`, which does not sell the `tool-brush` just before it.
 */
function buildCatalogProducts(): CatalogProduct[] {
  // Each product's place among all of its category's products picks its pictures.
  const place = new Map<string, number>();
  const seen = new Map<string, number>();
  for (const product of products) {
    // The counter starts at 0 and runs separately for each category, so interleaved rows would
    // still be numbered correctly. `lam-oak-8` gets 0, `lam-skirting` 5, and `tile-white-3060`
    // starts again at 0.
    const i = seen.get(product.category) ?? 0;
    place.set(product.key, i);
    seen.set(product.category, i + 1);
  }
  const picture = (product: MockProduct, offset: number): string => {
    const photos = categories.find((c) => c.slug === product.category)?.photos ?? [];
    // Also covers a slug missing from `categories`. Without this exit the remainder by zero below
    // would be NaN and the photo undefined.
    if (photos.length === 0) return media('covers/cover2');
    // For `lam-skirting`, place 5 with six photos, offset 0 takes index 5, and offset 1 takes (5 +
    // 1) % 6 = 0, the first photo. The `!` holds because the loop above gave a place to the same
    // `products` that are turned into records here.
    return media(photos[(place.get(product.key)! + offset) % photos.length]);
  };
  // The outer loop runs over shops, so a shop's records stay together and keep the catalogue order
  // inside it.
  return shops.flatMap((shop) =>
    products
      .filter((product) => sells(shop, product))
      .map((product) => {
        // Rounded here because the former price below is worked out from the rounded figure.
        // Silicone in `sh3` costs 9.9 × 0.92 = 9.108, so 9.11, and its former price is 9.11 / 0.75
        // = 12.15; the unrounded price would give 12.14.
        const price = toCents(product.price * shop.price_factor);
        // `old_price` divides by the share left after the discount: 59.75 / 0.85 is 70.29 for 15
        // %. A discount therefore has to stay under 100, where the divisor reaches zero. The first
        // of the four `photos` is the same picture as `image_url`, and an empty description is
        // sent as null.
        return {
          id: `${shop.id}-${product.key}`,
          shop_id: shop.id,
          category: product.category,
          name: product.name,
          unit: product.unit,
          price,
          old_price: product.discount ? toCents(price / (1 - product.discount / 100)) : null,
          coverage: product.coverage,
          waste_percent: product.waste,
          spec: product.spec,
          in_stock: !shop.out_of_stock.includes(product.key),
          image_url: picture(product, 0),
          photos: [0, 1, 2, 3].map((offset) => picture(product, offset)),
          description: product.description || null,
          specs: product.specs.map(({ label, value }) => ({
            label: label ?? '',
            value: value ?? '',
          })),
        };
      }),
  );
}

/** Every shop's products, shop by shop and then in catalogue order; fixed from import on. */
export const catalogProducts: readonly CatalogProduct[] = buildCatalogProducts();
