/*
 * Checks the device name and the version text against fixed library values, so the expected
 * strings do not depend on the machine running the tests.
 */
import { Platform } from 'react-native';

import { getDeviceFriendlyName } from './deviceName';
import { getAppVersion } from './index';

jest.mock('expo-device', () => ({ brand: 'Google', modelName: 'Pixel 8' }));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.1',
  nativeBuildVersion: '317',
}));

describe('device information', () => {
  it('names the device by brand and model', async () => {
    await expect(getDeviceFriendlyName()).resolves.toBe('Google-Pixel 8');
  });

  it.each([
    ['ios', '2.4.1 (317)'],
    ['android', '2.4.1'],
  ])('gives the %s version text', (os, text) => {
    // Platform is shared by the tests here, so the finally block puts the old OS back even when
    // the expectation fails.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(getAppVersion()).toBe(text);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
