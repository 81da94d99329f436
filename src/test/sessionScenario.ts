/*
 * Runs a whole session against mocked HTTP clients, and separately records what a piece of code
 * writes to the console. The scenario returns the passwords and tokens it used, so a test can run
 * it inside captureConsole and search the lines for them. The mocks sit on the shared clients and
 * are taken off again at the end of the scenario.
 */
import MockAdapter from 'axios-mock-adapter';

import { callApi } from '../core/api/callApi';
import { apiRequest } from '../core/api/apiRequest';
import { apiClient, tokenClient } from '../core/api/clients';
import { authEntity } from '../core/session/authEntity';
import { createCoreStore } from './coreStore';
import { tokenAnswer } from './tokens';

export const SECRET_PASSWORD = 'Secr3t-Pa55word!';

/** Signs in, renews after a 401 and runs a failing request; returns every secret that travelled. */
export async function runSessionScenario() {
  const identity = new MockAdapter(tokenClient, { delayResponse: 2 });
  const api = new MockAdapter(apiClient, { delayResponse: 2 });
  const first = tokenAnswer(['SUBSTITUTE'], 300, 'first');
  const second = tokenAnswer(['SUBSTITUTE'], 300, 'second');
  // The answers are used up in order: the first for the sign-in, the second for the renewal. Their
  // tags differ, so the two sets of tokens can be told apart.
  identity.onPost('/token').replyOnce(200, first).onPost('/token').replyOnce(200, second);
  api.onGet('/users/me').reply(200, { id: 5 });
  // The first call gets the 401 that sets off the renewal, and the next one a 500. The body of the
  // 500 repeats the first access token, so logging a raw error body would reveal it.
  api
    .onGet('/jobs')
    .replyOnce(401, { error: 'expired' })
    .onGet('/jobs')
    .replyOnce(500, { message: 'boom', token: first.access_token });

  const harness = createCoreStore();
  harness.store.dispatch(
    authEntity.actions.login({ email: 'sam@example.com', password: SECRET_PASSWORD }),
  );
  // Polls every 5 ms for at most 200 rounds, about one second, and stops as soon as the sign-in
  // has been recorded.
  for (let i = 0; i < 200 && !harness.types().includes('LOGIN_ROUTINE_COMPLETE'); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await harness.saga
    .run(callApi, {
      // Taking the token as an argument lets the same request be built again with another token.
      request: (token: string) => apiRequest({ method: 'get', url: '/jobs', token }),
    })
    .toPromise();
  identity.restore();
  api.restore();
  return {
    types: harness.types(),
    secrets: [
      SECRET_PASSWORD,
      first.access_token,
      first.refresh_token,
      second.access_token,
      second.refresh_token,
    ],
  };
}

/** Every console line written while `run` ran, as text. */
export async function captureConsole(run: () => Promise<unknown>) {
  const lines: string[] = [];
  const methods = ['log', 'warn', 'error', 'info', 'debug', 'group', 'groupCollapsed'] as const;
  const spies = methods.map((name) =>
    jest.spyOn(console, name).mockImplementation((...args: unknown[]) => {
      // Objects are written as JSON so that a value nested inside a logged object can be found in
      // the text too.
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    }),
  );
  try {
    await run();
  } finally {
    // Runs even when the run rejects, so the console is not left silenced; the rejection still
    // reaches the caller.
    spies.forEach((spy) => spy.mockRestore());
  }
  return lines;
}
