/*
 * Checks what the preview prints for empty, partial and filled drafts: placeholders, the budget
 * wording, trimming and the place line. Each case starts from the empty draft and changes only the
 * keys it is about.
 */
import { render, screen } from '@testing-library/react-native';

import type { JobPostDraft } from '../model';
import { EMPTY_DRAFT } from './draft';
import { PostPreview } from './PostPreview';

const TBILISI = { slug: 'tbilisi', name: 'თბილისი' };

/**
 * Without a city the prop is undefined, as in the wizard before one is chosen.
 */
function preview(change: Partial<JobPostDraft>, city?: typeof TBILISI) {
  render(<PostPreview draft={{ ...EMPTY_DRAFT, ...change }} authorName="ანა ბ." city={city} />);
}

describe('PostPreview', () => {
  it('shows placeholders, no place and a by-agreement budget for an empty draft', () => {
    preview({});
    expect(screen.getByText('სათაური')).toBeOnTheScreen();
    expect(screen.getByText('აღწერა')).toBeOnTheScreen();
    expect(screen.getByText('ახლახან')).toBeOnTheScreen();
    // The dash stands for the missing city, and the 0 below for the offer count.
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('შეთანხმებით')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  // Each row holds a case name, a draft change and the expected budget text.
  it.each<[string, Partial<JobPostDraft>, string]>([
    ['a typed amount in whole lari, grouped', { budget: '12500' }, '12 500 ₾'],
    [
      'by agreement while negotiable, even with an amount',
      { budget: '900', priceNegotiable: true },
      'შეთანხმებით',
    ],
    ['by agreement for a zero', { budget: '0' }, 'შეთანხმებით'],
  ])('shows %s', (_case, change, budget) => {
    preview(change);
    expect(screen.getByText(budget)).toBeOnTheScreen();
  });

  it('shows the trimmed texts and the place', () => {
    preview(
      { title: '  ბოილერის შეცვლა ', description: ' ძველი ბოილერი ჟონავს. ', area: ' ვაკე ' },
      TBILISI,
    );
    expect(screen.getByText('ბოილერის შეცვლა')).toBeOnTheScreen();
    expect(screen.getByText('ძველი ბოილერი ჟონავს.')).toBeOnTheScreen();
    expect(screen.getByText('ახლახან · თბილისი, ვაკე')).toBeOnTheScreen();
    // A string query matches the whole text, so this finds the city in the facts row, not the
    // longer line above.
    expect(screen.getByText('თბილისი')).toBeOnTheScreen();
  });
});
