import NetInfo from '@react-native-community/netinfo';

import { isNetworkConnected } from '../../core/api/network';

describe('isNetworkConnected', () => {
  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{ isConnected: null }, false],
  ])('%j gives %s', async (state, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
    await expect(isNetworkConnected()).resolves.toBe(expected);
  });

  it('counts a failing network query as offline', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('unavailable'));
    await expect(isNetworkConnected()).resolves.toBe(false);
  });
});
