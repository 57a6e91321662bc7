import type { ZodType } from 'zod';

import type { AccountUpdate, PasswordChange } from '@/core/account';
import { formRule, type ZodKit } from '@/core/forms';

export const EMAIL_MAX = 255;
export const NAME_MAX = 60;

// Anything, an at sign, anything, a point, anything: the server's own test of an address.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The personal-data form's rule: trimmed names, and an e-mail that may be left empty. */
export function buildAccountSchema({ z, nameField }: ZodKit) {
  const emailField = z
    .string()
    .refine((email) => email === '' || EMAIL_PATTERN.test(email), {
      error: 'ელ-ფოსტა არასწორია',
    })
    .refine((email) => email.length <= EMAIL_MAX, { error: `მაქსიმუმ ${EMAIL_MAX} სიმბოლო` });
  return z.object({
    firstName: nameField,
    lastName: nameField,
    email: emailField,
  }) satisfies ZodType<AccountUpdate, AccountUpdate>;
}

/** The password form's rule; nothing is trimmed. */
export function buildPasswordSchema({ z, newPasswordField }: ZodKit) {
  return z.object({
    currentPassword: z.string().min(1, { error: 'დაწერეთ მიმდინარე პაროლი' }),
    password: newPasswordField,
  }) satisfies ZodType<PasswordChange, PasswordChange>;
}

export const accountRule = formRule(buildAccountSchema);
export const passwordRule = formRule(buildPasswordSchema);

export const EMPTY_PASSWORD_CHANGE: Readonly<PasswordChange> = Object.freeze({
  currentPassword: '',
  password: '',
});
