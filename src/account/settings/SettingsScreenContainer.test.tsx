/*
 * Renders the settings container over a test store with a signed-in user and checks the header,
 * the permitted entries, navigation and signing out. Navigation is mocked, while the alert module
 * is replaced by its web version, whose DialogHost draws the action sheet into the same tree. The
 * harness that renderSettings returns gives access to the store and the dispatched action types.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate } from '../../core/navigation/navigate';
import { SETTINGS_ABOUT_SCREEN } from '../../core/navigation/screenNames';
import { principalEntity } from '../../core/principal/principalEntity';
import { authEntity } from '../../core/session/authEntity';
import { PERMISSION } from '../../core/session/permissions';
import { DialogHost } from '../../platform/alert';
import { createCoreStore } from '../../test/coreStore';
import { SettingsScreenContainer } from './SettingsScreenContainer';

// The drawn dialog stands in for the phone's action sheet, so the test can choose an option.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/index.web'));
// Each navigation is refused, so a press also shows that the rejection does not escape and fail
// the test.
jest.mock('../../core/navigation/navigate', () => ({
  navigate: jest.fn(() => Promise.reject(new Error('unknown screen'))),
}));

/**
 * The names become the permissions of the SUBSTITUTE role; by default the user is signed in but
 * holds none. The principal is preloaded, so the header has a name from the first render.
 */
function renderSettings(names: string[] = []) {
  const harness = createCoreStore(
    [],
    { isLoggedIn: true, userRoles: ['SUBSTITUTE'], permissions: { SUBSTITUTE: names } },
    { principal: { data: { id: 3, firstName: 'ann', lastName: 'lee' } } },
  );
  render(
    <Provider store={harness.store}>
      <SettingsScreenContainer componentId="settings" />
      <DialogHost />
    </Provider>,
  );
  return harness;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const SHEET_NAME = 'Choose an option';
const sheet = () => screen.getByLabelText(SHEET_NAME);
/**
 * Looks at the dispatched action types, not the resulting state: what matters is whether a logout
 * was requested.
 */
const logoutRequested = (types: string[]) => types.includes(authEntity.actions.logout.type);

describe('SettingsScreenContainer', () => {
  it('shows the signed-in user and the entries the permissions allow', () => {
    renderSettings(['SUBSTITUTE', PERMISSION.ACCESS_JOB_HISTORY]);
    // The stored names are lower case: "ann" and "lee" give the initials AL, while the full name
    // stays as it was stored.
    expect(screen.getByText('AL')).toBeTruthy();
    expect(screen.getByText('ann lee')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Job History' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Schools' })).toBeNull();
  });

  it('follows the principal as it loads', () => {
    const { store } = renderSettings();
    // Wrapped in act so the render caused by the store change is done before the header is read.
    act(() => {
      store.dispatch(principalEntity.actions.success({ id: 3, firstName: 'Sam', lastName: 'Ray' }));
    });
    expect(screen.getByText('SR')).toBeTruthy();
  });

  it('opens the pressed entry from this screen and stays when it is refused', async () => {
    renderSettings();
    // The async act gives the rejected navigation promise time to settle before the test goes on.
    await act(async () => press('About'));
    expect(navigate).toHaveBeenCalledWith({
      componentId: 'settings',
      screen: SETTINGS_ABOUT_SCREEN,
    });
  });

  it('asks before signing out: "Cancel" keeps the user, "Log Out" signs out', () => {
    const { types } = renderSettings();
    press('Log Out');
    expect(sheet()).toHaveProp('role', 'dialog');
    press('Cancel');
    expect(screen.queryByLabelText(SHEET_NAME)).toBeNull();
    expect(logoutRequested(types())).toBe(false);

    press('Log Out');
    // The footer button and the sheet's option now share this name, so the search is limited to
    // the sheet; on the whole screen getByRole would throw on two matches.
    fireEvent.press(within(sheet()).getByRole('button', { name: 'Log Out' }));
    expect(logoutRequested(types())).toBe(true);
  });
});
