/** Cache keys of support: the signed-in user's tickets. */
export const supportKeys = {
  mine: ['support', 'mine'] as const,
};
