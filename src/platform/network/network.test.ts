/*
 * Checks that the one-off query counts only a definite connection as online; an unknown state,
 * null, gives false, unlike in the listener.
 */
import NetInfo from '@react-native-community/netinfo';

import { fetchIsConnected } from './index';

describe('fetchIsConnected', () => {
  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{ isConnected: null }, false],
  ])('%j gives %s', async (state, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
    await expect(fetchIsConnected()).resolves.toBe(expected);
  });
});
