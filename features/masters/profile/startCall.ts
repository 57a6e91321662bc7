// Stand-in until the calls flow exports `useStartCall` from '@/features/calls';
// replace this module's import in MasterProfileScreen with that one.
import { useCallback } from 'react';

import { showAlert } from '@/core/alert';
import type { Participant } from '@/features/chat';

/** Starts a call with the peer; without the calls flow every call fails, as on the mock. */
export function useStartCall(): (peer: Participant, video: boolean) => void {
  return useCallback((_peer: Participant, _video: boolean) => {
    showAlert('ზარი ვერ შედგა', 'ზარები ამჟამად მიუწვდომელია.');
  }, []);
}
