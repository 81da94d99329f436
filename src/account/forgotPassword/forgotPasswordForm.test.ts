/*
 * Checks the forgot-password form's pure functions by chaining them as a screen would and reading
 * the derived status.
 */
import { EMAIL_FORMAT_ERROR } from '../login/validation';
import {
  emailChanged,
  forgotPasswordStatus,
  initialForgotPasswordForm,
  touched,
} from './forgotPasswordForm';

describe('the forgot-password form', () => {
  it('opens with the last used login and shows no error before a blur', () => {
    const form = initialForgotPasswordForm('sam@example.com');
    expect(form.email).toBe('sam@example.com');
    expect(forgotPasswordStatus(form)).toEqual({ valid: true, empty: false, error: undefined });
  });

  it.each([
    ['a blank before the address', ' sam@example.com'],
    ['a blank after it', 'sam@example.com '],
    ['no dot after the at sign', 'sam@example'],
    ['nothing', ''],
  ])('does not take %s and shows the format message once touched', (_case, text) => {
    // The touch must come last: for the empty text, emailChanged clears the flag, and the format
    // message would stay hidden.
    const form = touched(emailChanged(initialForgotPasswordForm(''), text));
    expect(form.email).toBe(text);
    expect(forgotPasswordStatus(form)).toMatchObject({ valid: false, error: EMAIL_FORMAT_ERROR });
  });

  it('hides the error when the address is erased', () => {
    // The reverse order: 'bad' is touched and so shows its error, then erasing it clears the flag,
    // leaving an invalid form without a message.
    const form = emailChanged(touched(initialForgotPasswordForm('bad')), '');
    expect(forgotPasswordStatus(form)).toEqual({ valid: false, empty: true, error: undefined });
  });
});
