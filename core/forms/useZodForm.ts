import { useCallback, useEffect, useRef, useState } from 'react';
import type { z } from 'zod';

import { ApiError } from '@/core/api/ApiError';
import { CONNECTION_ERROR, failureMessage, unshownFieldMessage } from '@/core/api/stepErrors';

import { FormRule } from './formRule';

/** Field name (a value key, a server field name or a "."-joined path) to one message. */
export type FormErrors = Record<string, string>;

export interface ZodFormState<TValues, TOutput> {
  values: TValues;
  /** Stores one value and drops its message and the form message. */
  setValue: <K extends keyof TValues & string>(key: K, value: TValues[K]) => void;
  /** Drops one message, for a field that also shows a server message under another name. */
  clearError: (name: string) => void;
  errors: FormErrors;
  formError: string | null;
  submitting: boolean;
  /** Wraps the send step into a submit action that never rejects. */
  handleSubmit: (send: (values: TOutput) => Promise<unknown>) => () => Promise<void>;
}

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function without(errors: FormErrors, name: string): FormErrors {
  if (!has(errors, name)) return errors;
  const next = { ...errors };
  delete next[name];
  return next;
}

function issueErrors(issues: readonly z.core.$ZodIssue[]): FormErrors {
  const errors: FormErrors = {};
  for (const issue of issues) {
    const name = issue.path.map(String).join('.');
    if (!has(errors, name)) errors[name] = issue.message;
  }
  return errors;
}

function serverFieldErrors(error: ApiError): FormErrors {
  const errors: FormErrors = {};
  for (const [name, messages] of Object.entries(error.fieldErrors)) {
    if (messages.length > 0) errors[name] = messages[0];
  }
  return errors;
}

export interface ZodFormOptions {
  /**
   * The server's field names the form shows a message under. A refusal that names none
   * of them puts its first message in the form message, so it is never silent.
   * Without the list every field counts as shown.
   */
  shownFields?: readonly string[];
}

/** Form state checked by a schema; a refused request shows where the server points. */
export function useZodForm<TSchema extends z.ZodType, TValues extends object>(
  schema: TSchema | FormRule<TSchema>,
  initialValues: TValues,
  { shownFields }: ZodFormOptions = {},
): ZodFormState<TValues, z.output<TSchema>> {
  const [values, setValues] = useState<TValues>(initialValues);
  // Submit reads the latest values even when it runs in the same tick as an edit.
  const latest = useRef<TValues>(initialValues);
  const [errors, setErrors] = useState<FormErrors>({});
  const [formError, setFormError] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // Set on the press, before `submitting` is drawn: a second press meanwhile sends nothing.
  const inFlight = useRef(false);

  const setValue = useCallback(<K extends keyof TValues & string>(key: K, value: TValues[K]) => {
    latest.current = { ...latest.current, [key]: value };
    setValues(latest.current);
    setErrors((current) => without(current, key));
    setFormError(null);
  }, []);

  // A rule's code is asked for as the form shows, so it is there by the first submit.
  useEffect(() => {
    if (schema instanceof FormRule) Promise.resolve(schema.resolve()).catch(() => undefined);
  }, [schema]);

  const clearError = useCallback((name: string) => {
    setErrors((current) => without(current, name));
  }, []);

  const handleSubmit = useCallback(
    (send: (values: z.output<TSchema>) => Promise<unknown>) => async () => {
      if (inFlight.current) return;
      let rule = schema instanceof FormRule ? schema.resolve() : schema;
      if (rule instanceof Promise) {
        inFlight.current = true;
        try {
          rule = await rule;
        } catch {
          // The rule's code did not arrive: as any request without a connection.
          setFormError(CONNECTION_ERROR);
          return;
        } finally {
          inFlight.current = false;
        }
      }
      const parsed = rule.safeParse(latest.current);
      if (!parsed.success) {
        setErrors(issueErrors(parsed.error.issues));
        return;
      }
      inFlight.current = true;
      setSubmitting(true);
      setFormError(null);
      try {
        await send(parsed.data);
      } catch (error) {
        const fields =
          error instanceof ApiError && error.isValidationError ? serverFieldErrors(error) : {};
        const names = Object.keys(fields);
        if (names.length > 0) {
          setErrors(fields);
          if (shownFields) setFormError(unshownFieldMessage(fields, shownFields));
        } else {
          // A 422 whose entries hold no message still tells the user something.
          setFormError(failureMessage(error));
        }
      } finally {
        inFlight.current = false;
        setSubmitting(false);
      }
    },
    [schema, shownFields],
  );

  return { values, setValue, clearError, errors, formError, submitting, handleSubmit };
}
