/*
 * Checks that the network query passes on the platform's answer and turns a rejection into false,
 * so callers never have to catch.
 */
import { fetchIsConnected } from '../../platform/network';
import { isNetworkConnected } from './network';

// Replaces the platform module, so no real network state is read.
jest.mock('../../platform/network', () => ({ fetchIsConnected: jest.fn() }));

describe('isNetworkConnected', () => {
  it('gives what the platform reports', async () => {
    jest.mocked(fetchIsConnected).mockResolvedValueOnce(true);
    await expect(isNetworkConnected()).resolves.toBe(true);
  });

  it('counts a failing network query as offline', async () => {
    jest.mocked(fetchIsConnected).mockRejectedValueOnce(new Error('unavailable'));
    await expect(isNetworkConnected()).resolves.toBe(false);
  });
});
