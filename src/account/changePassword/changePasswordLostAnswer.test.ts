/*
 * Checks how a password change ends when its PUT times out and only a sign-in can tell whether the
 * new password was set. The identity client answers that sign-in with 200 or 401, and the first
 * toast, the number of login actions and the single PUT are compared with what each answer should
 * lead to.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient, tokenClient } from '../../core/api/clients';
import { authEntity } from '../../core/session/authEntity';
import { toastEntity } from '../../core/toast/toastEntity';
import { createCoreStore } from '../../test/coreStore';
import { stopTestStores } from '../../test/testStore';
import { tokenAnswer } from '../../test/tokens';
import { changePasswordEntity, changePasswordSelectors } from './changePasswordEntity';

const api = new MockAdapter(apiClient);
const identity = new MockAdapter(tokenClient);
afterEach(() => {
  api.reset();
  identity.reset();
  api.resetHistory();
  identity.resetHistory();
  stopTestStores();
});

const EMAIL = 'noor@example.com';
const NEW = 'Fresh-Start-42';

const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
};

describe('a password change whose answer was lost', () => {
  // The columns are the verb for the title, the identity server's status, the first toast and the
  // number of login actions. A 200 leads to the success toast and one login, a 401 to the failure
  // toast and none.
  it.each([
    ['takes', 200, { body: 'New password has been set.', type: 'success' }, 1],
    ['refuses', 401, { body: 'Failed to set new password.', type: 'error' }, 0],
  ])(
    'the identity server %s the new password: told so, sent once',
    async (_n, status, expected, logins) => {
      api.onPut(/\/users\/password/).timeout();
      identity
        .onPost('/token')
        .reply(status, status === 200 ? tokenAnswer(['a']) : { error: 'invalid_grant' });
      const test = createCoreStore([changePasswordEntity], {
        email: EMAIL,
        temporaryPassword: 'Kestrin-demo-1',
      });
      test.store.dispatch(changePasswordEntity.actions.request({ password: NEW }));
      await until(() => !changePasswordSelectors.getIsLoading(test.store.getState()));
      expect(api.history.put).toHaveLength(1);
      // Index 0 is the check itself, which runs before any login action is put. It has to carry
      // the new password, as only that one shows whether the change went through.
      expect(identity.history.post[0].data).toContain(`password=${NEW}`);
      const toasts = test.dispatched.filter((a) => a.type === toastEntity.actions.show.type);
      expect(toasts[0]?.payload).toEqual(expected);
      const signIns = test.dispatched.filter((a) => a.type === authEntity.actions.login.type);
      expect(signIns).toHaveLength(logins);
    },
  );
});
