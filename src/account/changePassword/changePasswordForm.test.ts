/*
 * Checks the password rules and the form functions built on them as plain input and output,
 * without rendering or a store. The table settles which message wins when several rules fail. The
 * form cases chain fieldChanged, blurred and submitted as a user's actions would, then read the
 * result through changePasswordStatus.
 */
import {
  blurred,
  changePasswordStatus,
  fieldChanged,
  initialChangePasswordForm,
  submitted,
  type ChangePasswordForm,
} from './changePasswordForm';
import { PASSWORD_RULE_TEXTS as T, passwordRulesMessage } from './passwordRules';

describe('passwordRulesMessage', () => {
  // Each row holds a name, the new password, the repetition, whether a submit has happened, and
  // the expected message. The text 'a b' has a blank, is too short and lacks an upper-case letter,
  // and gets only the message about spaces because that rule is tried first.
  it.each([
    ['a blank, whatever else is wrong', 'a b', 'a b', false, T.spaces],
    ['a blank at the end, not removed', 'Abcdefgh ', 'Abcdefgh ', false, T.spaces],
    ['a line break', 'Abcd\nefgh', 'Abcd\nefgh', false, T.spaces],
    ['seven characters', 'Abcdefg', '', false, T.length],
    ['no new password at all', undefined, 'Abcdefgh', false, T.length],
    ['no lower-case letter', 'ABCDEFGH1', '', false, T.lowerCase],
    ['accented letters only count for neither', 'ÀÉÎÕÜABC', '', false, T.lowerCase],
    ['no upper-case letter', 'abcdéfgh', '', false, T.upperCase],
    ['eight characters with both cases', 'Abcdefgh', 'Abcdefgh', true, undefined],
    ['a different repetition before the first submit', 'Abcdefgh', 'Abcdefgx', false, undefined],
    ['a different repetition after it', 'Abcdefgh', 'Abcdefgx', true, T.mismatch],
    ['a repetition differing in case', 'Abcdefgh', 'abcdefgh', true, T.mismatch],
  ])('%s', (_case, newPassword, confirmPassword, wasSubmitted, expected) => {
    expect(passwordRulesMessage(newPassword, confirmPassword, wasSubmitted)).toBe(expected);
  });
});

describe('the change-password form', () => {
  // Leaves touched and submitted false, so each case has to raise them through blurred or
  // submitted.
  const typed = (newPassword: string, confirmPassword: string): ChangePasswordForm => ({
    ...initialChangePasswordForm,
    newPassword,
    confirmPassword,
  });

  it('shows nothing when a field is left while both are empty', () => {
    // With both texts empty, blurred returns the form as it is, so touched stays false.
    const form = blurred(initialChangePasswordForm);
    expect(form.touched).toBe(false);
    expect(changePasswordStatus(form)).toEqual({ empty: true, error: undefined, valid: false });
  });

  it('shows the length rule once only the repetition is typed and left', () => {
    // The new password is still '' here: it holds no blank, so it passes the first rule and fails
    // on length.
    const form = blurred(fieldChanged(initialChangePasswordForm, 'confirmPassword', 'x'));
    expect(changePasswordStatus(form).error).toBe(T.length);
  });

  it('hides the message when either field is erased, until the next blur', () => {
    const shown = blurred(typed('abc', 'abc'));
    expect(changePasswordStatus(shown).error).toBe(T.length);
    // The new password stays 'abc', too short throughout. Only touched changes: erasing sets it to
    // false and the next blur back to true.
    const erased = fieldChanged(shown, 'confirmPassword', '');
    expect(changePasswordStatus(erased).error).toBeUndefined();
    expect(changePasswordStatus(blurred(erased)).error).toBe(T.length);
  });

  it('is valid only with two equal, rule-abiding texts; a submit shows the mismatch', () => {
    const differ = typed('Abcdefgh', 'Abcdefgx');
    // A blur does not set submitted, so the mismatch has no message yet. The form is invalid all
    // the same, because valid compares the two texts itself.
    expect(changePasswordStatus(blurred(differ))).toEqual({
      empty: false,
      error: undefined,
      valid: false,
    });
    expect(changePasswordStatus(submitted(differ)).error).toBe(T.mismatch);
    expect(changePasswordStatus(submitted(typed('Abcdefgh', 'Abcdefgh'))).valid).toBe(true);
  });

  it('counts a submit with one field empty as not valid, showing the first failing rule', () => {
    // The empty repetition differs from 'Abc' as well, but the length rule comes before the
    // comparison, so its text is the one shown.
    const status = changePasswordStatus(submitted(typed('Abc', '')));
    expect(status).toEqual({ empty: true, error: T.length, valid: false });
  });
});
