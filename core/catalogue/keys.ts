/**
 * Cache keys of the catalogue queries; the 'catalog' prefix matches both.
 */
export const catalogKeys = {
  categories: ['catalog', 'categories'] as const,
  cities: ['catalog', 'cities'] as const,
};
