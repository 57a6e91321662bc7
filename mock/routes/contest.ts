/*
 * Runs one mock contest in memory: its standings, one vote per user, and a paged list of voters. A
 * request first makes sure the ticker runs, then reads or changes the shared entries and vote
 * maps, and the contest reply is built afresh from them. `layOutContest` must have run before any
 * request, since it fills in the dates and the entries; registration and every mock reset call it.
 * An entry's count mixes seeded, ticked and real votes, and the voter list invents a person for
 * each vote without a known user.
 */
import type { TransportResponse } from '@/core/api/types';
import type { ContestDto, ContestEntryDto, ContestPhase, VoterDto } from '@/features/contest';

import { avatarOf, displayName, fullName } from '../builders';
import { db, userById } from '../db';
import { mockInterval, onMockReset } from '../lifecycle';
import { media } from '../media';
import type { MockUser } from '../records';
import { invalid, notFound, ok, paginate } from '../replies';
import { route, signedIn } from '../router';
import { VOTER_FIRST_NAMES, VOTER_INITIALS } from '../settings';

export interface MockContestEntry {
  id: string;
  master_id: string;
  /** Name of a demo picture. */
  image: string;
  caption: string;
  /**
   * Covers every vote, whether seeded, ticked or cast by a user. `voters` subtracts the real
   * voters from it to learn how many to generate.
   */
  votes: number;
  /**
   * In ms. It breaks ties in the ranking and is the moment at which the generated voters end.
   */
  last_vote_at: number;
}

export const CONTEST_ID = 'ct1';
export const VOTERS_PER_PAGE = 30;
export const TICK_MS = 3500;
/**
 * Five days before the layout time; the closing offset below is nine days and four hours after it.
 */
const OPENED_BEFORE_MS = 432_000_000;
const CLOSES_AFTER_MS = 777_600_000 + 14_400_000;
/** Stands for a finalist whose account is gone. */
export const GONE_MASTER_NAME = 'წაშლილი ანგარიში';

/**
 * Position gives the id: the first row becomes ce1, the sixth ce6. Places come from `ranked`, not
 * from this order.
 */
const ENTRIES: [master: string, image: string, caption: string, votes: number][] = [
  ['m2', 'albums/t2', 'სააბაზანოს სრული რემონტი', 412],
  ['m1', 'albums/l3', 'განათება მისაღებ ოთახში', 398],
  ['m6', 'albums/k2', 'სამზარეულო ნულიდან', 301],
  ['m3', 'albums/b2', 'საძინებლის დიზაინი', 287],
  ['m5', 'albums/k4', 'ხის ავეჯი შეკვეთით', 196],
  ['m8', 'albums/t4', 'კაფელი და შხაპი', 143],
];

const iso = (ms: number) => new Date(ms).toISOString();

export const mockContest = {
  id: CONTEST_ID,
  title: 'Ardun-ის კონკურსი · ნოემბერი',
  starts_at: '',
  ends_at: '',
  prizes: [1000, 700, 400],
};
export const contestEntries: MockContestEntry[] = [];
/** User id -> the entry that user voted for. */
export const contestVotes = new Map<string, string>();
/** User id -> when that user voted, in ms. */
export const contestVoteTimes = new Map<string, number>();

let ticker: ReturnType<typeof setInterval> | null = null;

/** Lays the contest out afresh around `now`: open for voting, no user votes yet. */
export function layOutContest(now: number = Date.now()): void {
  mockContest.starts_at = iso(now - OPENED_BEFORE_MS);
  mockContest.ends_at = iso(now + CLOSES_AFTER_MS);
  // Emptied in place because other modules import this very array.
  contestEntries.length = 0;
  // Each entry's last vote is a minute older than the one before: ce1 one minute ago, ce6 six
  // minutes ago.
  ENTRIES.forEach(([master, image, caption, votes], i) => {
    contestEntries.push({
      id: `ce${i + 1}`,
      master_id: master,
      image,
      caption,
      votes,
      last_vote_at: now - (i + 1) * 60_000,
    });
  });
  contestVotes.clear();
  contestVoteTimes.clear();
}

