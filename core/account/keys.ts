/**
 * The key of the signed-in master's own profile (GET /me/master-profile),
 * which the profile studio reads; a new avatar shows in it.
 */
export const myProfileKey = ['me', 'master-profile'] as const;
