import { Navigation, type OverlayOptions, type PassProps } from '../../platform/navigation';
import { colors } from '../theme';
import { dismissOverlay } from './navigationCommands';
import { RATE_APP_DIALOG_ANDROID, TOAST_MESSAGE } from './screenNames';

/** Touches outside the overlay's own views reach the screen below. */
export const PASS_THROUGH: OverlayOptions = {
  interceptTouchOutside: false,
  backgroundColor: 'transparent',
};

/** Shows the overlay registered as `name`, with that name as its id; a refusal is ignored. */
export function showNamedOverlay(name: string, passProps: PassProps, options: OverlayOptions) {
  Navigation.showOverlay({ component: { id: name, name, passProps } }, options).catch(
    () => undefined,
  );
}

export function showToast({ body, type = 'success' }: { body: string; type?: string }): void {
  const dispatchHide = () => void dismissOverlay({ componentId: TOAST_MESSAGE });
  showNamedOverlay(
    TOAST_MESSAGE,
    { isVisible: true, body, type, marginBottom: 90, dispatchHide },
    PASS_THROUGH,
  );
}

export function showRateDialog(passProps: PassProps): void {
  showNamedOverlay(RATE_APP_DIALOG_ANDROID, passProps, {
    interceptTouchOutside: true,
    backgroundColor: colors.dimColor,
  });
}
