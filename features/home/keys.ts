/** Cache keys of the home tab's own reads; every form shares one promotions entry. */
export const homeKeys = {
  promotions: ['promotions'] as const,
};
