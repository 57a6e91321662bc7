/*
 * Holds the fixed catalogue of the mock backend: the seed cities, and the professions grouped into
 * spheres. Each sphere carries its own extra input fields and its list of professions, built by
 * two small helpers while the module loads. A separate set of slugs decides which professions have
 * a picture, and a lookup turns such a slug into a media reference. Slugs tie these parts
 * together, while names, labels and placeholders are Georgian display text.
 */
import type { SphereField } from '@/core/catalogue/model';

import { media } from './media';

/**
 * Passed on as a type only, so importing it from here adds nothing at run time.
 */
export type { SphereField };

export interface MockCity {
  slug: string;
  name: string;
}

export interface TaxonomyProfession {
  slug: string;
  name: string;
  icon: string;
}

export interface TaxonomySphere {
  slug: string;
  name: string;
  icon: string;
  color: string;
  /**
   * Inputs that belong to the whole sphere, not to a single profession; an empty array means the
   * sphere adds none.
   */
  fields: SphereField[];
  children: TaxonomyProfession[];
}

/**
 * readonly guards the list, not its entries: the city objects are shared by all importers, so copy
 * one before changing it.
 */
export const SEED_CITIES: readonly MockCity[] = [
  { slug: 'tbilisi', name: 'თბილისი' },
  { slug: 'batumi', name: 'ბათუმი' },
  { slug: 'kutaisi', name: 'ქუთაისი' },
  { slug: 'rustavi', name: 'რუსთავი' },
];

/** Professions that ship with a picture of their own. */
export const PICTURED_CATEGORIES: ReadonlySet<string> = new Set([
  'electric',
  'plumbing',
  'paint',
  'furniture',
  'repair',
  'cleaning',
  'ac',
  'tech',
]);

/**
 * The match is on the exact slug: 'furniture' gives media('categories/furniture'), while
 * 'furniture-assembly' gives null, as do sphere slugs such as 'renovation' and unknown ones. A
 * slug added to the set therefore needs a picture under that same name, and callers have to handle
 * null.
 */
export const categoryImage = (slug: string): string | null =>
  PICTURED_CATEGORIES.has(slug) ? media('categories/' + slug) : null;

/**
 * Builds a free-text field. A field that takes a number, such as car_year below, is written out as
 * an object because this helper fixes numeric to false.
 */
const text = (key: string, label: string, placeholder: string): SphereField => ({
  key,
  label,
  placeholder,
  numeric: false,
});

/**
 * All three arguments are strings, so the compiler does not notice a swapped name and icon. Both
 * helpers are constants and must stay above the list below, which calls them as soon as the module
 * loads; moved under it, they would throw on import.
 */
const p = (slug: string, name: string, icon: string): TaxonomyProfession => ({ slug, name, icon });

/**
 * Slugs are unique across spheres and professions alike, which is why the sphere is
 * 'cleaning-services' and its profession 'cleaning'. Nothing enforces this, so check the whole
 * list before adding one. Icons do repeat: 'hammer-outline' stands for a sphere and for two
 * professions, so an icon cannot identify an entry. Renaming a pictured profession, such as
 * 'electric' or 'tech', also means changing PICTURED_CATEGORIES, or categoryImage starts returning
 * null for it.
 */
