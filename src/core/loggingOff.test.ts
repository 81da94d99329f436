/*
 * Checks that neither a direct log call nor a full session writes to the console when logging is
 * off.
 */
import { config } from './config';
import { log } from './log';
import { captureConsole, runSessionScenario } from '../test/sessionScenario';

describe('with logging off', () => {
  it('writes nothing, whatever the traffic', async () => {
    // Confirms the default first, since the result depends on it.
    expect(config.LOGGING_ENABLED).toBe(false);
    const lines = await captureConsole(async () => {
      log('ACTION', 'AUTH/LOGIN');
      await runSessionScenario();
    });
    expect(lines).toEqual([]);
  });
});
