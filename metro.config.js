// Learn more: https://docs.expo.dev/guides/customizing-metro/
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { resolveAxiosForPhones } = require('./metro/axiosForPhones');
const { filesReadFor } = require('./metro/directImports');
const { resolveNotificationsEntry } = require('./metro/notificationsForPhones');
const { resolveOneBuild } = require('./metro/oneBuild');
const { resolvePhoneParser } = require('./metro/phoneParser');
const { resolveStompClient } = require('./metro/stompClient');
const { STAND_IN: STREAMS_STAND_IN } = require('./metro/streamsForPhones');

const config = getDefaultConfig(__dirname);

// The build settings are inlined into the code, so a build with other settings must not reuse
// transformed files from Metro's shared cache (two builds at once, e.g. two checkouts' tests, would
// otherwise ship each other's addresses). The same holds for the files that the import rewrite of
// babel.config.js reads besides the file it transforms (metro/directImports.js), and the phones'
// stand-in for the web streams polyfill (metro/streamsForPhones.js).
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const cacheInputs = crypto.createHash('sha256').update(buildSettings);
for (const file of [
  require.resolve('./metro/directImports'),
  require.resolve('./metro/streamsForPhones'),
  STREAMS_STAND_IN,
  ...filesReadFor(path.join(__dirname, 'src')),
]) {
  cacheInputs.update(`\n${path.relative(__dirname, file)}\n`).update(fs.readFileSync(file));
}
config.cacheVersion = `${config.cacheVersion ?? ''}:${cacheInputs.digest('hex').slice(0, 16)}`;

// Modules run when first used rather than all at start, which shortens the start-up.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Without a crash-reporting address the reporter is never started (src/platform/crashReporting),
// so a build without one leaves the library out instead of shipping it unused.
if (!process.env.EXPO_PUBLIC_SENTRY_DSN) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === '@sentry/react-native' || moduleName.startsWith('@sentry/react-native/')) {
      return { type: 'empty' };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The phone formatter gets libphonenumber-js's parser alone (metro/phoneParser.js).
{
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = resolvePhoneParser((context, moduleName, platform) =>
    (resolveRequest ?? context.resolveRequest)(context, moduleName, platform),
  );
}

// On a phone, axios is built from its sources without the parts the app never reaches there
// (metro/axiosForPhones.js), about 45 KB of the android bundle.
{
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = resolveAxiosForPhones(
    (context, moduleName, platform) =>
      (resolveRequest ?? context.resolveRequest)(context, moduleName, platform),
    path.join(__dirname, 'src', 'platform', 'http', 'index.ts'),
  );
}

// The phone push layer gets the part of expo-notifications it uses (metro/notificationsForPhones.js),
// about 50 KB of the android bundle.
{
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = resolveNotificationsEntry((context, moduleName, platform) =>
    (resolveRequest ?? context.resolveRequest)(context, moduleName, platform),
  );
}

// The socket layer gets @stomp/stompjs's client alone (metro/stompClient.js).
{
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = resolveStompClient((context, moduleName, platform) =>
    (resolveRequest ?? context.resolveRequest)(context, moduleName, platform),
  );
}

// The store's libraries in one build each (metro/oneBuild.js).
{
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = resolveOneBuild((context, moduleName, platform) =>
    (resolveRequest ?? context.resolveRequest)(context, moduleName, platform),
  );
}

module.exports = config;
