/*
 * What a form had typed when a 401 ended its user's session, held in memory (never on the
 * device) for the same user's next sign-in. The guard takes the form off the screen on such
 * a 401, so without this a new sign-in would find it empty. Any other end of the session
 * (sign-out, another user, a form closed while signed in) leaves nothing behind.
 */

export interface Held {
  userId: string;
  values: unknown;
}

export const held = new Map<string, Held>();
// The user whose session a 401 is ending; forms that close meanwhile hold their values.
let lostUser: string | null = null;

/** The user a 401 is signing out, while it does. */
export const userBeingLost = () => lostUser;

export const heldDrafts = {
  /** A 401 is forgetting the session of `userId`. */
  sessionLost(userId: string | null): void {
    lostUser = userId;
  },
  /** A session started: only the new user's held values stay, for their forms to take. */
  sessionStarted(userId: string): void {
    lostUser = null;
    for (const [key, entry] of held) if (entry.userId !== userId) held.delete(key);
  },
  /** The session ended otherwise (sign-out, a refused restore): nothing stays. */
  sessionEnded(): void {
    lostUser = null;
    held.clear();
  },
};
