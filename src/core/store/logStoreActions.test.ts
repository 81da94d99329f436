import { captureConsole, SECRET_PASSWORD } from '../../test/sessionScenario';
import { configureAppStore } from '../../test/appStore';
import { tokenAnswer } from '../../test/tokens';
import { authEntity } from '../session/authEntity';
import { toastEntity } from '../toast/toastEntity';

jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return { ...actual, config: actual.buildConfig({ LOGGING_ENABLED: 'true' }) };
});
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../platform/secureStorage/__fixtures__/memorySecureStore'),
);

const answer = tokenAnswer(['ACCESS_JOB'], 300, 'logged');

const bootstrapped = ({ persistor }: ReturnType<typeof configureAppStore>) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });

describe('the action logger', () => {
  it('writes every action and its payload, but nothing of the session', async () => {
    const lines = await captureConsole(async () => {
      const first = configureAppStore();
      await bootstrapped(first);
      [
        authEntity.actions.login({ email: 'sam@example.com', password: SECRET_PASSWORD }),
        authEntity.actions.authenticated(answer),
        authEntity.actions.renew(answer.refresh_token),
        toastEntity.actions.show({ body: 'Saved' }),
      ].forEach(first.store.dispatch);
      await first.persistor.flush();
      first.persistor.pause();
      // The restore hands the whole stored session to the store.
      await bootstrapped(configureAppStore());
    });
    const text = lines.join('\n');
    expect(text).toContain('ACTION AUTH/LOGIN');
    expect(text).toContain('ACTION persist/REHYDRATE');
    expect(text).toContain('TOAST/SHOW PAYLOAD {"body":"Saved"}');
    // The granted permission names live only in the session slice.
    for (const secret of [
      SECRET_PASSWORD,
      answer.access_token,
      answer.refresh_token,
      'ACCESS_JOB',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
