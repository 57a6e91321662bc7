import { mapParticipant, type Participant, type ParticipantDto } from '@/features/chat';

/** The wire call record: the `data` of a call reply and the `call` of a ringing event. */
export interface CallDto {
  id: string | number;
  video: boolean;
  /** "ringing", "answered", or the word the call ended with. */
  status: string;
  caller: ParticipantDto;
  callee: ParticipantDto;
}

export interface Call {
  id: string;
  video: boolean;
  status: string;
  caller: Participant;
  callee: Participant;
}

/** Ids compare as text everywhere in the client. */
export function mapCall(dto: CallDto): Call {
  if (typeof dto !== 'object' || dto === null) throw new Error('Call reply without data.');
  return {
    id: String(dto.id),
    video: dto.video,
    status: dto.status,
    caller: mapParticipant(dto.caller),
    callee: mapParticipant(dto.callee),
  };
}

/** One STUN or TURN entry, handed to the peer connection as it came. */
export interface IceServer {
  urls: string | string[];
  username?: string;
  credential?: string;
}

export interface CallSetupDto {
  data: CallDto;
  ice_servers?: IceServer[] | null;
}

export interface CallSetup {
  call: Call;
  iceServers: IceServer[];
}

export function withIce(dto: CallSetupDto): CallSetup {
  return { call: mapCall(dto.data), iceServers: dto.ice_servers ?? [] };
}

export interface SdpSignalPayload {
  type: 'offer' | 'answer';
  sdp: string;
}

/** An ICE candidate as the engine serialises it. */
export interface IceCandidateJson {
  candidate?: string;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
  [key: string]: unknown;
}

export interface CandidatesSignalPayload {
  list: IceCandidateJson[];
}

export type CandidateSignalPayload = IceCandidateJson;

export interface MediaSignalPayload {
  camera: boolean;
  mic: boolean;
}

export type CallSignal =
  | { type: 'offer' | 'answer'; payload: SdpSignalPayload }
  | { type: 'candidates'; payload: CandidatesSignalPayload }
  | { type: 'candidate'; payload: CandidateSignalPayload }
  | { type: 'media'; payload: MediaSignalPayload };

export type CallSignalType = CallSignal['type'];

const CALL_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Ids from outside (route, push data, realtime frames) become path segments:
 * only a plain token gets through. Numbers count as their text.
 */
export function isCallId(value: unknown): value is string | number {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return typeof text === 'string' && CALL_ID.test(text);
}

// Scheme, then a host (letters, digits, dots, hyphens; an optional port) with no
// user-info, then an optional path or query without blanks.
const DECLINE_URL = /^https:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?(?:[/?#][^\s]*)?$/;

/**
 * The decline address the native alert may request on its own: an https
 * address or nothing. Its host is the server's choice, so it is not pinned.
 */
export function safeDeclineUrl(value: unknown): string | null {
  return typeof value === 'string' && DECLINE_URL.test(value) ? value : null;
}
