/*
 * Exercises the rating flow with the store review, storage, device and navigation modules mocked
 * and the clock frozen. A case sets the platform and perhaps a stored record, calls rate() or a
 * dialog callback, flushes pending promises and then looks at the mocks. On Android rate() returns
 * before its storage read settles, so the flush must come before the expectations. The storage
 * mock keeps its items in a map, which lets a test read back what a button wrote.
 */
import { Platform } from 'react-native';

import { showRateDialog, showToast } from '../../core/navigation';
import { getItem, setItem } from '../../platform/storage';
import { requestStoreReview } from '../../platform/storeReview';
import { rate, rateDialogCallbacks, storeReviewOptions, THANKS_TEXT } from './rate';
import { RATE_DISPLAY_DATA_KEY } from './rateDisplayData';

jest.mock('../../platform/storeReview', () => ({
  requestStoreReview: jest.fn(async () => undefined),
}));
// Jest lifts these mocks above the imports, and a factory may not use ordinary variables from
// outside, so the map is created inside and handed out as items for beforeEach to clear.
jest.mock('../../platform/storage', () => {
  const items = new Map<string, string>();
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
  };
});
jest.mock('../../platform/device', () => ({ getAppVersion: () => '2.4.1' }));
jest.mock('../../core/navigation', () => ({ showRateDialog: jest.fn(), showToast: jest.fn() }));

const NOW = Date.UTC(2030, 0, 31, 12, 0, 0);
const nowUnix = NOW / 1000;
/**
 * Date.UTC counts months from 0, so 1 is February; dividing by 1000 gives seconds, the unit the
 * record stores.
 */
const JAN_31_PLUS_MONTH = Date.UTC(2030, 1, 28, 12, 0, 0) / 1000;

/**
 * Strings go in unchanged so that broken JSON can be stored too; null writes nothing, and getItem
 * then answers null.
 */
const stored = (record: object | string | null) =>
  record === null
    ? undefined
    : setItem(RATE_DISPLAY_DATA_KEY, typeof record === 'string' ? record : JSON.stringify(record));

/**
 * The property must stay configurable, or it could not be defined again for the next test and put
 * back in afterEach.
 */
const setOs = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOs = Platform.OS;

