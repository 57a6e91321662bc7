import { MONTHS_SHORT } from '@/core/format/dates';
import { resolveImage, type ImageSource } from '@/core/media/media';

export type ContestPhase = 'upcoming' | 'voting' | 'finished';

export interface ContestMasterDto {
  id: string;
  name: string;
  avatar_url: string | null;
  profession: string | null;
}

export interface ContestEntryDto {
  id: string;
  place: number;
  votes: number;
  image_url: string;
  caption: string;
  is_mine: boolean;
  master: ContestMasterDto;
}

export interface ContestDto {
  id: string;
  title: string;
  starts_at: string;
  ends_at: string;
  prizes: number[];
  phase: ContestPhase;
  server_time: string;
  total_votes: number;
  my_vote: string | null;
  entries: ContestEntryDto[];
}

export interface VoterDto {
  id: string;
  role: 'customer' | 'master';
  name: string;
  avatar_url: string | null;
  subtitle: string | null;
  voted_at: string;
}

export interface ContestMaster {
  id: string;
  name: string;
  avatar: ImageSource | undefined;
  profession: string | null;
}

export interface ContestEntry {
  id: string;
  place: number;
  votes: number;
  image: ImageSource | undefined;
  caption: string;
  isMine: boolean;
  master: ContestMaster;
}

export interface Contest {
  id: string;
  title: string;
  phase: ContestPhase;
  /** The server's texts, read as instants only where a countdown needs them. */
  startsAt: string;
  endsAt: string;
  /** The server's clock minus the device's, taken when the reply was mapped. */
  clockOffsetMs: number;
  prizes: number[];
  totalVotes: number;
  myVote: string | null;
  entries: ContestEntry[];
}

export interface Voter {
  id: string;
  role: 'customer' | 'master';
  name: string;
  avatar: ImageSource | undefined;
  subtitle: string | null;
  votedAt: string;
}

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  done: boolean;
}

function mapEntry(dto: ContestEntryDto): ContestEntry {
  return {
    id: dto.id,
    place: dto.place,
    votes: dto.votes,
    image: resolveImage(dto.image_url),
    caption: dto.caption,
    isMine: dto.is_mine,
    master: {
      id: dto.master.id,
      name: dto.master.name,
      avatar: resolveImage(dto.master.avatar_url),
      profession: dto.master.profession,
    },
  };
}

export function mapContest(dto: ContestDto, deviceNow: number = Date.now()): Contest {
  return {
    id: dto.id,
    title: dto.title,
    phase: dto.phase,
    startsAt: dto.starts_at,
    endsAt: dto.ends_at,
    clockOffsetMs: Date.parse(dto.server_time) - deviceNow,
    prizes: dto.prizes,
    totalVotes: dto.total_votes,
    myVote: dto.my_vote,
    entries: dto.entries.map(mapEntry),
  };
}

export function mapVoter(dto: VoterDto): Voter {
  return {
    id: dto.id,
    role: dto.role,
    name: dto.name,
    avatar: resolveImage(dto.avatar_url),
    subtitle: dto.subtitle,
    votedAt: dto.voted_at,
  };
}

/** Before voting the countdown runs to the start, in every other phase to the end. */
export const countdownTarget = (contest: Contest): string =>
  contest.phase === 'upcoming' ? contest.startsAt : contest.endsAt;

export function timeLeft(target: string, offsetMs: number, now: number = Date.now()): TimeLeft {
  const remaining = Math.max(0, Date.parse(target) - (now + offsetMs));
  const s = Math.floor((Number.isFinite(remaining) ? remaining : 0) / 1000);
  return {
    days: Math.floor(s / 86_400),
    hours: Math.floor((s % 86_400) / 3600),
    minutes: Math.floor((s % 3600) / 60),
    seconds: s % 60,
    done: !(remaining > 0),
  };
}

/** The pill's label: never seconds, and the last minute still reads one. */
export function shortTimeLeft(left: TimeLeft): string {
  if (left.done) return 'დასრულდა';
  if (left.days > 0) return `${left.days}დ ${left.hours}სთ`;
  if (left.hours > 0) return `${left.hours}სთ ${left.minutes}წთ`;
  return `${Math.max(1, left.minutes)}წთ`;
}

/**
 * The day and month of an instant in the device's time zone. The core's function of
 * this name reads calendar dates; the contest's dates are date-times.
 */
export function shortDate(dateTime: string): string {
  const at = new Date(dateTime);
  return `${at.getDate()} ${MONTHS_SHORT[at.getMonth()]}`;
}
