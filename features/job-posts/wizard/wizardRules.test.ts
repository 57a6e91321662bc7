/*
 * Tests the pure rules behind the wizard: what a change of profession does to the draft, and the
 * texts, progress and tile size shown around it. The profession cases run against a small
 * hand-built tree of two spheres.
 */
import type { Sphere } from '@/core/catalogue/model';

import { EMPTY_DRAFT } from './draft';
import {
  authorName,
  headerSubtitle,
  photoTileSize,
  placeText,
  progressOf,
  withCategory,
} from './wizardRules';

/**
 * Each profession points back to its sphere by slug and name, and the remaining fields are empty
 * filler to satisfy the type.
 */
const sphere = (slug: string, professions: string[]): Sphere => ({
  slug,
  name: slug,
  image: undefined,
  icon: null,
  color: null,
  sphere: null,
  fields: [],
  professions: professions.map((p) => ({
    slug: p,
    name: p,
    image: undefined,
    icon: null,
    color: null,
    sphere: { slug, name: slug },
  })),
});

const TREE = [sphere('auto', ['car-mechanic', 'tires']), sphere('appliances', ['tech', 'fridge'])];

describe('choosing a profession', () => {
  const draft = { ...EMPTY_DRAFT, category: 'car-mechanic', details: { car_year: '2015' } };

  // The draft starts at car-mechanic in the auto sphere: tires shares that sphere, fridge lies in
  // appliances. With an empty tree neither slug can be placed, so the two lookups compare equal
  // and the details survive.
  it.each<[string, string, readonly Sphere[], Record<string, string>]>([
    ['keeps the details within the sphere', 'tires', TREE, { car_year: '2015' }],
    ['clears them for another sphere', 'fridge', TREE, {}],
    ['keeps them while the tree is not loaded', 'fridge', [], { car_year: '2015' }],
  ])('%s', (_case, slug, tree, details) => {
    expect(withCategory(draft, slug, tree)).toMatchObject({ category: slug, details });
  });

  // The category is still null here and matches no sphere, while tech is found in appliances; the
  // two differ, so leftover details are dropped.
  it('clears the details of a first choice that meets none', () => {
    const stale = { ...EMPTY_DRAFT, details: { car_year: '1999' } };
    expect(withCategory(stale, 'tech', TREE).details).toEqual({});
  });
});

describe('wizard texts', () => {
  it('names the author by first name and initial', () => {
    expect(authorName({ firstName: 'ანა', lastName: 'ბერიძე' })).toBe('ანა ბ.');
  });

  // Steps count from 0 and the text from 1, so step 2 reads 3 / 4 and gives (2 + 1) / 4 = 0.75.
  // Once published, the step no longer matters.
  it.each([
    [0, false, 'ნაბიჯი 1 / 4 · კატეგორია', 0.25],
    [2, false, 'ნაბიჯი 3 / 4 · ადგილი და დრო', 0.75],
    [3, false, 'ნაბიჯი 4 / 4 · ბიუჯეტი', 1],
    [3, true, 'გამოქვეყნდა', 1],
  ])('step %p, published %p: %p at %p', (step, published, subtitle, progress) => {
    expect(headerSubtitle(step, published)).toBe(subtitle);
    expect(progressOf(step, published)).toBe(progress);
  });

  // The area is trimmed before empty parts are filtered out, so blanks alone leave no trailing
  // comma.
  it.each([
    [{ slug: 'tbilisi', name: 'თბილისი' }, ' ვაკე ', 'თბილისი, ვაკე'],
    [undefined, 'ვაკე', 'ვაკე'],
    [{ slug: 'tbilisi', name: 'თბილისი' }, '  ', 'თბილისი'],
    [undefined, '', ''],
  ])('place of %p and %p is %p', (city, area, place) => {
    expect(placeText(city, area)).toBe(place);
  });
});

// Rounded down so that a row never overflows: (412 - 80) / 3 = 110.67 gives 110, and (360 - 80) /
// 3 = 93.33 gives 93.
it('fits three photo tiles inside the insets', () => {
  expect(photoTileSize(412)).toBe(110);
  expect(photoTileSize(360)).toBe(93);
});
