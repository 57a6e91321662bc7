export { useZodForm } from './useZodForm';
export { useSingleFlight } from './useSingleFlight';
export type { FormErrors, ZodFormOptions, ZodFormState } from './useZodForm';
// No schema here: zod is reached only through a rule, so the web loads it on demand.
export { FormRule, formRule } from './formRule';
export type { ZodKit } from './formRule';
export { registerRule, signInRule } from './authRules';
export {
  GEORGIAN_MOBILE_PATTERN,
  PHONE_MAX_LENGTH,
  formatGeorgianPhone,
  normalizeGeorgianPhone,
} from './phone';
export { EMPTY_REGISTER, EMPTY_SIGN_IN } from './authValues';
export type { RegisterFormValues, SignInFormValues } from './authValues';
export type { RegisterValues, SignInValues } from './authSchemas';