export const sphereTaxonomy: readonly TaxonomySphere[] = [
  {
    slug: 'renovation',
    name: 'რემონტი და მშენებლობა',
    icon: 'hammer-outline',
    color: 'orange',
    fields: [],
    children: [
      p('repair', 'ზოგადი რემონტი', 'hammer-outline'),
      p('paint', 'მღებავი და შპალერი', 'color-fill-outline'),
      p('drywall', 'თაბაშირ-მუყაო', 'layers-outline'),
      p('tiles', 'კაფელი და მეტლახი', 'grid-outline'),
      p('flooring', 'იატაკი და ლამინატი', 'albums-outline'),
      p('roofing', 'სახურავი', 'home-outline'),
      p('facade', 'ფასადი', 'business-outline'),
      p('masonry', 'მშენებელი (ბეტონი, წყობა)', 'cube-outline'),
      p('windows', 'კარ-ფანჯარა', 'browsers-outline'),
      p('welding', 'შემდუღებელი', 'flame-outline'),
    ],
  },
  {
    slug: 'utilities',
    name: 'კომუნიკაციები',
    icon: 'flash-outline',
    color: 'blue',
    fields: [],
    children: [
      p('electric', 'ელექტრიკოსი', 'flash-outline'),
      p('plumbing', 'სანტექნიკოსი', 'water-outline'),
      p('heating', 'გათბობა და ქვაბი', 'thermometer-outline'),
      p('ac', 'კონდიციონერი', 'snow-outline'),
      p('gas', 'გაზის სისტემა', 'flame-outline'),
      p('cameras', 'კამერები და სიგნალიზაცია', 'videocam-outline'),
      p('network', 'ინტერნეტი და ქსელები', 'wifi-outline'),
    ],
  },
  {
    slug: 'wood',
    name: 'ავეჯი და ხე',
    icon: 'bed-outline',
    color: 'amber',
    fields: [],
    children: [
      p('furniture', 'ავეჯის დამზადება', 'bed-outline'),
      p('furniture-assembly', 'ავეჯის აწყობა', 'build-outline'),
      p('upholstery', 'შეკეთება და გადაკვრა', 'cut-outline'),
      p('carpentry', 'დურგალი', 'hammer-outline'),
      p('doors', 'ხის კარი', 'enter-outline'),
    ],
  },
  {
    slug: 'appliances',
    name: 'ტექნიკის შეკეთება',
    icon: 'tv-outline',
    color: 'red',
    fields: [
      text('device_brand', 'ბრენდი', 'დაწერეთ ბრენდი'),
      text('device_model', 'მოდელი', 'დაწერეთ მოდელი'),
    ],
    children: [
      p('tech', 'საყოფაცხოვრებო ტექნიკა', 'tv-outline'),
      p('fridge', 'მაცივარი', 'snow-outline'),
      p('washer', 'სარეცხი მანქანა', 'water-outline'),
      p('phone-repair', 'ტელეფონი', 'phone-portrait-outline'),
      p('computer-repair', 'კომპიუტერი და ლეპტოპი', 'laptop-outline'),
      p('tv-repair', 'ტელევიზორი', 'tv-outline'),
    ],
  },
  {
    slug: 'auto',
    name: 'ავტო',
    icon: 'car-sport-outline',
    color: 'slate',
    fields: [
      text('car_make', 'მარკა', 'დაწერეთ მარკა'),
      text('car_model', 'მოდელი', 'დაწერეთ მოდელი'),
      { key: 'car_year', label: 'წელი', placeholder: 'გამოშვების წელი', numeric: true },
    ],
    children: [
      p('car-mechanic', 'ავტომექანიკოსი', 'construct-outline'),
      p('car-electric', 'ავტოელექტრიკოსი', 'flash-outline'),
      p('car-diagnostics', 'კომპიუტერული დიაგნოსტიკა', 'pulse-outline'),
      p('car-body', 'თუნუქი და შეღებვა', 'color-fill-outline'),
      p('tires', 'ვულკანიზაცია', 'disc-outline'),
      p('car-ac', 'ავტოკონდიციონერი', 'snow-outline'),
      p('car-glass', 'ავტომინები', 'aperture-outline'),
      p('tow', 'ევაკუატორი', 'car-outline'),
      p('car-detailing', 'ქიმწმენდა და დითეილინგი', 'sparkles-outline'),
    ],
  },
  {
    slug: 'cleaning-services',
    name: 'დალაგება',
    icon: 'sparkles-outline',
    color: 'teal',
    fields: [],
    children: [
      p('cleaning', 'ბინის დალაგება', 'sparkles-outline'),
      p('after-renovation', 'რემონტის შემდგომი', 'brush-outline'),
      p('window-cleaning', 'ფანჯრების წმენდა', 'browsers-outline'),
      p('dry-cleaning', 'ავეჯის და ხალიჩის ქიმწმენდა', 'layers-outline'),
      p('pest-control', 'დეზინსექცია', 'bug-outline'),
    ],
  },
  {
    slug: 'garden',
    name: 'ბაღი და ეზო',
    icon: 'leaf-outline',
    color: 'green',
    fields: [],
    children: [
      p('gardener', 'მებაღე', 'leaf-outline'),
      p('lawn', 'გაზონი', 'flower-outline'),
      p('tree-care', 'ხეების გასხვლა', 'cut-outline'),
      p('irrigation', 'სარწყავი სისტემა', 'rainy-outline'),
      p('fence', 'ღობე', 'reorder-four-outline'),
    ],
  },
  {
    slug: 'moving',
    name: 'გადაზიდვა',
    icon: 'cube-outline',
    color: 'violet',
    fields: [],
    children: [
      p('cargo', 'ტვირთის გადაზიდვა', 'car-outline'),
      p('movers', 'მტვირთავები', 'people-outline'),
      p('waste-removal', 'ნარჩენების გატანა', 'trash-outline'),
    ],
  },
  {
    slug: 'crafts',
    name: 'სხვა ხელობა',
    icon: 'cut-outline',
    color: 'pink',
    fields: [],
    children: [
      p('tailor', 'მკერავი', 'cut-outline'),
      p('locksmith', 'მეკლიტე (საკეტი და გასაღები)', 'key-outline'),
      p('shoe-repair', 'ფეხსაცმლის შეკეთება', 'footsteps-outline'),
      p('watch-repair', 'საათის ხელოსანი', 'time-outline'),
    ],
  },
];
