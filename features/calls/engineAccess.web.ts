import { lazyPart } from '@/design/kit/lazyPart';

import type { Participant } from '@/features/chat';

import { CALL_FAILED } from './callTexts';

// The engine's chunk, asked for after sign-in or when a call screen or button needs it.
const loadEngine = () => import('./engine');

export function linkCalls(userId: string): () => void {
  let stop: (() => void) | null = null;
  let ended = false;
  loadEngine().then(
    (engine) => {
      if (!ended) stop = engine.linkCalls(userId);
    },
    () => {
      // Without the engine no call rings in this tab; the next sign-in asks again.
    },
  );
  return () => {
    ended = true;
    stop?.();
  };
}

export function startCall(peer: Participant, video: boolean): Promise<string | null> {
  return loadEngine().then(
    (engine) => engine.startCall(peer, video),
    () => CALL_FAILED,
  );
}

export const CallScreen = lazyPart(() => loadEngine().then((engine) => engine.CallScreen));

({ CallScreen, linkCalls, startCall }) satisfies typeof import('./engineAccess');
