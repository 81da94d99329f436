/*
 * Runs the shared persistence scenarios on the storage of the phones by giving them a Device made
 * of the app's storage module and the two in-memory doubles.
 */
import { entries } from '../platform/secureStorage/__fixtures__/memorySecureStore';
import * as appStorage from '../platform/storage';
import { describePersistence } from './__fixtures__/persistenceSuite';
import { PERSIST_KEY } from '../core/store/persistConfig';

// The phones' storage: the library's in-memory AsyncStorage (test setup) and a keychain map.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../platform/secureStorage/__fixtures__/memorySecureStore'),
);

const asyncStorage = () =>
  jest.requireMock('@react-native-async-storage/async-storage') as {
    __INTERNAL_MOCK_STORAGE__: Record<string, string>;
    clear(): Promise<void>;
  };

describePersistence('phones', {
  readRecord: () => appStorage.getItem(PERSIST_KEY),
  writeRecord: (text) => appStorage.setItem(PERSIST_KEY, text),
  // Flattening the pairs puts keys and values into one list, so a token used as part of a key
  // would be found too.
  plainTexts: async () => Object.entries(asyncStorage().__INTERNAL_MOCK_STORAGE__).flat(),
  wipe: () => {
    entries.clear();
    void asyncStorage().clear();
  },
});
