/*
 * Sends the password-reset request through a core store with mocked HTTP replies, then checks the
 * call made, the toast and the callback that closes the screen. send() dispatches the request and
 * returns readers over the live state. Toast bodies are rendered before they are checked, because
 * part of the text may be styled. The timers are not faked here, so the delay before going back is
 * really waited for.
 */
import { render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../core/api/clients';
import { toastSelectors } from '../../core/toast/toastEntity';
import { Text } from '../../ui/kit';
import { createCoreStore } from '../../test/coreStore';
import { stopTestStores } from '../../test/testStore';
import { forgotPasswordEntity, forgotPasswordSelectors } from './forgotPasswordEntity';

const api = new MockAdapter(apiClient);
afterEach(() => {
  api.reset();
  api.resetHistory();
  stopTestStores();
});

const EMAIL = 'sam+1@example.com';
/**
 * The plus sign must arrive as %2B, since a bare + in a query is commonly read as a space. The
 * mock is set up for exactly this URL.
 */
const URL = '/auth/password/reset?email=sam%2B1%40example.com';

const until = async (check: () => boolean) => {
  // At most 300 rounds of 5 ms, about 1.5 s, and no error when they run out. That is long enough
  // for the 1 s delay before going back.
  for (let i = 0; i < 300 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
};

function send(onRequestSucceed = jest.fn()) {
  const test = createCoreStore([forgotPasswordEntity]);
  test.store.dispatch(forgotPasswordEntity.actions.request({ email: EMAIL, onRequestSucceed }));
  const state = () => test.store.getState();
  // Read from the state on each call, so it has to be called after settled() to see the toast of
  // the finished request.
  const toast = () => ({
    type: toastSelectors.getType(state()),
    body: toastSelectors.getBody(state()),
  });
  // Depends on the request action having set the loading flag during the dispatch above.
  const settled = () => until(() => !forgotPasswordSelectors.getIsLoading(state()));
  return { ...test, state, toast, settled, onRequestSucceed };
}

describe('the reset request', () => {
  it('posts the encoded address without a token, toasts it in bold and goes back after 1 s', async () => {
    api.onPost(URL).reply(200, { sent: true });
    const { toast, settled, onRequestSucceed, state } = send();
    await settled();
    expect(api.history.post).toHaveLength(1);
    expect(api.history.post[0].headers?.Authorization).toBeUndefined();
    // The address travels in the query alone, and the body stays empty.
    expect(api.history.post[0].data).toBeUndefined();
    expect(forgotPasswordSelectors.getData(state())).toEqual({ sent: true });
    expect(toast().type).toBe('success');
    render(<Text>{toast().body}</Text>);
    expect(screen.getByText(`Reset password link has been sent to ${EMAIL}`)).toBeOnTheScreen();
    expect(screen.getByText(EMAIL)).toHaveStyle({ fontWeight: 'bold' });
    // Loading has ended by now but the delay has not, so the toast can be read before the screen
    // closes.
    expect(onRequestSucceed).not.toHaveBeenCalled();
    await until(() => onRequestSucceed.mock.calls.length > 0);
    expect(onRequestSucceed).toHaveBeenCalledTimes(1);
  });

  // Each row holds a name, a function that sets the mock's reply, and the toast's type and text.
  // Only the 404 names the address; a time-out and a 500 share the general text.
  it.each([
    [
      'a 404',
      (m: MockAdapter) => m.onPost(URL).reply(404),
      'error',
      `Failed to reset password. Cannot find user ${EMAIL}`,
    ],
    [
      'a lost connection',
      (m: MockAdapter) => m.onPost(URL).networkError(),
      'warning',
      'No network connection. Please check your connection and try again.',
    ],
    [
      'a time-out',
      (m: MockAdapter) => m.onPost(URL).timeout(),
      'error',
      'Failed to reset password.',
    ],
    ['a 500', (m: MockAdapter) => m.onPost(URL).reply(500), 'error', 'Failed to reset password.'],
  ])('after %s shows its toast, sends once and stays', async (_case, answer, type, text) => {
    answer(api);
    const { toast, settled, onRequestSucceed, state } = send();
    await settled();
    // One entry means the failure did not lead to a second attempt.
    expect(api.history.post).toHaveLength(1);
    expect(forgotPasswordSelectors.getError(state())).toEqual(expect.any(String));
    expect(toast().type).toBe(type);
    // Rendering joins the body's parts, so a plain text and one with a bold address are checked
    // the same way.
    render(<Text>{toast().body}</Text>);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(onRequestSucceed).not.toHaveBeenCalled();
  });
});
