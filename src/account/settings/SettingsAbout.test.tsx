/*
 * Checks the About screen in two steps: the view alone with given texts, then the container, which
 * takes its values from a mocked device module and the shared config.
 */
import { render, screen } from '@testing-library/react-native';

import { config } from '../../core/config';
import { SettingsAboutScreenContainer } from './SettingsAboutScreenContainer';
import { SettingsAboutScreenView } from './SettingsAboutScreenView';

jest.mock('../../platform/device', () => ({ getAppVersion: () => '2.4.1 (311)' }));

/**
 * The tests change the shared config object in place, so the flag is put back after each one.
 */
const original = config.DEV_OPTIONS_ENABLED;
afterEach(() => {
  config.DEV_OPTIONS_ENABLED = original;
});

describe('About', () => {
  it('lays out the version and the service address it is given', () => {
    render(<SettingsAboutScreenView appVersion="2.4.1" apiUrl="https://api.test/" />);
    expect(screen.getByText('App Version')).toBeTruthy();
    expect(screen.getByText('2.4.1')).toBeTruthy();
    expect(screen.getByText('Api Url')).toBeTruthy();
    expect(screen.getByText('https://api.test/')).toBeTruthy();
  });

  it.each([
    { devOptions: false, address: null },
    { devOptions: true, address: `https://${config.API_BASE_URL}/` },
  ])(
    'shows the app version; with developer options $devOptions the address $address',
    ({ devOptions, address }) => {
      // Must be set before rendering, because the container reads the flag while it renders.
      config.DEV_OPTIONS_ENABLED = devOptions;
      render(<SettingsAboutScreenContainer componentId="about" />);
      expect(screen.getByText('2.4.1 (311)')).toBeTruthy();
      expect(screen.queryByText('Api Url') !== null).toBe(devOptions);
      // Finds the address by its prefix; with no match the result becomes null, which is the
      // expected value when developer options are off.
      expect(screen.queryByText(/^https:/)?.props.children ?? null).toBe(address);
    },
  );
});
