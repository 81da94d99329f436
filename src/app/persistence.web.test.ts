import { installBrowserStorage } from '../platform/secureStorage/__fixtures__/browserStorage';
import { describePersistence } from './__fixtures__/persistenceSuite';
import { PERSIST_KEY } from '../core/store/persistConfig';

// The browser's storage: the library's own localStorage implementation, the web secure storage
// over IndexedDB and WebCrypto; only localStorage and IndexedDB are doubles.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js'),
);
jest.mock('../platform/secureStorage', () =>
  jest.requireActual('../platform/secureStorage/index.web'),
);

let browser = installBrowserStorage();

describePersistence('the web', {
  readRecord: async () => browser.localStorage.getItem(PERSIST_KEY),
  writeRecord: async (text) => browser.localStorage.setItem(PERSIST_KEY, text),
  plainTexts: async () => browser.localStorage.texts(),
  wipe: () => {
    browser = installBrowserStorage();
  },
});
