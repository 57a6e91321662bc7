/*
 * Fixed tables and limits for the steps of a profile editor: subtitles, choice lists, day and hour
 * labels, suggested wordings and text lengths. The single function here turns a list of profession
 * slugs into title suggestions and falls back to a shared default list. The step list and the unit
 * options are passed on from sibling modules, so callers can take them from here too. The
 * subtitles are keyed by the step key type, so a new step does not compile until it has one.
 */
import type { PaymentMethod } from '@/core/models';
import type { ChoiceOption } from '@/design/kit/Choices';

import type { SetupStepKey } from './setupSteps';

export { STEPS } from './setupSteps';
export type { SetupStep, SetupStepKey } from './setupSteps';

/** The line under each step's title in the wizard and the section editor. */
export const STEP_SUBTITLES: Readonly<Record<SetupStepKey, string>> = {
  basic: 'დამკვეთი პირველ რიგში ფოტოს და სახელს ხედავს. ქავერად საუკეთესო ნამუშევარი დააყენეთ.',
  details: 'ეს ინფორმაცია პროფილზე „დეტალების“ ბლოკში გამოჩნდება.',
  prices:
    'დაამატეთ, რას აკეთებთ და რა ღირს. ყოველი მომსახურება პროფილზე ცალკე ხაზად გამოჩნდება — ზუსტი ფასი დამკვეთს ნდობას მატებს.',
  about: 'მოკლედ მოგვიყევით თქვენს შესახებ და მონიშნეთ, რა შედის მომსახურებაში.',
  portfolio: 'ატვირთეთ ფოტოები და ვიდეო. სურვილის შემთხვევაში დაალაგეთ ალბომებად.',
  stories:
    'სთორი 24 საათის განმავლობაში ჩანს პროფილზე. ეს ნაბიჯი შეგიძლიათ გამოტოვოთ — სთორის დამატება ყოველთვის შეგიძლიათ პირადი კაბინეტიდან.',
};

/**
 * Values are months, as the labels say. 0 is a choice of its own, labelled "no", so a truthiness
 * test cannot tell it from a value that was not set.
 */
export const WARRANTY_OPTIONS: readonly ChoiceOption<number>[] = [
  { value: 0, label: 'არა' },
  { value: 3, label: '3 თვე' },
  { value: 6, label: '6 თვე' },
  { value: 12, label: '12 თვე' },
  { value: 24, label: '24 თვე' },
];

/**
 * The type rejects a value outside PaymentMethod, but it does not notice a method that is missing
 * from this list.
 */
export const PAYMENT_OPTIONS: readonly ChoiceOption<PaymentMethod>[] = [
  { value: 'cash', label: 'ნაღდი' },
  { value: 'transfer', label: 'გადარიცხვა' },
  { value: 'card', label: 'ბარათით' },
  { value: 'installments', label: 'განვადება' },
];

/** Monday first: the label at i belongs to day number i + 1. */
export const DAY_LABELS: readonly string[] = ['ორშ', 'სამ', 'ოთხ', 'ხუთ', 'პარ', 'შაბ', 'კვ'];

/** The whole hours 00:00 to 23:00. */
export const HOURS: readonly string[] = Array.from(
  { length: 24 },
  (_, hour) => `${String(hour).padStart(2, '0')}:00`,
);

export { UNIT_OPTIONS, unitLabel } from './units';

/**
 * Serves twice: as the fallback for unknown professions and, by reference, as the `paint` entry
 * below. An edit here changes both.
 */
export const DEFAULT_QUICK_PRICES: readonly string[] = [
  'ლესვა',
  'შპაკლი',
  'შეღებვა',
  'დეკორატიული ბათქაში',
  'მიკროცემენტი',
  'ნიმუშის მომზადება',
  'კაფელის დაგება',
  'ლამინატის დაგება',
];

/** Suggested service titles by profession slug. */
export const QUICK_PRICES: Readonly<Record<string, readonly string[]>> = {
  paint: DEFAULT_QUICK_PRICES,
  repair: [
    'ლესვა',
    'შპაკლი',
    'შეღებვა',
    'კაფელის დაგება',
    'ლამინატის დაგება',
    'თაბაშირმუყაო',
    'დემონტაჟი',
  ],
  electric: [
    'ელექტროგაყვანილობა',
    'როზეტის მონტაჟი',
    'ავტომატის შეცვლა',
    'ჭაღის დაკიდება',
    'განათების მონტაჟი',
  ],
  plumbing: [
    'სანტექნიკის გაყვანილობა',
    'ონკანის მონტაჟი',
    'ბოილერის დაყენება',
    'უნიტაზის მონტაჟი',
    'ჰიდროიზოლაცია',
  ],
  furniture: ['ავეჯის აწყობა', 'სამზარეულოს მონტაჟი', 'კარის მონტაჟი', 'თაროს დამაგრება'],
  cleaning: ['ბინის დალაგება', 'რემონტის შემდგომი დალაგება', 'ფანჯრების წმენდა', 'ხალიჩის რეცხვა'],
  ac: ['კონდიციონერის მონტაჟი', 'გაწმენდა', 'ფრეონის შევსება', 'დემონტაჟი'],
  tech: ['სარეცხი მანქანის შეკეთება', 'მაცივრის შეკეთება', 'ღუმელის შეკეთება', 'დიაგნოსტიკა'],
};

/** The suggestions for the main (first) profession, else the default list. */
export function quickPricesFor(categories: readonly string[]): readonly string[] {
  // Order matters: only the first slug is read. An empty list gives undefined here and ends in the
  // default list.
  const main = categories[0];
  // An own-key check, because a plain lookup would also find inherited names: 'constructor' would
  // yield a function instead of a list.
  const known = main !== undefined && Object.prototype.hasOwnProperty.call(QUICK_PRICES, main);
  // For ['electric', 'paint'] this is the electric list. The result is the table's own array, not
  // a copy, so callers must not change it.
  return known ? QUICK_PRICES[main] : DEFAULT_QUICK_PRICES;
}

/**
 * Entries have no keys, so the wording is all that identifies one here.
 */
export const INCLUDED_SERVICE_SUGGESTIONS: readonly string[] = [
  'უფასო ნიმუში',
  'მტვრის გარეშე ტექნოლოგია',
  'ავეჯის დაცვა ფირით',
  '12 თვიანი გარანტია',
  'ფიქსირებული ვადა',
  'კომერციული ობიექტები',
  'მასალის შერჩევა',
  'ნაგვის გატანა',
];

export const ALBUM_SUGGESTIONS: readonly string[] = [
  'სამზარეულო',
  'სააბაზანო',
  'მისაღები',
  'საძინებელი',
  'ფასადი',
  'პროცესი',
];

/** Fewest characters of a bio that is not empty. */
export const BIO_MIN = 40;
/** Most characters of a bio; also the input's limit. */
export const BIO_MAX = 800;
/** Most characters of a story title. */
export const STORY_TITLE_MAX = 40;
