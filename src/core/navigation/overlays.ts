import { Navigation, type PassProps } from '../../platform/navigation';
import { colors } from '../theme';
import { dismissOverlay } from './navigationCommands';
import { RATE_APP_DIALOG_ANDROID, TOAST_MESSAGE } from './screenNames';

const ignore = () => undefined;

export function showToast({ body, type = 'success' }: { body: string; type?: string }): void {
  const hide = () => void dismissOverlay({ componentId: TOAST_MESSAGE });
  Navigation.showOverlay(
    {
      component: {
        id: TOAST_MESSAGE,
        name: TOAST_MESSAGE,
        passProps: { isVisible: true, body, type, marginBottom: 90, hide },
      },
    },
    { interceptTouchOutside: false, backgroundColor: 'transparent' },
  ).catch(ignore);
}

export function showRateDialog(passProps: PassProps): void {
  Navigation.showOverlay(
    { component: { id: RATE_APP_DIALOG_ANDROID, name: RATE_APP_DIALOG_ANDROID, passProps } },
    { interceptTouchOutside: true, backgroundColor: colors.dimColor },
  ).catch(ignore);
}
