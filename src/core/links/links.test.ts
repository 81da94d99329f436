/*
 * Checks the links handed to the platform's openLink for calls and map routes, including the cases
 * where nothing may be opened.
 */
import * as linking from '../../platform/linking';
import { openPhone, openRouteToLocation } from './links';

// Jest hoists this above the imports, so links.ts receives the mock too and no real app is opened.
jest.mock('../../platform/linking', () => ({ openLink: jest.fn() }));

const openLink = jest.mocked(linking.openLink);
/**
 * Mixes a number with numeric text, since both forms are accepted.
 */
const school = { latitude: 47.3923, longitude: '-122.0468' };

describe('links', () => {
  // The reset also drops any one-time rejection left by an earlier test.
  beforeEach(() => openLink.mockReset().mockResolvedValue(undefined));

  it('dials only the digits of a phone number', async () => {
    await openPhone('(217) 555-0123?call=now');
    // Brackets, spaces, the dash and the "?call=now" text are all removed, leaving 2175550123.
    expect(openLink).toHaveBeenCalledWith('tel:2175550123', ['tel:']);
  });

  it.each([
    ['apple', ['https://maps.apple.com/maps?saddr=Current+Location&daddr=47.3923,-122.0468']],
    ['android', ['geo:0,0?q=47.3923,-122.0468 (Cedar%20Hill%20%26%20Co)', ['geo:']]],
  ] as const)('routes with %s maps', async (provider, call) => {
    await openRouteToLocation(school, provider, 'Cedar Hill & Co');
    expect(openLink).toHaveBeenCalledWith(...call);
  });

  it('tries the Google Maps app first, then its web page', async () => {
    // Only the first call fails; the second falls back to the resolved default, like a phone
    // without the app.
    openLink.mockRejectedValueOnce(new Error('no app'));
    await openRouteToLocation(school, 'google', 'Cedar Hill');
    expect(openLink.mock.calls).toEqual([
      ['comgooglemaps://?saddr=Current+Location&daddr=47.3923,-122.0468', ['comgooglemaps:']],
      ['https://www.google.com/maps?saddr=Current+Location&daddr=47.3923,-122.0468'],
    ]);
  });

  // In turn: text that is not a number, a latitude above 90, a null latitude and no location at
  // all.
  it.each([
    [{ latitude: '47&evil=1', longitude: 1 }],
    [{ latitude: 91, longitude: 1 }],
    [{ latitude: null, longitude: 1 }],
    [null],
  ])('opens nothing for unusable coordinates %j', async (location) => {
    await expect(openRouteToLocation(location, 'apple', 'X')).rejects.toThrow(
      'The location has no usable coordinates',
    );
    expect(openLink).not.toHaveBeenCalled();
  });

  it('rejects an unknown provider', async () => {
    // The cast gets a value past the type that only the runtime check can catch.
    await expect(openRouteToLocation(school, 'bing' as never, 'X')).rejects.toThrow(
      'Unknown map provider: bing',
    );
  });
});
