import type { Contest } from './model';

/** The prize of a place in lari; a place beyond the list wins nothing. */
export const prizeOf = (prizes: readonly number[], place: number): number => prizes[place - 1] ?? 0;

/** The entry's votes as a share of the leader's: never under 4 %, empty while the leader has none. */
export function barShare(votes: number, leaderVotes: number): number {
  return leaderVotes > 0 ? Math.max(0.04, votes / leaderVotes) : 0;
}

/** A share of all votes in whole percent, halves upward. */
export function votesShare(votes: number, total: number): number {
  return total > 0 ? Math.round((votes / total) * 100) : 0;
}

/** Every entry's id and count, in list order: it changes exactly when the standings move. */
export const standingsSignature = (contest: Contest): string =>
  contest.entries.map((entry) => `${entry.id}:${entry.votes}`).join('|');

/** The first word of a name: what a note about a master calls him. */
export const firstWord = (name: string): string => name.split(' ')[0];
