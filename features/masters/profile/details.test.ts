/*
 * Checks the plain functions behind a master's profile: the details rows, the price texts and
 * icons, the rating shares and the dialer link. Nothing is rendered; values go in and the returned
 * text or rows are compared, mostly through tables of cases. The tests of the details rows share
 * one base record that leaves the optional rows out, so a case names just the fields it is about.
 */
import type { City } from '@/core/catalogue/model';
import type { MasterDetail, WorkDetails } from '@/core/models';
import { unitLabel } from '@/features/profile-studio';

import { buildProfileDetails, formatWorkDays } from './details';
import { dialLink } from './dial';
import { priceIcon, priceNotice, toGenitive } from './PricesTab';
import { ratingBars } from './ratings';

describe('formatWorkDays', () => {
  // Duplicates and numbers outside 1 to 7 are dropped before the text is chosen. [5, 3, 4] sorts
  // to 3, 4, 5, and 5 - 3 equals 3 - 1, so it reads as a range; [6, 7, 1] sorts to 1, 6, 7, where
  // 7 - 1 is not 2, so it stays a list.
  it.each<[string, number[], string | null]>([
    ['no days', [], null],
    ['only days out of range', [0, 8, -1], null],
    ['every day, shuffled and repeated', [7, 3, 1, 2, 2, 6, 5, 4], 'ყოველდღე'],
    ['Monday to Friday', [1, 2, 3, 4, 5], 'ორშ – პარ'],
    ['a range in the week', [5, 3, 4], 'ოთხ – პარ'],
    ['two days, never a range', [1, 2], 'ორშ, სამ'],
    ['days with gaps', [1, 3, 5], 'ორშ, ოთხ, პარ'],
    ['no range across Sunday', [6, 7, 1], 'ორშ, შაბ, კვ'],
    ['one day among bad numbers', [0, 8, 2, 2], 'სამ'],
  ])('%s', (_case, days, text) => {
    expect(formatWorkDays(days)).toBe(text);
  });
});

const tbilisi: City = { slug: 'tbilisi', name: 'თბილისი' };
const batumi: City = { slug: 'batumi', name: 'ბათუმი' };

/**
 * With these values and no city, just the experience and place rows appear; a case switches a
 * further row on by overriding its field.
 */
const baseDetails: WorkDetails = {
  experienceYears: 5,
  teamSize: null,
  warrantyMonths: null,
  paymentMethods: [],
  worksFrom: null,
  worksTo: null,
  workDays: [],
  servesAllCities: false,
  serviceCities: [],
  worksAt: 'on_site',
  workshopAddress: null,
};

/**
 * The cast is needed because only the two fields that buildProfileDetails reads are filled in. A
 * row built from another field of the master needs that field added here.
 */
function master(details: Partial<WorkDetails>, city: City | null = null): MasterDetail {
  return { city, details: { ...baseDetails, ...details } } as MasterDetail;
}
/**
 * The pairs leave the icon out, so these tests do not notice a changed icon.
 */
const rows = (m: MasterDetail) => buildProfileDetails(m).map((r) => [r.label, r.value]);
/**
 * Gives undefined when no row has the label, which is how a case expects a missing row.
 */
const value = (m: MasterDetail, label: string) =>
  buildProfileDetails(m).find((r) => r.label === label)?.value;

