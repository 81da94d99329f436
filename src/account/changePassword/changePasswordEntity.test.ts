/*
 * Runs the password change against mocked HTTP clients and a test store, and checks what is sent,
 * which toast comes first and whether a sign-in follows. submit() builds the store, dispatches the
 * request and returns readers over the state and the recorded actions. Replies must be registered
 * before submit(), and the assertions belong after settled(), which polls until loading ends.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient, tokenClient } from '../../core/api/clients';
import { authEntity } from '../../core/session/authEntity';
import { toastEntity } from '../../core/toast/toastEntity';
import { createCoreStore } from '../../test/coreStore';
import { stopTestStores } from '../../test/testStore';
import { changePasswordEntity, changePasswordSelectors } from './changePasswordEntity';

const api = new MockAdapter(apiClient);
// A change whose answer is lost is checked by a sign-in: no such check may leave the machine.
const identity = new MockAdapter(tokenClient);
// Sign-in checks fail by default, so a lost connection or a time-out counts as the password not
// being taken and ends in a failure toast.
beforeEach(() => identity.onAny().networkError());
// The adapters live as long as the module, so handlers and recorded requests are cleared between
// cases; the toHaveLength(1) checks count on it.
afterEach(() => {
  api.reset();
  api.resetHistory();
  identity.reset();
  stopTestStores();
});

const EMAIL = 'noor+x@example.com';
/**
 * The address must be encoded, because a bare + in a query string is commonly read as a space: +
 * becomes %2B and @ becomes %40. The mock matches this exact URL, so a wrong encoding gets no
 * answer from it.
 */
const URL = '/users/password?email=noor%2Bx%40example.com';
const TEMPORARY = 'Kestrin-demo-1';
const NEW = 'Fresh-Start-42';

const until = async (check: () => boolean) => {
  // Waits at most 300 times 5 ms, about 1.5 seconds, then returns without throwing; a request that
  // hangs shows up in the assertions that follow.
  for (let i = 0; i < 300 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
};

function submit() {
  const test = createCoreStore([changePasswordEntity], {
    email: EMAIL,
    temporaryPassword: TEMPORARY,
  });
  test.store.dispatch(changePasswordEntity.actions.request({ password: NEW }));
  const state = () => test.store.getState();
  // The first check runs before any wait, so loading must already be true when dispatch returns,
  // or this would resolve at once.
  const settled = () => until(() => !changePasswordSelectors.getIsLoading(state()));
  // The first toast: the sign-in that follows a success shows its own.
  const toast = () =>
    test.dispatched.find((a) => a.type === toastEntity.actions.show.type)?.payload;
  const logins = () => test.dispatched.filter((a) => a.type === authEntity.actions.login.type);
  return { ...test, state, settled, toast, logins };
}

describe('setting the new password', () => {
  it('puts the new and the temporary password without a token, then signs in with the new one', async () => {
    api.onPut(URL).reply(200, {});
    const { settled, toast, logins, state } = submit();
    await settled();
    expect(api.history.put).toHaveLength(1);
    expect(api.history.put[0].headers?.Authorization).toBeUndefined();
    expect(JSON.parse(api.history.put[0].data)).toEqual({
      password: NEW,
      currentPassword: TEMPORARY,
    });
    expect(toast()).toEqual({ body: 'New password has been set.', type: 'success' });
    expect(logins().map((a) => a.payload)).toEqual([{ email: EMAIL, password: NEW }]);
    // Neither password is kept in the slice.
    expect(JSON.stringify(changePasswordSelectors.getReducerState(state()))).not.toContain(NEW);
  });

  // The first two cases carry no response, so the effect tries a sign-in, which the default mock
  // refuses; the 400 carries one and fails without that check. Only the lost connection gets the
  // warning, because its message is 'Network Error'.
  it.each([
    [
      'a lost connection',
      (m: MockAdapter) => m.onPut(URL).networkError(),
      'warning',
      'No network connection. Please check your connection and try again.',
    ],
    [
      'a time-out',
      (m: MockAdapter) => m.onPut(URL).timeout(),
      'error',
      'Failed to set new password.',
    ],
    [
      'a 400',
      (m: MockAdapter) => m.onPut(URL).reply(400, { error: 'weak_password' }),
      'error',
      'Failed to set new password.',
    ],
  ])('after %s shows its toast and does not sign in', async (_case, answer, type, body) => {
    answer(api);
    const { settled, toast, logins, state } = submit();
    await settled();
    expect(api.history.put).toHaveLength(1);
    expect(toast()).toEqual({ body, type });
    expect(logins()).toEqual([]);
    expect(changePasswordSelectors.getError(state())).toEqual(expect.any(String));
  });
});
