import { passwordRulesMessage } from './passwordRules';

/** The two texts as typed, whether a message may show, and whether a submit has happened. */
export interface ChangePasswordForm {
  newPassword: string;
  confirmPassword: string;
  touched: boolean;
  submitted: boolean;
}

export const initialChangePasswordForm: ChangePasswordForm = {
  newPassword: '',
  confirmPassword: '',
  touched: false,
  submitted: false,
};

type Field = 'newPassword' | 'confirmPassword';

export const fieldChanged = (
  form: ChangePasswordForm,
  field: Field,
  text: string,
): ChangePasswordForm => ({
  ...form,
  [field]: text,
  // Erasing either field hides the message until the next blur or submit.
  touched: text === '' ? false : form.touched,
});

const bothEmpty = (form: ChangePasswordForm) => !form.newPassword && !form.confirmPassword;

export const blurred = (form: ChangePasswordForm): ChangePasswordForm =>
  bothEmpty(form) ? form : { ...form, touched: true };

export const submitted = (form: ChangePasswordForm): ChangePasswordForm => ({
  ...form,
  touched: true,
  submitted: true,
});

export function changePasswordStatus(form: ChangePasswordForm) {
  const message = passwordRulesMessage(form.newPassword, form.confirmPassword, form.submitted);
  const empty = !form.newPassword || !form.confirmPassword;
  return {
    empty,
    error: form.touched ? message : undefined,
    valid: !empty && !message && form.newPassword === form.confirmPassword,
  };
}