describe('buildProfileDetails', () => {
  // A zero is a real value for the experience, but for the warranty and the team it means no row.
  it('always has the experience, also of 0 years, and the place', () => {
    expect(rows(master({ experienceYears: 0, warrantyMonths: 0, teamSize: 0 }))).toEqual([
      ['გამოცდილება', '0 წელი'],
      ['სად მუშაობს', 'მოდის ადგილზე'],
    ]);
  });

  it.each<[string, Partial<WorkDetails>, [string, string]]>([
    ['on site', { worksAt: 'on_site' }, ['სად მუშაობს', 'მოდის ადგილზე']],
    ['both, without an address', { worksAt: 'both' }, ['ადგილზე და სახელოსნოში', 'სახელოსნოში']],
    [
      'both, with an address',
      { worksAt: 'both', workshopAddress: 'ვაკე 5' },
      ['ადგილზე და სახელოსნოში', 'ვაკე 5'],
    ],
    ['a workshop', { worksAt: 'workshop', workshopAddress: 'ვაკე 5' }, ['სახელოსნო', 'ვაკე 5']],
  ])('names the place of work: %s', (_case, details, row) => {
    // The place is at index 1 only because the base details have no warranty and no team, whose
    // rows would come before it.
    expect(rows(master(details))[1]).toEqual(row);
  });

  // Hours need both times, so a single time adds nothing to the days, and without days it leaves
  // no row at all.
  it.each<[string, Partial<WorkDetails>, string | undefined]>([
    [
      'days and hours',
      { workDays: [1, 2, 3, 4, 5], worksFrom: '09:00', worksTo: '18:00' },
      'ორშ – პარ · 09:00–18:00',
    ],
    ['hours alone', { worksFrom: '09:00', worksTo: '18:00' }, '09:00–18:00'],
    ['days with one time only', { workDays: [6], worksFrom: '09:00' }, 'შაბ'],
    ['one time and no days', { worksTo: '18:00' }, undefined],
    ['an empty time', { workDays: [], worksFrom: '', worksTo: '18:00' }, undefined],
  ])('writes the working time from %s', (_case, details, text) => {
    expect(value(master(details), 'სამუშაო დრო')).toBe(text);
  });

  // The own city leads even where the list has it second, and its repeat in the list is skipped.
  it.each<[string, Partial<WorkDetails>, City | null, string | undefined]>([
    ['the own city once, first', { serviceCities: [batumi, tbilisi] }, tbilisi, 'თბილისი, ბათუმი'],
    [
      'all of Georgia over any list',
      { servesAllCities: true, serviceCities: [batumi] },
      tbilisi,
      'მთელი საქართველო',
    ],
    ['no city at all', {}, null, undefined],
  ])('lists the served places: %s', (_case, details, city, text) => {
    expect(value(master(details, city), 'ემსახურება')).toBe(text);
  });

  it('puts every row in order, with the payment labels in list order', () => {
    // The cast lets a payment key outside the type through, to show that it is dropped. Card
    // stands before cash to show that the labels follow the master's list and not the label table.
    const full = master(
      {
        warrantyMonths: 12,
        teamSize: 3,
        worksFrom: '09:00',
        worksTo: '18:00',
        paymentMethods: ['card', 'cash', 'bitcoin' as never],
      },
      tbilisi,
    );
    expect(rows(full)).toEqual([
      ['გამოცდილება', '5 წელი'],
      ['გარანტია', '12 თვე'],
      ['ბრიგადა', '3 ხელოსანი'],
      ['სად მუშაობს', 'მოდის ადგილზე'],
      ['სამუშაო დრო', '09:00–18:00'],
      ['გადახდა', 'ბარათი, ნაღდი'],
      ['ემსახურება', 'თბილისი'],
    ]);
  });
});

describe('the price list', () => {
  // A name ending in ი is expected to take a bare ს, the other two names a hyphen and ის.
  it.each([
    ['თბილისი', 'თბილისის'],
    ['ბათუმი', 'ბათუმის'],
    ['ზესტაფონი', 'ზესტაფონის'],
    ['თელავ', 'თელავ-ის'],
    ['Rustavi', 'Rustavi-ის'],
  ])('the genitive of %s is %s', (name, genitive) => {
    expect(toGenitive(name)).toBe(genitive);
  });

  it('adds the free visit to the notice only with a city', () => {
    expect(priceNotice('ქუთაისი')).toBe(
      'საბოლოო ფასი დგინდება ობიექტის დათვალიერების შემდეგ. ვიზიტი ქუთაისის ფარგლებში უფასოა და არ გავალდებულებთ.',
    );
    expect(priceNotice(null)).toBe('საბოლოო ფასი დგინდება ობიექტის დათვალიერების შემდეგ.');
  });

  // A unit without a label is expected back as it came.
  it.each([
    ['m2', 'კვ.მ'],
    ['project', 'სამუშაო'],
    ['kg', 'kg'],
  ])('labels the unit %s as %s', (unit, label) => {
    expect(unitLabel(unit)).toBe(label);
  });

  // The word for dismounting contains the word for mounting, so the tap's water icon must not come
  // from a rule on mounting.
  it.each([
    ['კაფელის დაგება', 'grid-outline'],
    // The first rule that matches wins: tiles before walls.
    ['კედლის ფილები', 'grid-outline'],
    ['შპალერის გაკვრა', 'color-palette-outline'],
    ['ელექტროგაყვანილობა', 'flash-outline'],
    ['ონკანის მონტაჟი', 'water-outline'],
    ['დემონტაჟი', 'construct-outline'],
  ])('draws %s with %s', (title, icon) => {
    expect(priceIcon(title)).toBe(icon);
  });
});

describe('rating bars', () => {
  it('shares the loaded reviews among the star values', () => {
    // Two of four reviews make 50 percent and one of four makes 25; values nobody gave still get a
    // bar.
    expect(ratingBars([5, 5, 4, 1])).toEqual([
      { stars: 5, percent: 50 },
      { stars: 4, percent: 25 },
      { stars: 3, percent: 0 },
      { stars: 2, percent: 0 },
      { stars: 1, percent: 25 },
    ]);
    // Without reviews the divisor is 1 and not 0, so the shares are 0 and not NaN.
    expect(ratingBars([]).every((bar) => bar.percent === 0)).toBe(true);
  });
});

describe('dialLink', () => {
  // The plus is looked for after trimming, so a leading space does not lose it, and text without a
  // digit gives no link.
  it.each<[string, string | null]>([
    ['+995599000003', 'tel:+995599000003'],
    [' +995 599 00-00-03 ', 'tel:+995599000003'],
    ['599000003', 'tel:599000003'],
    ['+995599000003;javascript:x', 'tel:+995599000003'],
    ['hidden', null],
    ['', null],
  ])('%j dials %j', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });
});
