export { useZodForm } from './useZodForm';
export { useSingleFlight } from './useSingleFlight';
export type { FormErrors, ZodFormOptions, ZodFormState } from './useZodForm';
export { nameField, newPasswordField, phoneField } from './fields';
export {
  GEORGIAN_MOBILE_PATTERN,
  PHONE_MAX_LENGTH,
  formatGeorgianPhone,
  normalizeGeorgianPhone,
} from './phone';
export { EMPTY_REGISTER, EMPTY_SIGN_IN, registerSchema, signInSchema } from './authSchemas';
export type {
  RegisterFormValues,
  RegisterValues,
  SignInFormValues,
  SignInValues,
} from './authSchemas';
