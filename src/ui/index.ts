import { createElement } from 'react';

import { TOAST_MESSAGE } from '../core/navigation/screenNames';
import type { NavigationComponent } from '../platform/navigation';
import { ToastView, type ToastViewProps } from './kit/toast/ToastView';

// The view's module (its styles and pictures) loads when the overlay is first drawn: the bundler
// turns the import into a require where it is used.
function ToastMessage(props: ToastViewProps) {
  return createElement(ToastView, props);
}

/** The kit's views that are also screens (the overlay toast), for start-up to register. */
export const uiScreens: Readonly<Record<string, NavigationComponent>> = {
  [TOAST_MESSAGE]: ToastMessage as NavigationComponent,
};
