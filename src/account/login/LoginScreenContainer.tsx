/*
 * Connects the login form to the store. The trimmed texts live here as local state, changed
 * through the pure form functions, while the view gets the opening address, flags and handlers. A
 * valid submit dispatches the login and then stores the address; the busy flag comes back from the
 * store and locks the view.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { navigateOrStay } from '../../core/navigation/navigateOrStay';
import { CHANGE_PASSWORD_SCREEN, FORGOT_PASSWORD_SCREEN } from '../../core/navigation/screenNames';
import { authEntity } from '../../core/session/authEntity';
import { authSelectors } from '../../core/session/authSelectors';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  userSettingsEntity,
  userSettingsSelectors,
} from '../../core/userSettings/userSettingsEntity';
import type { ScreenProps } from '../../core/wrappers';
import { useToastPlacement } from '../../ui/kit/toast/toastPlacement';
import { TOAST_ABOVE_FORM } from './AccountScreenFrame';
import { afterFirstFrame } from '../../platform/animation/afterFirstFrame';
import { focusField } from './fieldRegistry';
import {
  emailChanged,
  initialLoginForm,
  loginFormStatus,
  passwordChanged,
  touched,
} from './loginForm';
import { LoginScreenView } from './LoginScreenView';
import { useTypedForm } from './useTypedForm';

const open = (componentId: string, screen: string) => navigateOrStay({ componentId, screen });

export function LoginScreenContainer({ componentId }: ScreenProps) {
  useToastPlacement(componentId, TOAST_ABOVE_FORM);
  const dispatch = useAppDispatch();
  const isBusy = useAppSelector(authSelectors.isAuthenticating);
  const lastUsedLogin = useAppSelector(userSettingsSelectors.getLastUsedLogin);
  const [form, setForm, latest] = useTypedForm(() => initialLoginForm(lastUsedLogin));
  const status = loginFormStatus(form);
  // Frozen at mount: a submit changes the stored login, and following it would run the focus
  // effect again and bring the keyboard back during the login.
  const [openedWith] = useState(lastUsedLogin);

  // The fields have registered by now: children's effects run before their parent's.
  useEffect(
    () => afterFirstFrame(() => focusField(openedWith ? 'password' : 'email')),
    [openedWith],
  );

  // Marks the form touched first, so a refused submit shows the e-mail hint. Validity is worked
  // out again from `latest.current`, because `status` belongs to the last drawn form and may lack
  // the newest keystroke.
  const handleSubmit = () => {
    setForm(touched);
    if (!loginFormStatus(latest.current).valid) return;
    Keyboard.dismiss();
    const { email, password } = latest.current;
    dispatch(
      authEntity.actions.login({
        email,
        password,
        changePasswordCallback: () => open(componentId, CHANGE_PASSWORD_SCREEN),
      }),
    );
    // Stored without waiting for the reply, so the address is remembered even when the login
    // fails.
    dispatch(userSettingsEntity.actions.setLastUsedLogin(email));
  };

  return (
    <LoginScreenView
      email={openedWith}
      emailError={status.emailError}
      isBusy={isBusy}
      empty={status.empty}
      onEmailChange={(text) => setForm((current) => emailChanged(current, text))}
      onPasswordChange={(text) => setForm((current) => passwordChanged(current, text))}
      onInputBlur={() => setForm(touched)}
      onKeyboardNextPress={() => focusField('password')}
      onKeyboardDonePress={handleSubmit}
      onForgotPassword={() => open(componentId, FORGOT_PASSWORD_SCREEN)}
      onSubmit={handleSubmit}
    />
  );
}
