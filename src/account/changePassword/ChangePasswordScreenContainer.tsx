/*
 * Holds the two typed passwords and turns a submit into a request action. Edits and blurs run
 * through the form module's pure functions, and the status derived from the result feeds the
 * view's error and button state. The store supplies only the busy flag here; the outcome reaches
 * the user as a toast.
 */
import { Keyboard } from 'react-native';

import { navigateBack } from '../../core/navigation/navigationCommands';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { ScreenProps } from '../../core/wrappers';
import { ToastContainer } from '../../ui/kit/toast/ToastContainer';
import { focusField } from '../login/fieldRegistry';
import { useTypedForm } from '../login/useTypedForm';
import {
  blurred,
  changePasswordStatus,
  fieldChanged,
  initialChangePasswordForm,
  submitted,
} from './changePasswordForm';
import { changePasswordEntity, changePasswordSelectors } from './changePasswordEntity';
import { ChangePasswordScreenView } from './ChangePasswordScreenView';

// The texts live only in this screen's state, so they are gone once it closes.
export function ChangePasswordScreenContainer({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const isBusy = useAppSelector(changePasswordSelectors.getIsLoading);
  const [form, setForm, latest] = useTypedForm(initialChangePasswordForm);
  const status = changePasswordStatus(form);

  const handleSubmit = () => {
    // Marked before the check, so a rejected submit shows its message even when no field has been
    // left yet, and the rules are told that a submit has happened.
    setForm(submitted);
    // Reads latest.current and not this render's status, which may predate the last keystroke.
    // With 'abc' and a blank repetition, empty is true, so nothing is sent.
    if (!changePasswordStatus(latest.current).valid) return;
    Keyboard.dismiss();
    dispatch(changePasswordEntity.actions.request({ password: latest.current.newPassword }));
  };

  return (
    <ChangePasswordScreenView
      error={status.error}
      isBusy={isBusy}
      empty={status.empty}
      onNewPasswordChange={(text) =>
        setForm((current) => fieldChanged(current, 'newPassword', text))
      }
      onConfirmPasswordChange={(text) =>
        setForm((current) => fieldChanged(current, 'confirmPassword', text))
      }
      onInputBlur={() => setForm(blurred)}
      onKeyboardNextPress={() => focusField('confirmPassword')}
      onKeyboardDonePress={handleSubmit}
      onGoBack={() => void navigateBack({ componentId })}
      onSubmit={handleSubmit}
      toast={<ToastContainer marginBottom={6} />}
    />
  );
}
