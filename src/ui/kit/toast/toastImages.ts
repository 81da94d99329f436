import type { ImageSourcePropType } from 'react-native';

import type { ToastType } from '../../../core/toast/toastEntity';

// The toast's own pictures, apart from the like-named ones of the app's image table.
export const toastImages: Readonly<Record<ToastType | 'close', ImageSourcePropType>> = {
  success: require('./images/ic-success.png'),
  warning: require('./images/ic-warning.png'),
  error: require('./images/ic-error.png'),
  close: require('./images/ic-close.png'),
};
