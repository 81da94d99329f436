import * as StoreReview from 'expo-store-review';

import { requestStoreReview, type StoreReviewOptions } from './index';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  hasAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const options: StoreReviewOptions = {
  appleAppId: '123',
  googlePackageName: 'com.example',
  preferredAndroidMarket: 'google',
  preferInApp: true,
  openAppStoreIfInAppFails: false,
};

beforeEach(() => jest.clearAllMocks());

describe('requestStoreReview', () => {
  it.each([
    ['available', true, options, 1],
    ['unavailable, no store page wanted', false, options, 0],
    ['unavailable, store page wanted', false, { ...options, openAppStoreIfInAppFails: true }, 1],
  ])('in-app review %s: asks %i times', async (_name, available, given, asks) => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(available);
    await requestStoreReview(given);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(asks);
  });

  it('swallows a refusal of the platform', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(true);
    jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('no'));
    await expect(requestStoreReview(options)).resolves.toBeUndefined();
  });
});
