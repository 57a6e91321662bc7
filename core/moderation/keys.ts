export const blockedUsersKey = ['moderation', 'blocked'] as const;

/**
 * What a block changes on the server, by the roots of the families it touches
 * (most of them belong to features the core does not import), : in the order they are marked stale, the
 * blocked list, profiles, master lists, chats, job posts and follower lists.
 * The feed is left as it is.
 */
export const BLOCK_AFFECTS: readonly (readonly string[])[] = [
  blockedUsersKey,
  ['users'],
  ['masters'],
  ['chat'],
  ['job-posts'],
  ['follows'],
];
