import { EMAIL_FORMAT_ERROR, validateEmail } from '../login/validation';

/** The address exactly as typed (not trimmed), and whether its error may show. */
export interface ForgotPasswordForm {
  email: string;
  touched: boolean;
}

export const initialForgotPasswordForm = (lastUsedLogin: string): ForgotPasswordForm => ({
  email: lastUsedLogin,
  touched: false,
});

export const emailChanged = (form: ForgotPasswordForm, text: string): ForgotPasswordForm => ({
  email: text,
  // Erasing the address hides its error until the next blur or submit.
  touched: text === '' ? false : form.touched,
});

export const touched = (form: ForgotPasswordForm): ForgotPasswordForm => ({
  ...form,
  touched: true,
});

export function forgotPasswordStatus({ email, touched: wasTouched }: ForgotPasswordForm) {
  const valid = email !== '' && validateEmail(email);
  return {
    valid,
    empty: email === '',
    error: wasTouched && !valid ? EMAIL_FORMAT_ERROR : undefined,
  };
}
