/*
 * Checks how mapCategory and mapSphere turn wire records into the app's shape: camelCase names, an
 * image address wrapped as `{ uri }`, and null or an empty list for missing fields. One sample
 * category serves both on its own and as the child of a sphere.
 */
import { mapCategory, mapSphere, type CategoryDto } from './catalogue';

/**
 * The zero in masters_count would be lost by a mapper that tested for truthiness instead of
 * presence.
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
    // toEqual treats a key holding undefined like a missing key, so these `in` checks are what
    // prove the counts are absent.
    expect('mastersCount' in nested).toBe(false);
    expect('openPostsCount' in nested).toBe(false);
  });

  it('maps a sphere with its professions and fields, empty when missing', () => {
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
    expect(full.professions).toEqual([mapCategory(electrician)]);
    expect(full.fields).toEqual([field]);
  });
});
