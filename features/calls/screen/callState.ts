import { useEffect, useState, useSyncExternalStore } from 'react';

import { formatDuration } from '@/core/format';

import { callStore, type CallPhase, type CallState } from '../callStore';

/** The call store's value; the caller redraws on every change. */
export function useCallState(): CallState | null {
  return useSyncExternalStore(callStore.subscribe, callStore.get, callStore.get);
}

/** M:SS since `connectedAt`, renewed every second; null while there is no start. */
export function useCallTimer(connectedAt: number | null): string | null {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (connectedAt === null) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [connectedAt]);
  if (connectedAt === null) return null;
  return formatDuration(Math.max(0, (now - connectedAt) / 1000));
}

const LABELS: Record<string, string> = {
  outgoing: 'ირეკება…',
  connecting: 'უკავშირდება…',
  active: '',
  ended: 'ზარი დასრულდა',
  declined: 'ზარი უარყოფილია',
  cancelled: 'ზარი გაუქმდა',
  missed: 'არ უპასუხა',
  busy: 'დაკავებულია',
  failed: 'კავშირი ვერ დამყარდა',
};

/** The status text under the name; nothing for an end status without a label. */
export function phaseLabel(phase: CallPhase, video: boolean): string | undefined {
  if (phase === 'incoming') return video ? 'შემომავალი ვიდეოზარი' : 'შემომავალი ზარი';
  return Object.prototype.hasOwnProperty.call(LABELS, phase) ? LABELS[phase] : undefined;
}

/** The line under the peer's note, the most pressing first. */
export function callNote(state: CallState): string | undefined {
  if (state.phase !== 'active') return undefined;
  if (state.unstable) return 'კავშირი წყდება…';
  if (state.peerMuted) return 'მიკროფონი გამორთულია';
  if (state.call.video && !state.peerCameraOn) return 'კამერა გამორთულია';
  return undefined;
}
