import { parseBudget, type JobPostDraft } from '../model';

// What only the create wizard reads: kept beside it, out of the model every post screen loads.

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

export const BUDGET_CHIPS: readonly number[] = [500, 1000, 2000, 5000];

export const TITLE_SUGGESTIONS: Readonly<Record<string, readonly string[]>> = {
  repair: ['ბინის სრული რემონტი', 'ახალი ბინის რემონტი შავი კარკასიდან'],
  plumbing: ['სველი წერტილების რემონტი', 'ბოილერის შეცვლა'],
  electric: ['ელექტროგაყვანილობის შეცვლა', 'ავტომატების ფარის აწყობა'],
  paint: ['კედლების შეღებვა', 'დეკორატიული ბათქაში'],
  furniture: ['სამზარეულოს დამზადება', 'ავეჯის აწყობა'],
  cleaning: ['რემონტის შემდგომი დალაგება', 'ბინის გენერალური დალაგება'],
  ac: ['კონდიციონერის მონტაჟი', 'კონდიციონერის გაწმენდა'],
  tech: ['სარეცხი მანქანის შეკეთება', 'მაცივრის შეკეთება'],
  tiles: ['აბაზანის კაფელის დაგება', 'მეტლახის დაგება'],
  flooring: ['ლამინატის დაგება', 'პარკეტის აღდგენა'],
  heating: ['ქვაბის მონტაჟი', 'გათბობის სისტემის მოწყობა'],
  cameras: ['ვიდეოკამერების მონტაჟი'],
  'car-mechanic': ['ძრავის შეკეთება', 'სავალი ნაწილის შეკეთება'],
  'car-electric': ['ძრავის შუქი ანთია', 'აკუმულატორი არ იტენება'],
  'car-diagnostics': ['კომპიუტერული დიაგნოსტიკა'],
  'car-body': ['ბამპერის შეღებვა', 'დაზიანების გასწორება'],
  tires: ['საბურავების შეცვლა', 'საბურავის შეკეთება'],
  tow: ['მანქანის ევაკუაცია'],
  'phone-repair': ['ეკრანის შეცვლა', 'ბატარეის შეცვლა'],
  'computer-repair': ['ლეპტოპი არ ირთვება', 'სისტემის ჩაწერა'],
  cargo: ['ბინის გადაზიდვა', 'ავეჯის გადატანა'],
  locksmith: ['კარის გაღება', 'საკეტის შეცვლა'],
};

/** The ready titles the wizard offers for a profession; none for one not in the table. */
export function titleSuggestions(slug: string | null | undefined): readonly string[] {
  return (
    (slug &&
      Object.prototype.hasOwnProperty.call(TITLE_SUGGESTIONS, slug) &&
      TITLE_SUGGESTIONS[slug]) ||
    []
  );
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
