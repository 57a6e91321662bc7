/*
 * Turns a master's record into the labelled rows of the profile's details section.
 * buildProfileDetails adds the rows one after another, and the order of those steps is the order
 * on screen. The helpers return a finished text, row or list, and a null or empty result makes the
 * builder leave that part or row out. Nothing here changes the master it is given.
 */
import type { City } from '@/core/catalogue/model';
import type { MasterDetail, PaymentMethod } from '@/core/models';
import type { IconName } from '@/design/kit';

/** One row of the profile's details; the label is its key among one master's rows. */
export interface ProfileDetailRow {
  icon: IconName;
  label: string;
  value: string;
}

const DAY_SHORT = ['ორშ', 'სამ', 'ოთხ', 'ხუთ', 'პარ', 'შაბ', 'კვ'] as const;

/**
 * The Record type makes the compiler ask for a label as soon as PaymentMethod gains a key.
 */
const PAYMENT_LABELS: Record<PaymentMethod, string> = {
  cash: 'ნაღდი',
  transfer: 'გადარიცხვა',
  card: 'ბარათი',
  installments: 'განვადება',
};

/** Weekdays 1 (Monday) to 7 as a short text: every day, a range of three or more, or a list. */
export function formatWorkDays(days: readonly number[]): string | null {
  // The range test below needs distinct, ascending whole numbers, so duplicates and bad values
  // must go first. The Set also makes a copy, which keeps sort from reordering the caller's array.
  const kept = [...new Set(days)]
    .filter((day) => Number.isInteger(day) && day >= 1 && day <= 7)
    .sort((a, b) => a - b);
  if (kept.length === 0) return null;
  if (kept.length === 7) return 'ყოველდღე';
  // Days count from 1 and the array from 0; the filter above keeps the index within 0 to 6.
  const name = (day: number) => DAY_SHORT[day - 1];
  const first = kept[0];
  const last = kept[kept.length - 1];
  // Distinct sorted days have no gap exactly when last - first is the count less one: 3, 4, 5
  // gives 2 and 2, while 1, 3, 5 gives 4 and 2.
  if (kept.length >= 3 && last - first === kept.length - 1) return `${name(first)} – ${name(last)}`;
  return kept.map(name).join(', ');
}

function hoursText(from: string | null, to: string | null): string | null {
  // An empty time counts as missing, just like null.
  return from && to ? `${from}–${to}` : null;
}

/** The master's own city first, then the served ones, each city once. */
function servedCities(own: City | null, served: readonly (City | null)[]): string[] {
  const seen = new Set<string>();
  const names: string[] = [];
  for (const city of [own, ...served]) {
    // Cities are compared by slug, so two objects for the same city count as one.
    if (!city || seen.has(city.slug)) continue;
    seen.add(city.slug);
    names.push(city.name);
  }
  return names;
}

function placeRow(master: MasterDetail): ProfileDetailRow {
  const { worksAt, workshopAddress } = master.details;
  if (worksAt === 'on_site')
    return { icon: 'navigate-outline', label: 'სად მუშაობს', value: 'მოდის ადგილზე' };
  const value = workshopAddress ?? 'სახელოსნოში';
  return worksAt === 'both'
    ? { icon: 'business-outline', label: 'ადგილზე და სახელოსნოში', value }
    : { icon: 'business-outline', label: 'სახელოსნო', value };
}

/** The details section's rows, in the order they show. */
export function buildProfileDetails(master: MasterDetail): ProfileDetailRow[] {
  const d = master.details;
  const rows: ProfileDetailRow[] = [
    { icon: 'briefcase-outline', label: 'გამოცდილება', value: `${d.experienceYears} წელი` },
  ];
  // Null and 0 both leave the row out.
  if (d.warrantyMonths)
    rows.push({
      icon: 'shield-checkmark-outline',
      label: 'გარანტია',
      value: `${d.warrantyMonths} თვე`,
    });
  if (d.teamSize)
    rows.push({ icon: 'people-outline', label: 'ბრიგადა', value: `${d.teamSize} ხელოსანი` });
  rows.push(placeRow(master));

  // Either part may be null; dropping nulls before the join avoids a stray separator.
  const time = [formatWorkDays(d.workDays), hoursText(d.worksFrom, d.worksTo)].filter(
    (part): part is string => part !== null,
  );
  if (time.length > 0)
    rows.push({ icon: 'time-outline', label: 'სამუშაო დრო', value: time.join(' · ') });

  // A key the table does not know has no word to show.
  const payments = d.paymentMethods
    .map((method) => PAYMENT_LABELS[method] as string | undefined)
    .filter((label): label is string => label !== undefined);
  if (payments.length > 0)
    rows.push({ icon: 'wallet-outline', label: 'გადახდა', value: payments.join(', ') });

  // Serving the whole country replaces the list, so the own city is not named either.
  if (d.servesAllCities) {
    rows.push({ icon: 'location-outline', label: 'ემსახურება', value: 'მთელი საქართველო' });
  } else {
    const cities = servedCities(master.city, d.serviceCities);
    if (cities.length > 0)
      rows.push({ icon: 'location-outline', label: 'ემსახურება', value: cities.join(', ') });
  }
  return rows;
}
