/*
 * Checks the phone version of openLink with both system calls mocked: the scheme is checked first,
 * then whether the device can open the link, and only then is it opened.
 */
import { Linking } from 'react-native';

import { REFUSALS } from './__fixtures__/refusals';
import * as phone from './index';

describe('openLink on phones', () => {
  // Calls are cleared before each test because the refusal cases assert that nothing was called.
  // The system agrees to everything by default, so a refusal there can come only from the scheme
  // check.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it.each(REFUSALS)('refuses %j without asking the system', async (url) => {
    await expect(phone.openLink(url)).rejects.toThrow(`Device is unable to handle URL: ${url}`);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens a web page, and a dialler link only where the caller allows it', async () => {
    await phone.openLink('https://example.com/a.pdf');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/a.pdf');
    await expect(phone.openLink('tel:123')).rejects.toThrow(
      'Device is unable to handle URL: tel:123',
    );
    // Passing a list replaces the default web schemes and doesn't add to them.
    await phone.openLink('tel:123', ['tel:']);
    expect(Linking.openURL).toHaveBeenLastCalledWith('tel:123');
  });

  it('fails when the device has nothing that opens the link', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await expect(phone.openLink('https://example.com')).rejects.toThrow(
      'Device is unable to handle URL: https://example.com',
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
