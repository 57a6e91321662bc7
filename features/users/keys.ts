/** Cache keys of public user records; a block refreshes every key under "users". */
export const userKeys = {
  all: ['users'] as const,
  detail: (id: string) => ['users', id] as const,
};
