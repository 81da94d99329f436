// Starts the local platform and prints its address and the demo logins.
const fs = require('node:fs');
const path = require('node:path');
const { TOKEN_PATH } = require('./routes/token');
const { startLocalPlatform, DEFAULT_PASSWORD } = require('./server');

/**
 * Passes no options, so ports, web directory, password and benchmark counts come from the
 * environment or the defaults.
 */
async function main() {
  const platform = await startLocalPlatform();
  // A password set through the environment is named but not printed; only the built-in default is
  // shown.
  const passwordNote = process.env.LOCAL_PLATFORM_DEMO_PASSWORD
    ? 'the value of LOCAL_PLATFORM_DEMO_PASSWORD'
    : `"${DEFAULT_PASSWORD}" (set LOCAL_PLATFORM_DEMO_PASSWORD to change it)`;
  const lines = [
    `Local platform at ${platform.url} (self-signed certificate)`,
    `  web app:        ${platform.url}/`,
    `  REST API:       ${platform.url}/api`,
    `  token endpoint: ${platform.url}${TOKEN_PATH}`,
    `  notifications:  ${platform.url}/notifications/api`,
    `  control:        ${platform.controlUrl} (loopback only)`,
    '',
    'Demo logins (every one with the same password):',
    ...platform.users.map((u) => `  ${u.email.padEnd(26)} ${u.kind}`),
    `Password: ${passwordNote}`,
    '',
    'Press Ctrl+C to stop.',
  ];
  // A missing web build does not stop the start; the note goes above the address.
  if (!fs.existsSync(path.join(platform.webDir, 'index.html'))) {
    lines.unshift(`No web build in ${platform.webDir}: only the services are served.`);
  }
  console.log(lines.join('\n'));
  // A second signal during shutdown finds the platform already marked closed, so its close
  // resolves at once and the process exits without waiting.
  const stop = () => {
    platform.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad port setting or an occupied port ends here, with exit code 1.
main().catch((error) => {
  console.error(`The local platform did not start: ${error.message}`);
  process.exit(1);
});
