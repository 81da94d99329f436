/*
 * After each test, cancels the store sagas still running and resets the fake device.
 */
import { stopTestStores } from './testStore';

import { fakeDevice } from '../platform/push/__fixtures__/fakePush';

afterEach(() => {
  stopTestStores();
  fakeDevice.reset();
});