// A reset has stopped the ticker with every other backend timer.
onMockReset(() => {
  // Without this, `startTicker` would take the stopped timer for a running one and never start
  // another.
  ticker = null;
  layOutContest();
});

/**
 * The start instant already counts as voting, the end instant as finished.
 */
export function contestPhase(now: number = Date.now()): ContestPhase {
  if (now < Date.parse(mockContest.starts_at)) return 'upcoming';
  if (now < Date.parse(mockContest.ends_at)) return 'voting';
  return 'finished';
}

/** Others voting meanwhile, so the standings move while the screen is open. */
function tick(): void {
  // The interval outlives the voting period, so the phase is checked on every tick. With no
  // entries the pick below would be undefined.
  if (contestPhase() !== 'voting' || contestEntries.length === 0) return;
  const entry = contestEntries[Math.floor(Math.random() * contestEntries.length)];
  entry.votes += Math.random() < 0.5 ? 1 : 2;
  // The fresh time also means that an entry which has just drawn level ranks below the one it
  // caught.
  entry.last_vote_at = Date.now();
}

function startTicker(): void {
  // Each contest route calls this, so the null check is what keeps it to a single interval.
  if (ticker === null) ticker = mockInterval(tick, TICK_MS);
}

/** More votes first; of equal counts, the one that reached it first. */
export const ranked = (): MockContestEntry[] =>
  [...contestEntries].sort((a, b) => b.votes - a.votes || a.last_vote_at - b.last_vote_at);

/**
 * Uses the first category only. A missing user, or one without categories, matches nothing and
 * gives null.
 */
function professionOf(user: MockUser | undefined): string | null {
  const slug = user?.master?.categories[0];
  return db.categories.find((c) => c.slug === slug)?.name ?? null;
}

/**
 * `place` comes from the caller's ranking and is not stored. If the master's account is gone the
 * entry stays, with its `master_id` and a substitute name.
 */
function entryDto(entry: MockContestEntry, place: number, viewer: MockUser | null) {
  const master = userById(entry.master_id);
  return {
    id: entry.id,
    place,
    votes: entry.votes,
    image_url: media(entry.image),
    caption: entry.caption,
    is_mine: viewer !== null && viewer.id === entry.master_id,
    master: {
      id: entry.master_id,
      name: master ? fullName(master) : GONE_MASTER_NAME,
      avatar_url: master ? avatarOf(master) : null,
      profession: professionOf(master),
    },
  } satisfies ContestEntryDto;
}

/**
 * A null `viewer` is a guest: no vote and no entry of their own. The prizes are copied so that a
 * change to the reply cannot reach `mockContest`.
 */
export function contestDto(viewer: MockUser | null): ContestDto {
  return {
    ...mockContest,
    prizes: [...mockContest.prizes],
    phase: contestPhase(),
    server_time: iso(Date.now()),
    total_votes: contestEntries.reduce((sum, entry) => sum + entry.votes, 0),
    my_vote: viewer ? (contestVotes.get(viewer.id) ?? null) : null,
    entries: ranked().map((entry, i) => entryDto(entry, i + 1, viewer)),
  };
}

function entryOf(params: Record<string, string>): MockContestEntry | undefined {
  if (params.contest !== CONTEST_ID) return undefined;
  return contestEntries.find((entry) => entry.id === params.entry);
}

/**
 * The checks run in a fixed order: unknown entry, closed contest, own entry, second vote. Nothing
 * is written until all have passed, so a refusal leaves the counts alone.
 */
