import { z } from 'zod';

import { nameField, newPasswordField, phoneField } from './fields';

export const signInSchema = z.object({
  phone: phoneField,
  // Over 128 characters the validator's own message is shown.
  password: z.string().min(1, { error: 'შეიყვანე პაროლი' }).max(128),
});

export const registerSchema = z.object({
  firstName: nameField,
  lastName: nameField,
  gender: z.enum(['female', 'male'], { error: 'აირჩიეთ სქესი' }),
  phone: phoneField,
  password: newPasswordField,
  termsAccepted: z.literal(true, { error: 'დაეთანხმე წესებს' }),
});

/** The sign-in form as typed. */
export interface SignInFormValues {
  phone: string;
  password: string;
}

/** The register form as typed; no gender is chosen at first. */
export interface RegisterFormValues {
  firstName: string;
  lastName: string;
  gender: 'female' | 'male' | null;
  phone: string;
  password: string;
  termsAccepted: boolean;
}

/** Validated sign-in values: the phone normalised to "+9955" and 8 digits. */
export type SignInValues = z.output<typeof signInSchema>;

/** Validated register values: names trimmed, the phone normalised. */
export type RegisterValues = z.output<typeof registerSchema>;

export const EMPTY_SIGN_IN: Readonly<SignInFormValues> = Object.freeze({ phone: '', password: '' });

export const EMPTY_REGISTER: Readonly<RegisterFormValues> = Object.freeze({
  firstName: '',
  lastName: '',
  gender: null,
  phone: '',
  password: '',
  termsAccepted: false,
});
