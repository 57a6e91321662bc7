/*
 * Checks the slug lookups, the name search and the icon fallback on a small hand-made tree. One
 * slug is used twice in that tree, so the results also show which entry wins.
 */
import type { Category, Sphere } from '@/core/models/catalogue';

import { categoryIcon } from './categoryIcon';
import { findCategory, searchProfessions, sphereOf } from './lookups';

/**
 * The sphere's slug doubles as its name, which is enough here because the lookups never read a
 * profession's own sphere.
 */
const profession = (slug: string, name: string, sphere: string): Category => ({
  slug,
  name,
  image: undefined,
  icon: null,
  color: null,
  sphere: { slug: sphere, name: sphere },
});

const sphere = (slug: string, name: string, professions: Category[]): Sphere => ({
  slug,
  name,
  image: undefined,
  icon: 'hammer-outline',
  color: 'blue',
  sphere: null,
  professions,
  fields: [],
});

// "home" is both the first sphere and a profession of the second.
const TREE: Sphere[] = [
  sphere('home', 'Home Works', [
    profession('electric', 'Electrician', 'home'),
    profession('plumbing', 'Plumber', 'home'),
  ]),
  sphere('wood', 'Wood', [
    profession('home', 'Home furniture', 'wood'),
    profession('joinery', 'Electric saws', 'wood'),
  ]),
];

describe('findCategory and sphereOf', () => {
  it.each([
    ['home', 'Home Works'],
    ['joinery', 'Electric saws'],
    ['plumbing', 'Plumber'],
  ])('finds %s as %s', (slug, name) => {
    expect(findCategory(TREE, slug)?.name).toBe(name);
  });

  // The first three stop at the empty check; 'nothing' goes through the whole tree without a
  // match.
  it.each([[''], [null], [undefined], ['nothing']])('finds nothing for %p', (slug) => {
    expect(findCategory(TREE, slug)).toBeUndefined();
    expect(sphereOf(TREE, slug)).toBeUndefined();
  });

  it('gives the sphere that is or holds the slug, the first in order', () => {
    expect(sphereOf(TREE, 'plumbing')?.slug).toBe('home');
    expect(sphereOf(TREE, 'joinery')?.slug).toBe('wood');
    // The second sphere holds a profession 'home' too, but the first sphere is met earlier and
    // wins.
    expect(sphereOf(TREE, 'home')?.slug).toBe('home');
  });
});

describe('searchProfessions', () => {
  it('gives nothing for blanks', () => {
    expect(searchProfessions(TREE, '   ')).toEqual([]);
  });

  it('gives a matching sphere whole and other matches, in tree order, ignoring case', () => {
    // Trimmed and lowered to 'home'. "Home Works" matches, so both its professions come along
    // although their names don't hold the text; "Wood" doesn't, so only "Home furniture" is taken
    // from it.
    expect(searchProfessions(TREE, ' HOME ').map((p) => p.slug)).toEqual([
      'electric',
      'plumbing',
      'home',
    ]);
    expect(searchProfessions(TREE, 'electric').map((p) => p.slug)).toEqual(['electric', 'joinery']);
  });
});

describe('categoryIcon', () => {
  // 'toString' exists on every plain object but isn't an own key of the colour table, so it must
  // fall back to orange like the unknown 'purple'. An empty icon counts as missing.
  it.each([
    [{ icon: null, color: 'purple' }, 'construct-outline', '#E46F2A', '#FDF0E6'],
    [{ icon: 'flash-outline', color: 'teal' }, 'flash-outline', '#1F9C97', '#E3F5F4'],
    [{ icon: '', color: null }, 'construct-outline', '#E46F2A', '#FDF0E6'],
    [{ icon: 'leaf', color: 'toString' }, 'leaf', '#E46F2A', '#FDF0E6'],
    [null, 'construct-outline', '#E46F2A', '#FDF0E6'],
  ])('draws %p with %s on %s/%s', (category, icon, tint, soft) => {
    expect(categoryIcon(category)).toEqual({ icon, tint, soft });
  });
});
