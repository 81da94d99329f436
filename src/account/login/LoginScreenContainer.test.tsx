/*
 * Drives the login container through its fields and buttons, over a test store and a token client
 * answered by a mock adapter. The tests render with renderLogin, then check the dispatched
 * actions, the stored address, the focus and the texts on screen. The adapter and the navigate
 * mock are shared by the whole file and wiped before each test, so a test that wants a particular
 * answer sets it before it submits.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { tokenClient } from '../../core/api/clients';
import { navigate } from '../../core/navigation/navigate';
import { CHANGE_PASSWORD_SCREEN, FORGOT_PASSWORD_SCREEN } from '../../core/navigation/screenNames';
import { authEntity, type LoginPayload } from '../../core/session/authEntity';
import { INCORRECT_CREDENTIALS_TEXT } from '../../core/session/signInFailure';
import { toastEntity } from '../../core/toast/toastEntity';
import {
  initialUserSettingsState,
  userSettingsEntity,
} from '../../core/userSettings/userSettingsEntity';
import { createCoreStore } from '../../test/coreStore';
import * as fieldRegistry from './fieldRegistry';
import { LoginScreenContainer } from './LoginScreenContainer';
import { EMAIL_FORMAT_ERROR } from './validation';
import { ToastHost } from '../../ui/kit/toast/ToastHost';

// Screens of their own are not registered here: the hub refuses them.
jest.mock('../../core/navigation/navigate', () => ({
  navigate: jest.fn(() => Promise.reject(new Error('unknown screen'))),
}));

jest.mock('../../platform/navigation', () => ({
  ...jest.requireActual('../../platform/navigation'),
  // Only the insets are replaced, with zeros; the rest of the module stays real.
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));

/**
 * The 20 ms delay keeps a login in flight long enough for a test to see the locked fields; the 60
 * ms waits below outlast it.
 */
const identity = new MockAdapter(tokenClient, { delayResponse: 20 });

function renderLogin(lastUsedLogin = '') {
  const harness = createCoreStore(
    [userSettingsEntity],
    {},
    {
      userSettings: { ...initialUserSettingsState, lastUsedLogin },
    },
  );
  render(
    <Provider store={harness.store}>
      <LoginScreenContainer componentId="login" />
      <ToastHost />
    </Provider>,
  );
  return harness;
}

