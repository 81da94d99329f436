/*
 * Connects the forgot-password form to the store and to navigation. The last used login fills the
 * field at first; edits and blurs then go through the form module's pure functions, and a submit
 * checks the newest form before it dispatches the request. The way back travels with the request
 * as a callback, so a submit does not close the screen by itself.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { navigateBack } from '../../core/navigation/navigationCommands';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { userSettingsSelectors } from '../../core/userSettings/userSettingsEntity';
import type { ScreenProps } from '../../core/wrappers';
import { useToastPlacement } from '../../ui/kit/toast/toastPlacement';
import { TOAST_ABOVE_FORM } from '../login/AccountScreenFrame';
import { afterFirstFrame } from '../../platform/animation/afterFirstFrame';
import { focusField } from '../login/fieldRegistry';
import { useTypedForm } from '../login/useTypedForm';
import {
  emailChanged,
  forgotPasswordStatus,
  initialForgotPasswordForm,
  touched,
} from './forgotPasswordForm';
import { forgotPasswordEntity, forgotPasswordSelectors } from './forgotPasswordEntity';
import { ForgotPasswordScreenView } from './ForgotPasswordScreenView';

export function ForgotPasswordScreenContainer({ componentId }: ScreenProps) {
  useToastPlacement(componentId, TOAST_ABOVE_FORM);
  const dispatch = useAppDispatch();
  const isBusy = useAppSelector(forgotPasswordSelectors.getIsLoading);
  const lastUsedLogin = useAppSelector(userSettingsSelectors.getLastUsedLogin);
  // Frozen at the first render: a later change of the stored login reaches neither the form nor
  // the view's email prop, so it can't replace what the user is typing.
  const [openedWith] = useState(lastUsedLogin);
  const [form, setForm, latest] = useTypedForm(() => initialForgotPasswordForm(openedWith));
  const status = forgotPasswordStatus(form);

  // The field has registered by now: children's effects run before their parent's.
  useEffect(() => afterFirstFrame(() => focusField('email')), []);

  const handleGoBack = () => void navigateBack({ componentId });
  const handleSubmit = () => {
    setForm(touched);
    const { email } = latest.current;
    if (!forgotPasswordStatus(latest.current).valid) return;
    Keyboard.dismiss();
    // The callback runs only after a success, GO_BACK_DELAY_MS (1000 ms) after its toast is put; a
    // failure leaves the screen open for another try.
    dispatch(forgotPasswordEntity.actions.request({ email, onRequestSucceed: handleGoBack }));
  };

  return (
    <ForgotPasswordScreenView
      email={openedWith}
      error={status.error}
      isBusy={isBusy}
      empty={status.empty}
      onEmailChange={(text) => setForm((current) => emailChanged(current, text))}
      onEmailBlur={() => setForm(touched)}
      onKeyboardDonePress={handleSubmit}
      onGoBack={handleGoBack}
      onSubmit={handleSubmit}
    />
  );
}
