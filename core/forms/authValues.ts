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

export const EMPTY_SIGN_IN: Readonly<SignInFormValues> = Object.freeze({ phone: '', password: '' });

export const EMPTY_REGISTER: Readonly<RegisterFormValues> = Object.freeze({
  firstName: '',
  lastName: '',
  gender: null,
  phone: '',
  password: '',
  termsAccepted: false,
});
