import { useEffect, useRef, useState } from 'react';

import { NO_ERRORS, toStepErrors, type StepErrors } from '@/core/api/stepErrors';
import { useSingleFlight } from '@/core/forms/useSingleFlight';

/** What one press of a form step's main button does. */
export interface StepSave {
  /** The step's own messages; null when the form may be sent. */
  check?: () => StepErrors | null;
  send: () => Promise<unknown>;
  /** The fields the step draws messages under: a refusal naming none of them is the form's. */
  shownFields: readonly string[];
}

/**
 * A form step's save, one at a time: its own checks, then the request, a refusal shown where
 * the step can show it, and on to the next step once the server took it. A step left while
 * its save runs (a chip, back, the editor closed) no longer moves anything on its answer.
 */
export function useStepSave(onNext: () => void, press: () => StepSave) {
  const [errors, setErrors] = useState<StepErrors>(NO_ERRORS);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const submit = useSingleFlight(async () => {
    const { check, send, shownFields } = press();
    const local = check?.() ?? null;
    if (local) {
      setErrors(local);
      return;
    }
    try {
      await send();
    } catch (failure) {
      if (!shown.current) return;
      setErrors(toStepErrors(failure, shownFields));
      return;
    }
    if (!shown.current) return;
    setErrors(NO_ERRORS);
    onNext();
  });
  return { errors, submit };
}
