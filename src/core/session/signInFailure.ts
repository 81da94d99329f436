/*
 * Turns a sign-in error into the toast the user sees, and recognizes such a toast later by its
 * text so a successful sign-in can hide it. A new failure text must join the list below, or its
 * toast would stay.
 */
import type { HttpError } from '../../platform/http';
import { NO_NETWORK_TEXT } from '../api/network';
import type { ToastMessage, ToastState } from '../toast/toastEntity';

export const INCORRECT_CREDENTIALS_TEXT = 'The email or password you entered is incorrect.';
export const SIGN_IN_FAILED_TEXT = 'Something went wrong. Please try again later';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

export function signInFailureToast(error: unknown, fromTokenRequest: boolean): ToastMessage {
  const httpError = error as HttpError | null;
  const body = httpError?.response?.data as { error?: unknown } | undefined;
  if (body && body.error === 'invalid_grant') {
    return { body: INCORRECT_CREDENTIALS_TEXT, type: 'error' };
  }
  // A time-out is left out because the request may have arrived. A lost connection while loading
  // the principal also gets the general text, since fromTokenRequest is false by then.
  const notSent =
    fromTokenRequest &&
    httpError?.isAxiosError === true &&
    !httpError.response &&
    !TIMEOUT_CODES.has(httpError.code ?? '');
  if (notSent) return { body: NO_NETWORK_TEXT, type: 'warning' };
  return { body: SIGN_IN_FAILED_TEXT, type: 'error' };
}

const SIGN_IN_FAILURE_TEXTS: readonly unknown[] = [
  INCORRECT_CREDENTIALS_TEXT,
  NO_NETWORK_TEXT,
  SIGN_IN_FAILED_TEXT,
];

/** Whether the toast shown is one of a failed sign-in's. */
export const showsSignInFailure = (toast: ToastState): boolean =>
  toast.isVisible && SIGN_IN_FAILURE_TEXTS.includes(toast.body);

export const failureMessage = (error: unknown): string =>
  typeof error === 'string' ? error : error instanceof Error ? error.message : 'Sign-in failed';
