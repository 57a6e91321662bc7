/*
 * Checks how server replies become catalogue models, then how those models are searched and drawn.
 * The mapper tests start from snake_case replies with fields present or missing; the lookup tests
 * skip the mappers and use a hand-built tree.
 */
import { categoryIcon } from './components/categoryIcon';
import {
  findCategory,
  mapCategory,
  mapSphere,
  searchProfessions,
  sphereOf,
  type Category,
  type CategoryDto,
  type Sphere,
} from './model';

/**
 * The zero masters_count is deliberate: a truthiness test in the mapper would lose it.
 */
const electrician: CategoryDto = {
  slug: 'electrician',
  name: 'ელექტრიკოსი',
  image_url: 'https://cdn.test/e.png',
  icon: 'flash-outline',
  color: 'amber',
  sphere: { slug: 'repair', name: 'რემონტი' },
  masters_count: 0,
  open_posts_count: 4,
};

describe('catalogue mappers', () => {
  it('maps a listed category with its counts, a zero count included', () => {
    expect(mapCategory(electrician)).toEqual({
      slug: 'electrician',
      name: 'ელექტრიკოსი',
      image: { uri: 'https://cdn.test/e.png' },
      icon: 'flash-outline',
      color: 'amber',
      sphere: { slug: 'repair', name: 'რემონტი' },
      mastersCount: 0,
      openPostsCount: 4,
    });
  });

  it('leaves the counts out of a nested category and fills the missing fields', () => {
    const nested = mapCategory({ slug: 'plumber', name: 'სანტექნიკოსი', image_url: null });
    expect(nested).toEqual({
      slug: 'plumber',
      name: 'სანტექნიკოსი',
      image: undefined,
      icon: null,
      color: null,
      sphere: null,
    });
    // toEqual treats a key holding undefined like a missing one, so only these checks prove that
    // the counts are really left out.
    expect('mastersCount' in nested).toBe(false);
    expect('openPostsCount' in nested).toBe(false);
  });

  it('maps a sphere with its professions and fields, empty when missing', () => {
    // Without children and fields the lists must still be arrays, since the lookups loop over
    // professions without a check.
    const bare = mapSphere({ slug: 'repair', name: 'რემონტი', image_url: null, masters_count: 9 });
    expect(bare).toMatchObject({
      slug: 'repair',
      sphere: null,
      mastersCount: 9,
      professions: [],
      fields: [],
    });

    const field = { key: 'area', label: 'ფართი', placeholder: 'მ²', numeric: true };
    const full = mapSphere({
      slug: 'repair',
      name: 'რემონტი',
      image_url: null,
      children: [electrician],
      fields: [field],
    });
    // Children go through the same mapping as a listed category and come out as professions;
    // fields keep their shape.
    expect(full.professions).toEqual([mapCategory(electrician)]);
    expect(full.fields).toEqual([field]);
  });
});

/**
 * Builds the model directly, so a mapper fault can't make the lookup tests fail.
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
  // 'home' must give the sphere "Home Works", not the later profession "Home furniture".
  it.each([
    ['home', 'Home Works'],
    ['joinery', 'Electric saws'],
    ['plumbing', 'Plumber'],
  ])('finds %s as %s', (slug, name) => {
    expect(findCategory(TREE, slug)?.name).toBe(name);
  });

  // Both lookups answer undefined instead of throwing, so callers can pass a slug that isn't set
  // yet.
  it.each([[''], [null], [undefined], ['nothing']])('finds nothing for %p', (slug) => {
    expect(findCategory(TREE, slug)).toBeUndefined();
    expect(sphereOf(TREE, slug)).toBeUndefined();
  });

  it('gives the sphere that is or holds the slug, the first in order', () => {
    expect(sphereOf(TREE, 'plumbing')?.slug).toBe('home');
    // A profession's slug leads to the sphere holding it: 'joinery' sits under 'wood'.
    expect(sphereOf(TREE, 'joinery')?.slug).toBe('wood');
    expect(sphereOf(TREE, 'home')?.slug).toBe('home');
  });
});

describe('searchProfessions', () => {
  it('gives nothing for blanks', () => {
    // Blanks are trimmed away first; otherwise the empty text would be contained in each name and
    // return the whole tree.
    expect(searchProfessions(TREE, '   ')).toEqual([]);
  });

  it('gives a matching sphere whole and other matches, in tree order, ignoring case', () => {
    expect(searchProfessions(TREE, ' HOME ').map((p) => p.slug)).toEqual([
      'electric',
      'plumbing',
      'home',
    ]);
    // No sphere name holds 'electric', so professions match one by one: "Electrician" from the
    // first sphere, then "Electric saws" from the second.
    expect(searchProfessions(TREE, 'electric').map((p) => p.slug)).toEqual(['electric', 'joinery']);
  });
});

describe('categoryIcon', () => {
  // Icon and colour fall back separately: 'leaf' is kept while its colour turns orange, and a null
  // category gets both defaults.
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
