/*
 * Checks the pure state changes of the login form and the status worked out from them, without
 * rendering a screen. A case either types through `emailChanged`, `passwordChanged` and `touched`,
 * or sets the fields directly, and then reads the result from `loginFormStatus`.
 */
import {
  emailChanged,
  initialLoginForm,
  loginFormStatus,
  passwordChanged,
  touched,
  type LoginForm,
} from './loginForm';
import { EMAIL_FORMAT_ERROR } from './validation';

/**
 * Overrides go in as given, past the trimming that the change functions do.
 */
const form = (overrides: Partial<LoginForm> = {}): LoginForm => ({
  ...initialLoginForm(''),
  ...overrides,
});

describe('login form', () => {
  it('keeps the texts without their surrounding blanks', () => {
    const typed = passwordChanged(emailChanged(form(), '  ann@school.org \t'), ' secret ');
    expect(typed).toMatchObject({ email: 'ann@school.org', password: 'secret' });
  });

  // The password of blanks has to pass through `passwordChanged`, since `loginFormStatus` compares
  // with '' and trims nothing itself.
  it.each([
    ['both texts', { email: 'ann@school.org', password: 'secret' }, false],
    ['no password', { email: 'ann@school.org', password: '' }, true],
    [
      'a password of blanks',
      { email: 'ann@school.org', password: passwordChanged(form(), '   ').password },
      true,
    ],
    ['no e-mail', { email: '', password: 'secret' }, true],
  ])('with %s, empty is %s', (_case, texts, empty) => {
    expect(loginFormStatus(form(texts)).empty).toBe(empty);
  });

  // The password stays '' in these cases, which shows that the e-mail error doesn't depend on it.
  it.each([
    ['untouched, malformed', { email: 'ann@school', touched: false }, undefined],
    ['touched, malformed', { email: 'ann@school', touched: true }, EMAIL_FORMAT_ERROR],
    ['touched, empty', { email: '', touched: true }, EMAIL_FORMAT_ERROR],
    ['touched, well-formed', { email: 'ann@school.org', touched: true }, undefined],
  ])('%s: error %j', (_case, state, error) => {
    expect(loginFormStatus(form(state)).emailError).toBe(error);
  });

  it('hides the error when the address is erased, until the next blur', () => {
    const left = touched(emailChanged(form(), 'ann@school'));
    // Erasing sets `touched` back to false. An empty address still counts as invalid, so the next
    // `touched` brings the error back.
    const erased = emailChanged(left, '');
    expect(loginFormStatus(erased).emailError).toBeUndefined();
    expect(loginFormStatus(touched(erased)).emailError).toBe(EMAIL_FORMAT_ERROR);
  });

  it('is valid only with a well-formed address and a password', () => {
    expect(loginFormStatus(form({ email: 'ann@school.org', password: 'x' })).valid).toBe(true);
    expect(loginFormStatus(form({ email: 'ann@school', password: 'x' })).valid).toBe(false);
    expect(loginFormStatus(form({ email: 'ann@school.org', password: '' })).valid).toBe(false);
  });
});