const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Password');
const logIn = () => fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
/**
 * Waiting inside act lets the state updates caused by a late reply be drawn before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  identity.reset();
  // Clearing forgets the recorded calls but keeps the implementations, so navigate goes on
  // rejecting in the next test.
  jest.clearAllMocks();
});

describe('LoginScreenContainer', () => {
  it.each([
    { stored: 'ann@school.org', shown: 'ann@school.org', focused: 'password' },
    { stored: '', shown: undefined, focused: 'email' },
  ])('with the last used login $stored, focuses $focused', async ({ stored, shown, focused }) => {
    const focus = jest.spyOn(fieldRegistry, 'focusField');
    renderLogin(stored);
    // An empty stored login arrives as undefined, because the field row turns empty text into no
    // default value.
    expect(emailField().props.defaultValue).toBe(shown);
    // Only after the first frame: the focus lays the page out, which would hold that frame back.
    expect(focus).not.toHaveBeenCalled();
    await waitFor(() => expect(focus).toHaveBeenCalledWith(focused));
  });

  it('submits the trimmed texts, stores the address at once and keeps the texts on failure', async () => {
    identity.onPost('/token').reply(400, { error: 'invalid_grant' });
    const { store, dispatched } = renderLogin();
    fireEvent.changeText(emailField(), '  sam@school.org ');
    fireEvent.changeText(passwordField(), ' secret ');
    logIn();

    const login = dispatched.find((action) => action.type === authEntity.actions.login.type);
    expect(login?.payload).toMatchObject({ email: 'sam@school.org', password: 'secret' });
    // The address is in the store before the 20 ms reply can arrive, so storing it does not depend
    // on the login succeeding.
    expect(store.getState().userSettings.lastUsedLogin).toBe('sam@school.org');
    expect(emailField()).toHaveProp('editable', false);

    await wait(60);
    expect(screen.getByText(INCORRECT_CREDENTIALS_TEXT)).toBeTruthy();
    expect(emailField()).toHaveProp('editable', true);
    // Nothing is retyped before this second press, so the second 'secret' can only come from the
    // text the form kept.
    logIn();
    const logins = dispatched.filter((action) => action.type === authEntity.actions.login.type);
    expect(logins.map((action) => action.payload.password)).toEqual(['secret', 'secret']);
    // Lets the second refusal arrive first, so that the hide below acts after it.
    await wait(60);
    // Stops the toast's fade, which would otherwise run on past the test.
    act(() => {
      store.dispatch(toastEntity.actions.hide());
    });
  });

  it('shows the format hint once the field was left, and then only that on submit', () => {
    const { types } = renderLogin();
    // 'sam@school' has no dot after the at sign, so it is malformed, yet no hint may show until
    // the field is left.
    fireEvent.changeText(emailField(), 'sam@school');
    fireEvent.changeText(passwordField(), 'secret');
    expect(screen.queryByText(EMAIL_FORMAT_ERROR)).toBeNull();
    fireEvent(emailField(), 'blur');
    expect(screen.getByText(EMAIL_FORMAT_ERROR)).toBeTruthy();
    // The password is filled in, so the malformed address alone is what stops this submit.
    fireEvent(passwordField(), 'submitEditing');
    expect(types()).not.toContain(authEntity.actions.login.type);
    // The form still counts as touched here; the hint goes at once because the address is now
    // valid.
    fireEvent.changeText(emailField(), 'sam@school.org');
    expect(screen.queryByText(EMAIL_FORMAT_ERROR)).toBeNull();
  });

  it('moves to the password on "next" and submits on "go"', () => {
    const focus = jest.spyOn(fieldRegistry, 'focusField');
    const { types } = renderLogin();
    fireEvent.changeText(emailField(), 'sam@school.org');
    fireEvent(emailField(), 'submitEditing');
    // Looks at the last call only, since the focus given after the first frame may also have been
    // recorded.
    expect(focus).toHaveBeenLastCalledWith('password');
    fireEvent.changeText(passwordField(), 'secret');
    fireEvent(passwordField(), 'submitEditing');
    expect(types()).toContain(authEntity.actions.login.type);
  });

  it('opens the password screens from here and stays when they are refused', async () => {
    const { dispatched } = renderLogin('sam@school.org');
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    fireEvent.changeText(passwordField(), 'secret');
    logIn();
    const login = dispatched.find((action) => action.type === authEntity.actions.login.type);
    // The test runs the callback by hand in place of the session code; the async act gives the
    // refused navigation time to settle.
    await act(async () => {
      (login?.payload as LoginPayload).changePasswordCallback?.();
    });
    expect(jest.mocked(navigate).mock.calls).toEqual([
      [{ componentId: 'login', screen: FORGOT_PASSWORD_SCREEN }],
      [{ componentId: 'login', screen: CHANGE_PASSWORD_SCREEN }],
    ]);
    expect(screen.getByRole('button', { name: 'Log In' })).toBeTruthy();
  });
  it('a Done pressed before the last keystroke is drawn still sends what was typed', () => {
    const { dispatched } = renderLogin('ann@school.org');
    act(() => {
      // One batch: the Done handler is the one drawn before the password came.
      fireEvent.changeText(passwordField(), 'Secret-1');
      fireEvent(passwordField(), 'submitEditing');
    });
    // A submit that read the drawn form would find an empty password, stop as invalid and dispatch
    // no login, leaving this undefined.
    const login = dispatched.find((action) => action.type === authEntity.actions.login.type);
    expect((login?.payload as LoginPayload | undefined)?.password).toBe('Secret-1');
  });
});
