// Writes the Content-Security-Policy into an exported web build's index.html, so every host that
// serves the build serves the policy. The hosts come from the same EXPO_PUBLIC_* settings, with
// the same defaults, as src/core/config.ts (a Jest test keeps the two in step).
//   node scripts/web-csp.js <export dir>
const fs = require('node:fs');
const path = require('node:path');

const DEFAULT_STAGING_BASE_URL = 'staging.kestrinplus.com';
const orDefault = (value, fallback) => (value ? value : fallback);

/** The hosts (with their ports) the app talks to, from the build settings. */
function serviceHosts(env = process.env) {
  const api = orDefault(
    env.EXPO_PUBLIC_API_BASE_URL,
    orDefault(env.EXPO_PUBLIC_STAGING_BASE_URL, DEFAULT_STAGING_BASE_URL),
  );
  const chatHost = orDefault(env.EXPO_PUBLIC_CHAT_SERVER_HOST, `chat.${api}`);
  const chatUrl = orDefault(env.EXPO_PUBLIC_CHAT_SERVER_URL, `wss://${chatHost}:8081/api/ws`);
  // "wss://host:8081/api/ws" and "host/notifications" alike give "host[:port]".
  const hostOf = (value) => value.replace(/^[a-z]+:\/\//i, '').split('/')[0];
  return [
    ...new Set(
      [
        api,
        orDefault(env.EXPO_PUBLIC_IDENTITY_SERVER_HOST, `auth.${api}`),
        orDefault(env.EXPO_PUBLIC_NOTIFICATIONS_HOST, `notifications.${api}`),
        chatHost,
        chatUrl,
      ].map(hostOf),
    ),
  ];
}

/** The policy: the app's own files, plus https and wss to each service host. */
function contentSecurityPolicy(env = process.env) {
  const connect = serviceHosts(env).flatMap((host) => [`https://${host}`, `wss://${host}`]);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob: data:",
    "font-src 'self' data:",
    `connect-src 'self' ${connect.join(' ')}`,
    "media-src 'self' blob: data:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** The page with the policy as the first element of its head (before any script). */
function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const cleaned = html.replace(META, '');
  if (!/<head>/i.test(cleaned)) throw new Error('The exported page has no <head>');
  return cleaned.replace(/<head>/i, (head) => `${head}\n    ${meta}`);
}

/** The policy a page carries in its meta element, or null. */
function policyOf(html) {
  const found = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html);
  return found ? found[1] : null;
}

module.exports = { contentSecurityPolicy, policyOf, serviceHosts, withPolicy };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/web-csp.js <export dir>');
    process.exit(2);
  }
  const file = path.join(dir, 'index.html');
  fs.writeFileSync(file, withPolicy(fs.readFileSync(file, 'utf8'), contentSecurityPolicy()));
}
