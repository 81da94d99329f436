/*
 * Checks that a password reset or change reports its analytics event when the server accepts it
 * and reports nothing when it refuses. Both flows are described by records of the same shape, so a
 * single test body sets the answer, dispatches the request, waits for loading to end and compares
 * the events.
 */
import MockAdapter from 'axios-mock-adapter';

import { analytics } from '../core/analytics';
import { apiClient } from '../core/api/clients';
import type { StoreEntity } from '../core/store/createEntity';
import { createCoreStore } from '../test/coreStore';
import { stopTestStores } from '../test/testStore';
import { changePasswordEntity } from './changePassword/changePasswordEntity';
import { forgotPasswordEntity } from './forgotPassword/forgotPasswordEntity';

const api = new MockAdapter(apiClient);
// Installed anew before each test, because the clean-up restores the real method.
beforeEach(() => jest.spyOn(analytics, 'event').mockImplementation(() => undefined));
afterEach(() => {
  api.reset();
  stopTestStores();
  jest.restoreAllMocks();
});

/**
 * Looks every 5 ms, at most 300 times (about 1.5 s), then returns without throwing even if the
 * check never held.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
};

const forgot = {
  entity: forgotPasswordEntity as unknown as StoreEntity,
  request: () => forgotPasswordEntity.actions.request({ email: 'sam@example.com' }),
  answer: (status: number) => api.onPost(/\/auth\/password\/reset/).reply(status, {}),
  isLoading: (state: never) => state['forgotPassword']['isLoading'],
};
const change = {
  entity: changePasswordEntity as unknown as StoreEntity,
  request: () => changePasswordEntity.actions.request({ password: 'Fresh-Start-42' }),
  answer: (status: number) => api.onPut(/\/users\/password/).reply(status, {}),
  isLoading: (state: never) => state['changePassword']['isLoading'],
};

describe('the analytics of the password requests', () => {
  it.each([
    ['a reset link sent', forgot, 200, ['user_forgot_password']],
    ['a reset refused', forgot, 404, []],
    ['a new password set', change, 200, ['user_changed_password']],
    ['a new password refused', change, 400, []],
  ])('%s', async (_case, flow, status, events) => {
    flow.answer(status);
    const { store } = createCoreStore([flow.entity], {
      email: 'noor@example.com',
      temporaryPassword: 'Kestrin-demo-1',
    });
    store.dispatch(flow.request());
    // The first look happens at once, so the loading flag must already be up when dispatch
    // returns.
    await until(() => !flow.isLoading(store.getState() as never));
    // Compares the whole call list, so a repeated event or an extra argument fails too.
    expect(jest.mocked(analytics.event).mock.calls).toEqual(events.map((name) => [name]));
  });
});
