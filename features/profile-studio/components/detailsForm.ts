import type { StepErrors } from '@/core/api/stepErrors';
import type { PaymentMethod, WorkPlace } from '@/core/models';
import type { ChoiceOption } from '@/design/kit/Choices';

import type { MyProfileDetails } from '../model';
import { PAYMENT_OPTIONS } from '../setupTables';

export const WORK_PLACE_OPTIONS: readonly ChoiceOption<WorkPlace>[] = [
  { value: 'on_site', label: 'ადგილზე', icon: 'navigate-outline' },
  { value: 'workshop', label: 'სახელოსნოში', icon: 'business-outline' },
  { value: 'both', label: 'ორივე', icon: 'swap-horizontal-outline' },
];

export type TeamChoice = 'solo' | 'team';

/** Not stored: "team" stands for a set team size, "solo" for none. */
export const TEAM_OPTIONS: readonly ChoiceOption<TeamChoice>[] = [
  { value: 'solo', label: 'მარტო ვმუშაობ', icon: 'person-outline' },
  { value: 'team', label: 'ბრიგადა', icon: 'people-outline' },
];

export type PaymentChoice = PaymentMethod | 'all';

export const PAYMENT_CHOICES: readonly ChoiceOption<PaymentChoice>[] = [
  ...PAYMENT_OPTIONS,
  { value: 'all', label: 'ყველა' },
];

export const DEFAULT_TEAM_SIZE = 3;
export const DEFAULT_WORKS_FROM = '10:00';
export const DEFAULT_WORKS_TO = '19:00';
export const DEFAULT_WORK_DAYS: readonly number[] = [1, 2, 3, 4, 5];

export const ADDRESS_REQUIRED = 'დაწერეთ სახელოსნოს მისამართი';
export const HOURS_INCOMPLETE = 'მიუთითე დაწყების და დასრულების დრო';

/** Whether the profile gives working hours; days alone do not count. */
export const hasHours = (details: MyProfileDetails): boolean =>
  details.worksFrom !== null || details.worksTo !== null;

export const isTeamChosen = (details: MyProfileDetails, choice: TeamChoice): boolean =>
  (details.teamSize !== null) === (choice === 'team');

/** A team keeps its size; a new one always starts at the default. */
export function chooseTeam(details: MyProfileDetails, choice: TeamChoice): MyProfileDetails {
  if (choice === 'solo') return { ...details, teamSize: null };
  return { ...details, teamSize: details.teamSize ?? DEFAULT_TEAM_SIZE };
}

export function isPaymentChosen(methods: readonly PaymentMethod[], choice: PaymentChoice) {
  return choice === 'all' ? methods.length === PAYMENT_OPTIONS.length : methods.includes(choice);
}

export function pressPayment(
  methods: readonly PaymentMethod[],
  choice: PaymentChoice,
): PaymentMethod[] {
  if (choice === 'all') {
    return isPaymentChosen(methods, 'all') ? [] : PAYMENT_OPTIONS.map((option) => option.value);
  }
  return methods.includes(choice) ? methods.filter((m) => m !== choice) : [...methods, choice];
}

/** Turning the hours on fills what is missing with the defaults; off clears them all. */
export function withHours(details: MyProfileDetails, on: boolean): MyProfileDetails {
  if (!on) return { ...details, worksFrom: null, worksTo: null, workDays: [] };
  return {
    ...details,
    worksFrom: details.worksFrom ?? DEFAULT_WORKS_FROM,
    worksTo: details.worksTo ?? DEFAULT_WORKS_TO,
    workDays: details.workDays.length > 0 ? details.workDays : [...DEFAULT_WORK_DAYS],
  };
}

/** The first local fault, or null when the form may be sent. */
export function checkDetails(details: MyProfileDetails, hoursOn: boolean): StepErrors | null {
  if (details.worksAt !== 'on_site' && details.workshopAddress.trim() === '') {
    return { fields: { workshop_address: ADDRESS_REQUIRED }, form: null };
  }
  if (hoursOn && (details.worksFrom === null) !== (details.worksTo === null)) {
    return { fields: { works_from: HOURS_INCOMPLETE }, form: null };
  }
  return null;
}

/** The wire fields the step draws a message under. */
export const detailsShownFields = (hoursOn: boolean): string[] =>
  hoursOn
    ? ['workshop_address', 'cities', 'works_from', 'works_to']
    : ['workshop_address', 'cities'];
