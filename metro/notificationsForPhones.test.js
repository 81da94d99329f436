// The entry the phone push layer gets for expo-notifications (metro/notificationsEntry.js): every
// function the layer calls is the library's own, and what the library's index does when it loads
// besides handing out its modules is done too.
const fs = require('node:fs');
const path = require('node:path');

const {
  PUSH_LAYER,
  NOTIFICATIONS_ENTRY,
  resolveNotificationsEntry,
} = require('./notificationsForPhones');

const LIBRARY = path.dirname(require.resolve('expo-notifications/package.json'));

/** The names the push layer reads from the library (`Notifications.x`), types included. */
const namesUsed = () => [
  ...new Set(
    [...fs.readFileSync(PUSH_LAYER, 'utf8').matchAll(/\bNotifications\.(\w+)/g)].map((m) => m[1]),
  ),
];

describe('the expo-notifications entry of the phone bundles', () => {
  let library;
  let entry;

  beforeAll(() => {
    // The library warns, in tests too, that Expo Go lacks push tokens.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    library = jest.requireActual('expo-notifications');
    entry = jest.requireActual(NOTIFICATIONS_ENTRY);
  });

  it("hands out the library's own function for each one the push layer calls", () => {
    const called = namesUsed().filter((name) => typeof library[name] === 'function');
    expect(called.length).toBeGreaterThan(5);
    for (const name of called) expect([name, entry[name]]).toEqual([name, library[name]]);
  });

  it('hands out nothing else', () => {
    const used = new Set(namesUsed());
    expect(Object.keys(entry).filter((name) => name !== '__esModule' && !used.has(name))).toEqual(
      [],
    );
  });

  it("loads the library's side-effect modules", () => {
    const { sideEffects } = require(path.join(LIBRARY, 'package.json'));
    const source = fs.readFileSync(NOTIFICATIONS_ENTRY, 'utf8');
    const imported = [...source.matchAll(/^import '([^']+)';$/gm)].map((m) =>
      require.resolve(m[1]),
    );
    for (const file of sideEffects) expect(imported).toContain(path.join(LIBRARY, file));
  });
});

describe('resolveNotificationsEntry', () => {
  const next = (context, moduleName) => ({
    type: 'sourceFile',
    filePath: `/resolved/${moduleName}`,
  });
  const resolve = resolveNotificationsEntry(next);

  it.each([
    [PUSH_LAYER, 'expo-notifications', NOTIFICATIONS_ENTRY],
    [
      PUSH_LAYER,
      'expo-notifications/build/TokenEmitter',
      '/resolved/expo-notifications/build/TokenEmitter',
    ],
    [NOTIFICATIONS_ENTRY, 'expo-notifications', '/resolved/expo-notifications'],
    [
      path.join(path.dirname(PUSH_LAYER), 'recipient.ts'),
      'expo-notifications',
      '/resolved/expo-notifications',
    ],
  ])('from %s, %s resolves to %s', (importer, moduleName, filePath) => {
    expect(resolve({ originModulePath: importer }, moduleName, 'android')).toEqual({
      type: 'sourceFile',
      filePath,
    });
  });
});
