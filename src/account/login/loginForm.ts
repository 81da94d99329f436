import { EMAIL_FORMAT_ERROR, validateEmail } from './validation';

/** What the login screen holds: the trimmed texts, and whether the e-mail error may show. */
export interface LoginForm {
  email: string;
  password: string;
  touched: boolean;
}

export const initialLoginForm = (lastUsedLogin: string): LoginForm => ({
  email: lastUsedLogin,
  password: '',
  touched: false,
});

export const emailChanged = (form: LoginForm, text: string): LoginForm => ({
  ...form,
  email: text.trim(),
  // Erasing the address hides its error until the next blur or submit.
  touched: text === '' ? false : form.touched,
});

export const passwordChanged = (form: LoginForm, text: string): LoginForm => ({
  ...form,
  password: text.trim(),
});

export const touched = (form: LoginForm): LoginForm => ({ ...form, touched: true });

export interface LoginFormStatus {
  valid: boolean;
  empty: boolean;
  emailError?: string;
}

export function loginFormStatus({
  email,
  password,
  touched: wasTouched,
}: LoginForm): LoginFormStatus {
  const emailValid = email !== '' && validateEmail(email);
  return {
    valid: emailValid && password !== '',
    empty: email === '' || password === '',
    emailError: wasTouched && !emailValid ? EMAIL_FORMAT_ERROR : undefined,
  };
}
