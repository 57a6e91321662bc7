import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/core/alert';

import type { Estimate } from '../model';

/**
 * `share` runs one export at a time and `busy` is true meanwhile; a failure of any step is
 * told to the user once, and the button may be pressed again.
 */
export function usePdfRunner(run: (estimate: Estimate) => Promise<void>) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const share = useCallback(
    async (estimate: Estimate) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await run(estimate);
      } catch {
        showAlert('PDF ვერ შეიქმნა', 'სცადე თავიდან.');
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [run],
  );
  return { share, busy };
}
