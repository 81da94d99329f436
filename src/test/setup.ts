/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The device's push messaging, in memory for every test; its own tests load the real ones.
jest.mock('../platform/push', () => require('../platform/push/__fixtures__/fakePush'));

// No test reaches the network: a request that no stand-in answers fails at once, as an
// unreachable host would, instead of leaving the machine.
{
  const { default: axios, AxiosError } = require('axios');
  axios.defaults.adapter = async (config: { method?: string; url?: string }) => {
    throw new AxiosError(
      `No stand-in answered ${config.method} ${config.url}`,
      'ERR_NETWORK',
      config,
    );
  };
}

// The start parts' request effects, which the app fetches after its first frame, are at hand at
// once here (loaded at their first use, after the test file's mocks).
{
  const { provideLateEffects } = require('../core/store/lateEffects');
  provideLateEffects(() => require('../app/signInEffects').signInEffects);
}
