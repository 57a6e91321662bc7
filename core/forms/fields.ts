import { z } from 'zod';

import { GEORGIAN_MOBILE_PATTERN, normalizeGeorgianPhone } from './phone';

// zod runs every check of a field; the form shows the first failing one.

/** A person's name: trimmed, then 2 to 60 letters of any script with spaces, "'" and "-". */
export const nameField = z
  .string()
  .trim()
  .min(2, { error: 'მინიმუმ 2 ასო' })
  .max(60, { error: 'მაქსიმუმ 60 სიმბოლო' })
  .regex(/^\p{L}[\p{L}\s'-]*$/u, { error: 'მხოლოდ ასოები' });

/** A Georgian mobile number in any common written form, handed on normalised. */
export const phoneField = z
  .string()
  .overwrite(normalizeGeorgianPhone)
  .regex(GEORGIAN_MOBILE_PATTERN, { error: 'შეიყვანე ნომერი: 5XX XX XX XX' });

/** A new password; nothing is trimmed. */
export const newPasswordField = z
  .string()
  .min(8, { error: 'მინიმუმ 8 სიმბოლო' })
  .max(128, { error: 'მაქსიმუმ 128 სიმბოლო' })
  .regex(/\p{L}/u, { error: 'უნდა შეიცავდეს ასოს' })
  .regex(/[0-9]/, { error: 'უნდა შეიცავდეს ციფრს' });
