/** Cache keys of the own VIP state: one entry. */
export const vipKeys = {
  status: ['me', 'vip'] as const,
};
