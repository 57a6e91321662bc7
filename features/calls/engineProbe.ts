// Test builds only: the entry loads this behind the literal mock switch, so a
// production bundle drops it. It runs nothing; browser tests drive the engine
// through the global, and no app code reads it.
import { CallSession } from './CallSession';
import { InCallManager, RemoteSound, WebRTC } from './media';

export const CALL_ENGINE_PROBE = '__ardunCallEngineProbe';

(globalThis as Record<string, unknown>)[CALL_ENGINE_PROBE] = {
  CallSession,
  WebRTC,
  InCallManager,
  RemoteSound,
};
