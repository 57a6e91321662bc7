/*
 * Checks the wizard's step gate, its empty starting draft and its title suggestions as plain
 * functions, with nothing rendered. The step cases build a draft by laying a few changes over the
 * empty one, so each row shows just the fields that matter to it.
 */
import type { JobPostDraft } from '../model';
import { EMPTY_DRAFT, isStepComplete, titleSuggestions } from './draft';

describe('isStepComplete', () => {
  // The spread makes a new, unfrozen object per case, but details and photos stay the shared
  // frozen ones unless a row replaces them.
  const draft = (change: Partial<JobPostDraft>): JobPostDraft => ({ ...EMPTY_DRAFT, ...change });
  // Both texts clear their minimums, 13 units against 5 and 30 against 20, so a row overriding one
  // field is decided by that field alone.
  const described = { title: 'ბინის რემონტი', description: 'ოროთახიანი ბინის სრული რემონტი' };

  // Lengths count after trimming: five spaces plus 19 letters is 24 raw but 19 trimmed, one short
  // of 20. The rows for steps -1 and 4 carry data that would complete step 0 or 3, so false comes
  // from the step number itself.
  it.each<[string, number, Partial<JobPostDraft>, boolean]>([
    ['nothing chosen', 0, {}, false],
    ['a profession', 0, { category: 'repair' }, true],
    ['title and description long enough', 1, described, true],
    ['a title of four letters padded by spaces', 1, { ...described, title: '  ბინა   ' }, false],
    ['a title of exactly five', 1, { ...described, title: 'ბინის' }, true],
    [
      'a description one short once trimmed',
      1,
      { ...described, description: ' '.repeat(5) + 'ა'.repeat(19) },
      false,
    ],
    ['a description of exactly twenty', 1, { ...described, description: 'ა'.repeat(20) }, true],
    ['a city without a timeframe', 2, { city: 'tbilisi' }, false],
    ['a timeframe without a city', 2, { timeframe: 'week' }, false],
    ['city and timeframe, no area', 2, { city: 'tbilisi', timeframe: 'week' }, true],
    ['an empty budget', 3, {}, false],
    ['a budget of zero', 3, { budget: '0' }, false],
    ['a budget', 3, { budget: '500' }, true],
    [
      'a negotiable price whatever the budget says',
      3,
      { priceNegotiable: true, budget: 'abc' },
      true,
    ],
    ['a step before the first', -1, { category: 'repair' }, false],
    ['a step after the last', 4, { priceNegotiable: true }, false],
  ])('%s (step %i): %p', (_case, step, change, complete) => {
    expect(isStepComplete(step, draft(change))).toBe(complete);
  });

  it('starts from an empty draft that cannot be changed in place', () => {
    expect(EMPTY_DRAFT).toEqual({
      category: null,
      details: {},
      title: '',
      description: '',
      photos: [],
      city: null,
      area: '',
      timeframe: null,
      budget: '',
      priceNegotiable: false,
    });
    // Object.freeze is shallow, so this throws because the photos array is frozen separately from
    // the draft around it.
    expect(() => EMPTY_DRAFT.photos.push('file:///a.jpg')).toThrow();
  });
});

it('suggests titles only for professions of the table', () => {
  expect(titleSuggestions('cameras')).toEqual(['ვიდეოკამერების მონტაჟი']);
  // Every plain object inherits toString, so a bare lookup would return a function here; the
  // own-property check yields the empty list instead.
  expect(titleSuggestions('toString')).toEqual([]);
  expect(titleSuggestions(null)).toEqual([]);
});
