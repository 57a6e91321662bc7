import type { ZodType } from 'zod';

import { formRule, type ZodKit } from '@/core/forms';

import { DURATION_OPTIONS, type OfferDuration, type OfferInput } from '../model';

/** The offer form's values while they are being typed. */
export interface OfferFormValues {
  /** Whole lari, digits only. */
  price: string;
  includesMaterials: boolean;
  /** Null when an offer being edited holds a term this build does not know. */
  duration: OfferDuration | null;
  message: string;
}

export const EMPTY_OFFER: Readonly<OfferFormValues> = Object.freeze({
  price: '',
  includesMaterials: true,
  duration: '1w',
  message: '',
});

export const DURATION_MISSING = 'აირჩიეთ ვადა';

/** A term the form can show: one of the known codes, else none (the form asks for one). */
export function knownDuration(code: string | null | undefined): OfferDuration | null {
  return DURATION_OPTIONS.some((option) => option.value === code) ? (code as OfferDuration) : null;
}

export const PRICE_MAX = 1_000_000;
export const PRICE_MAX_DIGITS = 7;
export const MESSAGE_MAX = 1000;

export const MATERIALS_OPTIONS = [
  { value: 'with', label: 'მასალით' },
  { value: 'without', label: 'მასალის გარეშე' },
] as const;

export type MaterialsOption = (typeof MATERIALS_OPTIONS)[number]['value'];

export const materialsText = (included: boolean) =>
  included ? MATERIALS_OPTIONS[0].label : MATERIALS_OPTIONS[1].label;

/** The offer form's rule, built once zod has loaded. */
export function buildSendOfferSchema({ z }: ZodKit) {
  // The pipe stops at the first failing stage, so a price gets one message at a time.
  // Above the upper bound the validator's own message stands.
  const priceField = z
    .string()
    .trim()
    .min(1, { error: 'მიუთითეთ ფასი' })
    .transform(Number)
    .pipe(
      z
        .number({ error: 'მხოლოდ რიცხვი' })
        .min(1, { error: 'მინიმუმ 1 ₾' })
        .max(PRICE_MAX, { error: 'მაქსიმუმ 1 000 000 ₾' }),
    );

  return z.object({
    price: priceField,
    includesMaterials: z.boolean(),
    duration: z.enum(['1-3d', '1w', '2w', '1m', '1m+'], { error: DURATION_MISSING }),
    message: z
      .string()
      .trim()
      .max(MESSAGE_MAX, { error: `მაქსიმუმ ${MESSAGE_MAX} სიმბოლო` }),
  }) satisfies ZodType<OfferInput, OfferFormValues>;
}

export const sendOfferRule = formRule(buildSendOfferSchema);

/** The send button waits for a price above zero: not for an empty one or one of zeros. */
export function canSendPrice(price: string): boolean {
  return Number(price) > 0;
}
