import type { Participant } from '@/features/chat';

import type { Call } from './model';
import type { StreamLike } from './rtc';

const LIVE_PHASES = ['outgoing', 'incoming', 'connecting', 'active'] as const;
type LivePhase = (typeof LIVE_PHASES)[number];

/** Live phases, then the end phases; any other server status is an end phase too. */
export type CallPhase =
  LivePhase | 'ended' | 'declined' | 'cancelled' | 'missed' | 'failed' | 'busy' | (string & {});

export function isLive(phase: CallPhase): phase is LivePhase {
  return (LIVE_PHASES as readonly string[]).includes(phase);
}

export interface CallState {
  call: Call;
  peer: Participant;
  phase: CallPhase;
  muted: boolean;
  speaker: boolean;
  cameraOn: boolean;
  frontCamera: boolean;
  peerCameraOn: boolean;
  peerMuted: boolean;
  unstable: boolean;
  localStream: StreamLike | null;
  remoteStream: StreamLike | null;
  /** Epoch milliseconds at which the call became active. */
  connectedAt: number | null;
}

type Listener = () => void;

let state: CallState | null = null;
const listeners = new Set<Listener>();

/** The one call the client knows about. */
export const callStore = {
  get: (): CallState | null => state,

  /** Listeners run before it returns, in subscription order, also when nothing changed. */
  set(next: CallState | null): void {
    state = next;
    for (const listener of [...listeners]) listener();
  },

  update(patch: Partial<CallState>): void {
    if (state === null) return;
    callStore.set({ ...state, ...patch });
  },

  subscribe(listener: Listener): () => void {
    // A wrapper, so one function subscribed twice stays two subscriptions.
    const entry: Listener = () => listener();
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
};
