/*
 * Checks that the policy for the web page lets the app reach the hosts its own config names. Each
 * row of settings goes to buildConfig as it is and to the script as prefixed environment
 * variables, and the two host lists must agree. A default that differs between the two therefore
 * fails here. The second test runs withPolicy over its own output, to check where the meta element
 * stands and that it is replaced.
 */
import { buildConfig } from '../src/core/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const csp = require('./web-csp') as {
  contentSecurityPolicy(env: Record<string, string>): string;
  serviceHosts(env: Record<string, string>): string[];
  withPolicy(html: string, policy: string): string;
  policyOf(html: string): string | null;
};

const hostOf = (value: string) => value.replace(/^[a-z]+:\/\//i, '').split('/')[0];

describe('the web page policy', () => {
  it.each([
    ['the defaults', {}],
    [
      'the local platform',
      {
        API_BASE_URL: '127.0.0.1:18560',
        IDENTITY_SERVER_HOST: '127.0.0.1:18560',
        NOTIFICATIONS_HOST: '127.0.0.1:18560/notifications',
        CHAT_SERVER_URL: 'wss://127.0.0.1:18560/chat/ws',
      },
    ],
    [
      'a staging domain and a chat host',
      { STAGING_BASE_URL: 'qa.example.org', CHAT_SERVER_HOST: 'talk.example.org' },
    ],
  ])(
    'allows every host the app is built to reach (%s)',
    (_label, settings: Record<string, string>) => {
      const env = Object.fromEntries(
        Object.entries(settings).map(([key, value]) => [`EXPO_PUBLIC_${key}`, value]),
      );
      const config = buildConfig(settings);
      const expected = [
        config.API_BASE_URL,
        config.IDENTITY_SERVER_HOST,
        config.NOTIFICATIONS_HOST,
        settings.CHAT_SERVER_HOST ?? `chat.${config.API_BASE_URL}`,
        config.CHAT_SERVER_URL,
      ].map(hostOf);
      expect(new Set(csp.serviceHosts(env))).toEqual(new Set(expected));
      const connect = /connect-src ([^;]*)/.exec(csp.contentSecurityPolicy(env))?.[1].split(' ');
      for (const host of expected) {
        expect(connect).toEqual(expect.arrayContaining([`https://${host}`, `wss://${host}`]));
      }
    },
  );

  it('puts the policy first in the head, before any script, once however often it runs', () => {
    const page = '<html><head><meta charset="utf-8" /><script src="/a.js"></script></head></html>';
    const once = csp.withPolicy(page, "default-src 'self'");
    // A different policy the second time shows that the old one is replaced, not kept.
    const twice = csp.withPolicy(once, "default-src 'self'; object-src 'none'");
    expect(csp.policyOf(twice)).toBe("default-src 'self'; object-src 'none'");
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice.indexOf('Content-Security-Policy')).toBeLessThan(twice.indexOf('<script'));
  });
});