function vote(viewer: MockUser, params: Record<string, string>): TransportResponse {
  const entry = entryOf(params);
  if (!entry) return notFound();
  if (contestPhase() !== 'voting') return invalid({ vote: ['კონკურსი დასრულდა.'] });
  if (entry.master_id === viewer.id)
    return invalid({ vote: ['საკუთარ ნამუშევარს ხმას ვერ მისცემთ.'] });
  // Votes are keyed by user id alone, so one vote for any entry uses up the whole contest.
  if (contestVotes.has(viewer.id)) return invalid({ vote: ['ამ კონკურსში ხმა უკვე მიეცით.'] });
  // One timestamp serves both the vote and the entry, so the voter's row and `last_vote_at` agree.
  const now = Date.now();
  contestVotes.set(viewer.id, entry.id);
  contestVoteTimes.set(viewer.id, now);
  entry.votes += 1;
  entry.last_vote_at = now;
  return ok({ data: contestDto(viewer) });
}

/**
 * Newest first. A voter whose account is gone is dropped here, yet the vote stays in
 * `entry.votes`, so `voters` fills that row with a generated person.
 */
function realVoters(entry: MockContestEntry): VoterDto[] {
  const now = Date.now();
  return [...contestVotes]
    .filter(([, entryId]) => entryId === entry.id)
    .map(([userId]) => ({ user: userById(userId), at: contestVoteTimes.get(userId) }))
    .filter((voter): voter is { user: MockUser; at: number | undefined } => !!voter.user)
    .sort((a, b) => (b.at ?? 0) - (a.at ?? 0))
    .map(({ user, at }) => ({
      id: user.id,
      role: user.role,
      name: displayName(user),
      avatar_url: avatarOf(user),
      subtitle: null,
      voted_at: iso(at ?? now),
    }));
}

/** The votes no user cast, spread evenly from the start to the entry's last vote. */
function generatedVoters(entry: MockContestEntry, count: number): VoterDto[] {
  const start = Date.parse(mockContest.starts_at);
  // `Math.max` avoids dividing by zero when each vote has a real voter.
  const step = (entry.last_vote_at - start) / Math.max(1, count);
  // Shifts the names from entry to entry: 'ce1' ends in '1', so s is 49, and 'ce2' gives 50.
  const s = entry.id.charCodeAt(entry.id.length - 1);
  const voters: VoterDto[] = [];
  // Counts down so that the newest comes first. With 412 votes the list runs from v411, dated at
  // the last vote, to v0, one step after the start.
  for (let k = count - 1; k >= 0; k -= 1) {
    // Depends only on k and the entry, not on chance, so a voter keeps the same name from one page
    // request to the next.
    const first = VOTER_FIRST_NAMES[(k * 7 + s) % VOTER_FIRST_NAMES.length];
    const initial = VOTER_INITIALS[(k * 5 + s * 3) % VOTER_INITIALS.length];
    voters.push({
      id: `${entry.id}-v${k}`,
      role: 'customer',
      name: `${first} ${initial}.`,
      avatar_url: null,
      subtitle: null,
      voted_at: iso(Math.trunc(start + step * (k + 1))),
    });
  }
  return voters;
}

function voters(params: Record<string, string>, page: unknown): TransportResponse {
  const entry = entryOf(params);
  if (!entry) return notFound();
  const real = realVoters(entry);
  // Real voters stand ahead of all generated ones. With 399 votes and one real voter, 398 are
  // generated and the total stays 399.
  const all = [...real, ...generatedVoters(entry, Math.max(0, entry.votes - real.length))];
  return ok(paginate(all, VOTERS_PER_PAGE, page));
}

export function registerContestRoutes(): void {
  layOutContest();
  // Open to guests, so `user` may be null here.
  route<MockUser>('GET /contests/current', ({ user }) => {
    startTicker();
    return ok({ data: contestDto(user) });
  });
  route<MockUser>(
    'POST /contests/:contest/entries/:entry/vote',
    signedIn<MockUser>(({ user, params }) => {
      startTicker();
      return vote(user, params);
    }),
    { auth: true },
  );
  route<MockUser>('GET /contests/:contest/entries/:entry/voters', ({ params, query }) => {
    startTicker();
    return voters(params, query.page);
  });
}
