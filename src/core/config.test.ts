/*
 * Checks how build settings are read from raw text: which values switch a flag on, and how hosts
 * follow from the base domain.
 */
import { buildConfig } from './config';

describe('build settings', () => {
  // The two flag rules differ on empty input: logging stays off, while analytics stays on.
  it.each([
    ['LOGGING_ENABLED', 'true', true],
    ['LOGGING_ENABLED', 'TRUE', false],
    ['LOGGING_ENABLED', '', false],
    ['DEV_OPTIONS_ENABLED', 'true', true],
    ['ANALYTICS_ENABLED', '', true],
    ['ANALYTICS_ENABLED', 'false', false],
    ['USER_PERMISSIONS_AND_TIME_TRACKING_ENABLED', undefined, true],
    ['USER_PERMISSIONS_AND_TIME_TRACKING_ENABLED', 'no', false],
  ] as const)('%s = %p gives %s', (name, value, expected) => {
    // A computed key sets one variable at a time, leaving the others unset.
    expect(buildConfig({ [name]: value })[name]).toBe(expected);
  });

  it('derives the hosts from the base domain, falling back to staging', () => {
    expect(buildConfig({})).toMatchObject({
      API_BASE_URL: 'staging.kestrinplus.com',
      CHAT_SERVER_URL: 'wss://chat.staging.kestrinplus.com:8081/api/ws',
    });
    // Derived hosts follow the given base domain, but an explicit chat URL is used whole.
    expect(
      buildConfig({ API_BASE_URL: 'kestrinplus.com', CHAT_SERVER_URL: 'wss://x/ws' }),
    ).toMatchObject({
      IDENTITY_SERVER_HOST: 'auth.kestrinplus.com',
      NOTIFICATIONS_HOST: 'notifications.kestrinplus.com',
      CHAT_SERVER_URL: 'wss://x/ws',
    });
    expect(buildConfig({}).HELP_CENTER_URL).toMatch(/^https:\/\/.+\/support\/home$/);
  });
});