beforeEach(async () => {
  // The fake clock also drives Date.now, which both the display check and the stored press time
  // use.
  jest.useFakeTimers({ now: NOW });
  // Forgets recorded calls but keeps the mock implementations; the storage map is not part of that
  // and has to be emptied separately.
  jest.clearAllMocks();
  jest.requireMock('../../platform/storage').items.clear();
  setOs('android');
});
afterEach(() => {
  setOs(originalOs);
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms leaves the time as it is but lets pending promise callbacks run, enough for
 * the storage read and what follows it.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('rate on Android', () => {
  const record = (lastShownUnix: number, appVersion = '2.4.1', canBeShownNextTime = true) => ({
    lastShownUnix,
    appVersion,
    canBeShownNextTime,
  });

  // The month limit is strict: a record from Dec 31 12:00 falls due at exactly the frozen time,
  // Jan 31 12:00, and stays hidden, while one a second older shows. The version is compared before
  // canBeShownNextTime, so "NO, THANKS" counts only within the same version.
  it.each([
    ['nothing stored', null, true],
    ['a text that is not JSON', '{oops', true],
    ['an empty record', '{}', true],
    ['JSON null', 'null', true],
    ['another app version, even after "NO, THANKS"', record(nowUnix, '2.4.0', false), true],
    ['"LATER" a moment ago', record(nowUnix - 60), false],
    [
      '"LATER" exactly a month ago (Dec 31 → Jan 31)',
      record(Date.UTC(2029, 11, 31, 12) / 1000),
      false,
    ],
    ['"LATER" a month and a second ago', record(Date.UTC(2029, 11, 31, 12) / 1000 - 1), true],
    ['"NO, THANKS" a year ago', record(nowUnix - 365 * 86400, '2.4.1', false), false],
  ])('%s (stored %j): dialog %s', async (_name, value, shows) => {
    await stored(value);
    rate();
    await flush();
    expect(jest.mocked(showRateDialog).mock.calls.length).toBe(shows ? 1 : 0);
    expect(requestStoreReview).not.toHaveBeenCalled();
  });

  it('counts a month to the last day of a shorter month', async () => {
    // Jan 31 + one month is Feb 28 at the same time.
    jest.setSystemTime(JAN_31_PLUS_MONTH * 1000);
    await stored(record(nowUnix));
    rate();
    await flush();
    expect(showRateDialog).not.toHaveBeenCalled();
    // One second past the due time is enough. The first rate() wrote nothing, so the same record
    // is judged again.
    jest.setSystemTime(JAN_31_PLUS_MONTH * 1000 + 1000);
    rate();
    await flush();
    expect(showRateDialog).toHaveBeenCalledTimes(1);
  });

  it('stays silent when the storage cannot be read', async () => {
    // Rejects the next read only; after it the mock answers from the map again.
    jest.mocked(getItem).mockRejectedValueOnce(new Error('locked'));
    rate();
    await flush();
    expect(showRateDialog).not.toHaveBeenCalled();
  });
});

describe('the dialog buttons', () => {
  // The presses are wrapped in functions so that they run inside the test, after beforeEach has
  // frozen the clock and emptied the storage.
  it.each([
    ['LATER', () => rateDialogCallbacks.onLaterPress(), true],
    ['NO, THANKS', () => rateDialogCallbacks.onNoPress(), false],
    ['RATE NOW', () => rateDialogCallbacks.onRateNowPress(4), false],
  ])('%s stores the press time, the version and whether to ask again', async (_n, press, again) => {
    press();
    await flush();
    expect(JSON.parse((await getItem(RATE_DISPLAY_DATA_KEY)) ?? '')).toEqual({
      lastShownUnix: nowUnix,
      appVersion: '2.4.1',
      canBeShownNextTime: again,
    });
  });

  // The border lies between 2 and 3. Both mocks are checked in each case, so the store request and
  // the thanks toast can't happen together unnoticed.
  it.each([
    [1, false],
    [2, false],
    [3, true],
    [5, true],
  ])('RATE NOW with %i stars asks the store review: %s', async (stars, asks) => {
    rateDialogCallbacks.onRateNowPress(stars);
    await flush();
    expect(jest.mocked(requestStoreReview).mock.calls).toEqual(
      asks ? [[storeReviewOptions()]] : [],
    );
    expect(jest.mocked(showToast).mock.calls).toEqual(asks ? [] : [[{ body: THANKS_TEXT }]]);
  });

  it('a dialog shown and left unanswered stores nothing', async () => {
    rate();
    await flush();
    expect(showRateDialog).toHaveBeenCalledTimes(1);
    // Showing the dialog leaves no trace; only its button callbacks write a record, so an
    // unanswered dialog may show again on the next call.
    expect(await getItem(RATE_DISPLAY_DATA_KEY)).toBeNull();
  });
});

describe('rate on iOS', () => {
  it('uses the app’s store identifiers and prefers the in-app review', () => {
    expect(storeReviewOptions()).toEqual({
      appleAppId: expect.any(String),
      googlePackageName: 'com.kestrinplus.qorv.mobile',
      preferredAndroidMarket: 'google',
      preferInApp: true,
      openAppStoreIfInAppFails: false,
    });
  });

  it('asks the in-app review at once and reads nothing', async () => {
    setOs('ios');
    // On Android this record would keep the dialog hidden; on iOS it must make no difference.
    await stored({ lastShownUnix: nowUnix, appVersion: '2.4.1', canBeShownNextTime: false });
    rate();
    await flush();
    expect(jest.mocked(requestStoreReview).mock.calls).toEqual([[storeReviewOptions()]]);
    expect(getItem).not.toHaveBeenCalled();
    expect(showRateDialog).not.toHaveBeenCalled();
  });
});

describe('rate in a browser', () => {
  it('asks for nothing: there is no store to rate in', async () => {
    setOs('web');
    rate();
    await flush();
    expect(getItem).not.toHaveBeenCalled();
    expect(showRateDialog).not.toHaveBeenCalled();
    expect(requestStoreReview).not.toHaveBeenCalled();
  });
});
