/*
 * Runs a whole session with logging switched on and checks that the traffic is logged but its
 * secrets are not.
 */
import { captureConsole, runSessionScenario } from '../test/sessionScenario';

// Only config is replaced, rebuilt with the logging flag on; otherwise log would return at once.
jest.mock('./config', () => {
  const actual = jest.requireActual('./config');
  return { ...actual, config: actual.buildConfig({ LOGGING_ENABLED: 'true' }) };
});

describe('development logging', () => {
  it('logs the traffic of a sign-in, a renewal and a failure without any secret', async () => {
    let outcome: Awaited<ReturnType<typeof runSessionScenario>> | undefined;
    const lines = await captureConsole(async () => {
      outcome = await runSessionScenario();
    });
    // Proves the renewal really ran, so its tokens were at risk of being logged.
    expect(outcome!.types).toContain('AUTH/RENEW_SUCCESS');
    const text = lines.join('\n');
    expect(text).toMatch(/POST .*\/token/);
    expect(text).toMatch(/GET \/jobs/);
    expect(text).toContain('API error');
    for (const secret of outcome!.secrets) expect(text).not.toContain(secret);
    expect(text).not.toMatch(/Bearer|Authorization/i);
  });
});
