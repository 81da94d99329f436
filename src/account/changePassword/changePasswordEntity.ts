/*
 * Defines the store slice, the selectors, the texts and the failure toast of the password change.
 * State and handlers come from the shared item spec, while the request handler is declared late
 * and is written in the effects module, which also uses the texts and the toast from here.
 */
import type { HttpError } from '../../platform/http';
import { NO_NETWORK_TEXT } from '../../core/api/network';
import { createEntity } from '../../core/store/createEntity';
import {
  makeCommonFetchItemEntitySpec,
  makeCommonItemSelectors,
} from '../../core/store/itemEntity';
import type { ToastMessage } from '../../core/toast/toastEntity';

export const ENTITY_KEY = 'changePassword';

export const PASSWORD_SET_TEXT = 'New password has been set.';
export const SET_PASSWORD_FAILED_TEXT = 'Failed to set new password.';

export interface ChangePasswordRequest {
  /** The new password. */
  password: string;
}

const spec = makeCommonFetchItemEntitySpec<unknown, ChangePasswordRequest>();

/**
 * A missing response together with the message 'Network Error' gives the no-network warning; a
 * time-out or a 400 gives the general error. A null error is read as an empty object and gets the
 * general error too.
 */
export function setPasswordFailedToast(error: unknown): ToastMessage {
  const { response, message } = (error ?? {}) as Partial<HttpError>;
  if (!response && message === 'Network Error') return { type: 'warning', body: NO_NETWORK_TEXT };
  return { type: 'error', body: SET_PASSWORD_FAILED_TEXT };
}

export const changePasswordEntity = createEntity({
  key: ENTITY_KEY,
  // The slice never holds the password: the request handler keeps only the loading flags.
  state: spec.state,
  handlers: spec.handlers,
  // Its request comes with the sign-in effects (changePasswordEffects.ts).
  late: ['request'],
});

export const changePasswordSelectors = makeCommonItemSelectors<unknown, typeof ENTITY_KEY>(
  ENTITY_KEY,
);
