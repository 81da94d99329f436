/*
 * Checks the settings view with fixed props and no store: its header, its rows and its two
 * callbacks. makeProps supplies two items and new mocks on each call, so a test overrides only
 * what it needs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { JOBS_HISTORY_SCREEN, SETTINGS_ABOUT_SCREEN } from '../../core/navigation/screenNames';
import { SettingsScreenView, type SettingsScreenViewProps } from './SettingsScreenView';

const makeProps = (overrides: Partial<SettingsScreenViewProps> = {}): SettingsScreenViewProps => ({
  initials: 'AL',
  fullName: 'Ann Lee',
  items: [
    { label: 'Job History', icon: 'icSettingsHistory', screen: JOBS_HISTORY_SCREEN },
    { label: 'About', icon: 'icAbout', screen: SETTINGS_ABOUT_SCREEN },
  ],
  onItemPress: jest.fn(),
  onLogoutPress: jest.fn(),
  ...overrides,
});

describe('SettingsScreenView', () => {
  it('shows the initials unscaled, the name and one row per item', () => {
    render(<SettingsScreenView {...makeProps()} />);
    // Searched inside the circle, so the initials must sit there and not just somewhere on the
    // screen.
    const initials = within(screen.getByTestId('initials-circle')).getByText('AL');
    expect(initials).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    // A row draws its chevron only on iOS, so counting chevrons counts rows only while the tests
    // run as iOS, the default of React Native's jest preset.
    expect(screen.getAllByTestId('row-chevron')).toHaveLength(2);
  });

  it('draws an empty circle before the principal has loaded', () => {
    // A single space is what joining two empty names gives before the principal is there.
    render(<SettingsScreenView {...makeProps({ initials: '', fullName: ' ' })} />);
    expect(screen.getByTestId('initials-circle')).toHaveTextContent('');
  });

  it('reports the pressed item by its screen, and the "Log Out" button', () => {
    const props = makeProps();
    render(<SettingsScreenView {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Job History' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(props.onItemPress).toHaveBeenCalledWith(JOBS_HISTORY_SCREEN);
    expect(props.onLogoutPress).toHaveBeenCalledTimes(1);
  });
});
