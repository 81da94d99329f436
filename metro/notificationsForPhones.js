// The phone push layer gets expo-notifications through metro/notificationsEntry.js, which hands
// out the library's own functions that the layer calls, and nothing else.
// metro/notificationsForPhones.test.js checks the entry against the layer and the library.
const path = require('node:path');

const { redirectImport } = require('./redirectImport');

const PUSH_LAYER = path.join(__dirname, '..', 'src', 'platform', 'push', 'index.ts');
const NOTIFICATIONS_ENTRY = path.join(__dirname, 'notificationsEntry.js');

/** Wraps a Metro resolver: the push layer's `expo-notifications` resolves to the entry. */
const resolveNotificationsEntry = redirectImport({
  importer: PUSH_LAYER,
  moduleName: 'expo-notifications',
  filePath: NOTIFICATIONS_ENTRY,
});

module.exports = { PUSH_LAYER, NOTIFICATIONS_ENTRY, resolveNotificationsEntry };
