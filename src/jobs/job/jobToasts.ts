import { put } from 'redux-saga/effects';

import { toastEntity, type ToastType } from '../../core/toast/toastEntity';

export { NO_NETWORK_TEXT } from '../../core/api/network';
export const REFRESH_FAILED_TEXT = 'Something went wrong';

// Success toasts carry no type; the toast view draws them as success.
export const showToast = (body: string, type?: ToastType) =>
  put(toastEntity.actions.show(type ? { body, type } : { body }));
