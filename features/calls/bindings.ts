import { useCallback } from 'react';

import { showAlert } from '@/core/alert';
import type { Participant } from '@/features/chat';

import { startCall } from './engineAccess';

export const CALL_REFUSED_TITLE = 'ზარი ვერ შედგა';

/** Starts a call and tells the user, once per refusal, why it could not start. */
export function useStartCall(): (peer: Participant, video: boolean) => void {
  return useCallback((peer: Participant, video: boolean) => {
    void startCall(peer, video).then((text) => {
      if (text !== null) showAlert(CALL_REFUSED_TITLE, text);
    });
  }, []);
}
