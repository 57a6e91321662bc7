import type { Timeframe } from './model';

/** What the customer has typed into the create wizard so far. */
export interface JobPostDraft {
  /** A profession slug. */
  category: string | null;
  /** Answers to the extra fields of the profession's sphere, by field key. */
  details: Record<string, string>;
  title: string;
  description: string;
  /** Local URIs of the picked images, in the order they were added. */
  photos: string[];
  city: string | null;
  area: string;
  timeframe: Timeframe | null;
  /** Lari as typed. */
  budget: string;
  priceNegotiable: boolean;
}

export const EMPTY_DRAFT: Readonly<JobPostDraft> = Object.freeze({
  category: null,
  details: Object.freeze({}) as Record<string, string>,
  title: '',
  description: '',
  photos: Object.freeze([]) as unknown as string[],
  city: null,
  area: '',
  timeframe: null,
  budget: '',
  priceNegotiable: false,
});

// Lengths are in UTF-16 units, as the text fields count them.
export const TITLE_MAX = 80;
export const DESCRIPTION_MAX = 1500;
export const PHOTOS_MAX = 10;
export const AREA_MAX = 120;
export const TITLE_MIN = 5;
export const DESCRIPTION_MIN = 20;
/** The budget field takes digits only, at most this many. */
export const BUDGET_MAX_DIGITS = 7;

export const CREATE_STEPS = ['კატეგორია', 'აღწერა', 'ადგილი და დრო', 'ბიუჯეტი'] as const;

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The amount a typed budget stands for: "2 000" is 2000, "12,5" is 12.5; null when none. */
export function parseBudget(text: string): number | null {
  if (text.trim() === '') return null;
  const compact = text.replace(/\s/g, '').replace(',', '.');
  if (!DECIMAL.test(compact)) return null;
  const amount = Number(compact);
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}

/** Whether step `step` (0 to 3) of the wizard is filled in enough to go on. */
export function isStepComplete(step: number, draft: JobPostDraft): boolean {
  switch (step) {
    case 0:
      return draft.category !== null && draft.category !== '';
    case 1:
      return (
        draft.title.trim().length >= TITLE_MIN && draft.description.trim().length >= DESCRIPTION_MIN
      );
    case 2:
      return !!draft.city && draft.timeframe !== null;
    case 3:
      return draft.priceNegotiable || parseBudget(draft.budget) !== null;
    default:
      return false;
  }
}
