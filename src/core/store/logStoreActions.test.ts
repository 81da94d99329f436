/*
 * Runs a login, a token renewal, a password form change and a toast through the full app store,
 * and checks what the action logger prints. `logSession` collects the console lines while one
 * store saves its state and a second restores it, so the restore action is logged too. The tests
 * cover the two output forms, collapsed groups and plain lines, and both end by searching the
 * whole text for secrets.
 */
import { appConsole } from '../../platform/console';
import { formActions } from '../../platform/forms';
import { captureConsole, SECRET_PASSWORD } from '../../test/sessionScenario';
import { configureAppStore } from '../../test/appStore';
import { tokenAnswer } from '../../test/tokens';
import { authEntity } from '../session/authEntity';
import { toastEntity } from '../toast/toastEntity';

// The logger joins the store only when logging is enabled, so the config is rebuilt with that
// setting on and the rest of the module kept.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return { ...actual, config: actual.buildConfig({ LOGGING_ENABLED: 'true' }) };
});
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../platform/secureStorage/__fixtures__/memorySecureStore'),
);

const answer = tokenAnswer(['ACCESS_JOB'], 300, 'logged');

/**
 * Restoring may already be over when this is called, and a subscriber hears only of later changes,
 * so the current state is checked first.
 */
const bootstrapped = ({ persistor }: ReturnType<typeof configureAppStore>) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });

/** Runs a session and a toast through a store, and once more the restore of what it stored. */
async function logSession() {
  return captureConsole(async () => {
    const first = configureAppStore();
    await bootstrapped(first);
    [
      authEntity.actions.login({ email: 'sam@example.com', password: SECRET_PASSWORD }),
      authEntity.actions.authenticated(answer),
      authEntity.actions.renew(answer.refresh_token),
      formActions.change('changePassword', 'newPassword', SECRET_PASSWORD),
      toastEntity.actions.show({ body: 'Saved' }),
    ].forEach(first.store.dispatch);
    // Flushing writes pending changes out before the second store reads them, and pausing then
    // stops the first store from saving over them.
    await first.persistor.flush();
    first.persistor.pause();
    // The restore hands the whole stored session to the store.
    await bootstrapped(configureAppStore());
  });
}

function expectNoSecret(text: string) {
  // The granted permission names live only in the session slice.
  for (const secret of [SECRET_PASSWORD, answer.access_token, answer.refresh_token, 'ACCESS_JOB']) {
    expect(text).not.toContain(secret);
  }
}

describe('the action logger', () => {
  it('writes one collapsed group per action with the payload and the state difference', async () => {
    // Counts the closed groups, to show that each title printed has its matching end.
    const groups = jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    const lines = await logSession();
    const text = lines.join('\n');
    const titles = lines.filter((line) => line.startsWith('action '));
    expect(titles).toEqual(expect.arrayContaining(['action AUTH/LOGIN', 'action TOAST/SHOW']));
    expect(groups).toHaveBeenCalledTimes(titles.length);
    // The lines after a title belong to its group in a fixed order: payload first, then the
    // difference.
    const toast = lines.slice(lines.indexOf('action TOAST/SHOW'));
    expect(toast[1]).toBe('payload {"body":"Saved"}');
    expect(toast[2]).toMatch(/^diff \{.*"toast\.isVisible":\{"before":false,"after":true\}/);
    expect(toast[2]).toContain('"toast.body":{"before":null,"after":"Saved"}');
    // The session changes, but what it holds stays out of the log.
    expect(text).toContain('"auth":"[hidden]"');
    expect(text).not.toContain('ACTION ');
    expectNoSecret(text);
    groups.mockRestore();
  });

  it('writes plain lines where the console has no groups, and nothing of the session', async () => {
    const { groupCollapsed } = appConsole;
    // Without this function the logger takes its plain form. It is put back in `finally`, so a
    // failing session does not affect later tests.
    appConsole.groupCollapsed = undefined;
    const text = (
      await logSession().finally(() => (appConsole.groupCollapsed = groupCollapsed))
    ).join('\n');
    expect(text).toContain('ACTION AUTH/LOGIN');
    expect(text).toContain('ACTION persist/REHYDRATE');
    expect(text).toContain('TOAST/SHOW PAYLOAD {"body":"Saved"}');
    expect(text).not.toContain('diff');
    expectNoSecret(text);
  });
});
