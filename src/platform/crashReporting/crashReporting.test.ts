/*
 * Passes a stub loader to initCrashReporting to check that an empty DSN returns false without
 * loading anything, while a configured one loads the reporter once and initialises it with
 * sendDefaultPii off.
 */
import { initCrashReporting } from './index';

describe('crash reporting', () => {
  it.each([
    ['', false],
    ['https://0123456789abcdef0123456789abcdef@errors.example.com/42', true],
  ])('with DSN %p starts: %s', async (dsn, started) => {
    const init = jest.fn();
    const load = jest.fn(async () => ({ init }));
    await expect(initCrashReporting(dsn, load)).resolves.toBe(started);
    expect(load).toHaveBeenCalledTimes(started ? 1 : 0);
    expect(init.mock.calls).toEqual(
      started ? [[expect.objectContaining({ dsn, sendDefaultPii: false })]] : [],
    );
  });
});
