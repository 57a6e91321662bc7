/** Cache keys of the content pages: one entry per slug. */
export const pageKeys = {
  all: ['pages'] as const,
  page: (slug: string) => ['pages', slug] as const,
};
