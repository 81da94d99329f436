/*
 * Builds the toasts for the outcome of a password reset request. The success and the unknown-user
 * toast have JSX bodies that set the address in bold; the others carry plain text.
 */
import { StyleSheet } from 'react-native';

import type { HttpError } from '../../platform/http';
import { NO_NETWORK_TEXT } from '../../core/api/network';
import type { ToastMessage } from '../../core/toast/toastEntity';
import { Text } from '../../ui/kit/Text';

export const RESET_FAILED_TEXT = 'Failed to reset password.';

const Bold = ({ children }: { children: string }) => <Text style={styles.bold}>{children}</Text>;

export const resetLinkSentToast = (email: string): ToastMessage => ({
  type: 'success',
  body: (
    <>
      {'Reset password link has been sent to '}
      <Bold>{email}</Bold>
    </>
  ),
});

/** By the answer's status, or without an answer by the error's message. */
export function resetFailedToast(error: unknown, email: string): ToastMessage {
  // A null or undefined error becomes an empty object and falls through to the general text.
  const { response, message } = (error ?? {}) as Partial<HttpError>;
  if (response?.status === 404) {
    return {
      type: 'error',
      body: (
        <>
          {'Failed to reset password. Cannot find user '}
          <Bold>{email}</Bold>
        </>
      ),
    };
  }
  // Both conditions must hold: an answered 500 gets the general text whatever its message, and so
  // does a time-out, which has no response but a different message.
  if (!response && message === 'Network Error') return { type: 'warning', body: NO_NETWORK_TEXT };
  return { type: 'error', body: RESET_FAILED_TEXT };
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
