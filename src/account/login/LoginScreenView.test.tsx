/*
 * Tests the login view alone, with mock callbacks in place of the container. Each test draws it
 * from a complete set of props, changes only what it is about, and checks either what the fields
 * and button show or which callback was called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoginScreenView, type LoginScreenViewProps } from './LoginScreenView';
import { EMAIL_FORMAT_ERROR } from './validation';

/**
 * The defaults describe a filled, idle form, so the button is enabled unless a test overrides
 * that. Fresh mocks on each call keep the counts of one test out of another.
 */
const makeProps = (overrides: Partial<LoginScreenViewProps> = {}): LoginScreenViewProps => ({
  email: '',
  isBusy: false,
  empty: false,
  onEmailChange: jest.fn(),
  onPasswordChange: jest.fn(),
  onInputBlur: jest.fn(),
  onKeyboardNextPress: jest.fn(),
  onKeyboardDonePress: jest.fn(),
  onForgotPassword: jest.fn(),
  onSubmit: jest.fn(),
  ...overrides,
});

const logIn = () => screen.getByRole('button', { name: 'Log In' });
const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Password');

describe('LoginScreenView', () => {
  it('opens with the given address and an empty password', () => {
    render(<LoginScreenView {...makeProps({ email: 'ann@school.org' })} />);
    expect(emailField().props.defaultValue).toBe('ann@school.org');
    // Undefined rather than an empty string, because the view passes the password field no value
    // at all.
    expect(passwordField().props.defaultValue).toBeUndefined();
  });

  // The busy row leaves `empty` false, which shows that being busy is enough by itself to disable
  // the button.
  it.each([
    { state: 'empty', overrides: { empty: true }, disabled: true },
    { state: 'filled', overrides: { empty: false }, disabled: false },
    { state: 'busy', overrides: { isBusy: true }, disabled: true },
  ])('"Log In" while $state: disabled $disabled', ({ overrides, disabled }) => {
    const props = makeProps(overrides);
    render(<LoginScreenView {...props} />);
    expect(logIn()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    // Pressed in each state, as looking disabled is not enough: the callback must also stay
    // uncalled.
    fireEvent.press(logIn());
    expect(props.onSubmit).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('shows a spinner and takes no input while busy', () => {
    render(<LoginScreenView {...makeProps({ isBusy: true })} />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(emailField()).toHaveProp('editable', false);
    expect(passwordField()).toHaveProp('editable', false);
  });

  it('shows the e-mail error only when given one', () => {
    const { rerender } = render(<LoginScreenView {...makeProps()} />);
    expect(screen.queryByText(EMAIL_FORMAT_ERROR)).toBeNull();
    // Drawn again with new props on the same mounted view, so this also shows that the error
    // follows its prop, unlike the opening address.
    rerender(<LoginScreenView {...makeProps({ emailError: EMAIL_FORMAT_ERROR })} />);
    expect(screen.getByText(EMAIL_FORMAT_ERROR)).toBeTruthy();
  });

  it('reports typing, leaving, the return keys and the link', () => {
    const props = makeProps();
    render(<LoginScreenView {...props} />);
    fireEvent.changeText(emailField(), ' ann@school.org ');
    fireEvent(emailField(), 'blur');
    fireEvent(emailField(), 'submitEditing');
    fireEvent.changeText(passwordField(), 'secret');
    fireEvent(passwordField(), 'blur');
    fireEvent(passwordField(), 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    // The blanks are still there: the view reports the text as typed and leaves any trimming to
    // its owner.
    expect(props.onEmailChange).toHaveBeenCalledWith(' ann@school.org ');
    expect(props.onPasswordChange).toHaveBeenCalledWith('secret');
    // Two calls, because both fields report leaving through the same callback: one blur came from
    // the e-mail field and one from the password field.
    expect(props.onInputBlur).toHaveBeenCalledTimes(2);
    expect(props.onKeyboardNextPress).toHaveBeenCalledTimes(1);
    expect(props.onKeyboardDonePress).toHaveBeenCalledTimes(1);
    expect(props.onForgotPassword).toHaveBeenCalledTimes(1);
  });

  it('gives each field its keyboard and return key', () => {
    render(<LoginScreenView {...makeProps()} />);
    // `submitBehavior: 'submit'` means the return key submits without blurring, so the keyboard
    // does not close and reopen on the way to the password field.
    expect(emailField().props).toMatchObject({
      keyboardType: 'email-address',
      returnKeyType: 'next',
      textContentType: 'username',
      autoCorrect: false,
      autoCapitalize: 'none',
      submitBehavior: 'submit',
    });
    expect(passwordField().props).toMatchObject({
      returnKeyType: 'go',
      textContentType: 'password',
      secureTextEntry: true,
      submitBehavior: 'submit',
    });
  });

  it('shows and hides the password with the eye', () => {
    render(<LoginScreenView {...makeProps()} />);
    // The button is found by its label, which names what a press will do and therefore changes
    // after each press.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(passwordField()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(passwordField()).toHaveProp('secureTextEntry', true);
  });
});
