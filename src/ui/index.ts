import { TOAST_MESSAGE } from '../core/navigation/screenNames';
import type { NavigationComponent } from '../platform/navigation';
import { ToastView } from './kit/toast/ToastView';

/** The kit's views that are also screens (the overlay toast), for start-up to register. */
export const uiScreens: Readonly<Record<string, NavigationComponent>> = {
  [TOAST_MESSAGE]: ToastView,
};
