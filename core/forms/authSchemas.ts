import { z } from 'zod';

import { nameField, newPasswordField, phoneField } from './fields';

export { EMPTY_REGISTER, EMPTY_SIGN_IN } from './authValues';
export type { RegisterFormValues, SignInFormValues } from './authValues';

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

/** Validated sign-in values: the phone normalised to "+9955" and 8 digits. */
export type SignInValues = z.output<typeof signInSchema>;

/** Validated register values: names trimmed, the phone normalised. */
export type RegisterValues = z.output<typeof registerSchema>;
