/*
 * Starts the whole app on mocked HTTP and storage, signs in through the store, mounts a second tab
 * and then shows a toast, to prove that one copy of it is drawn and that it clears the tab bar.
 * The steps depend on each other: the tabs appear only after the sign-in, and the toast's margin
 * follows the bar height reported before it is shown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { apiClient } from '../core/api/clients';
import { LOGIN_SCREEN } from '../core/navigation/screenNames';
import { authEntity } from '../core/session/authEntity';
import { loginRoutineComplete } from '../core/session/routineActions';
import { startApp } from '../core/startup/startApp';
import { toastEntity } from '../core/toast/toastEntity';
import { resetNavigation } from '../platform/navigation';
import { tokenAnswer } from '../test/tokens';
import { AppRoot } from '../AppRoot';
import { appStoreParts } from './appStoreParts';
import { signedInApp } from './signedInApp';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../platform/secureStorage/__fixtures__/memorySecureStore'),
);

const api = new MockAdapter(apiClient, { delayResponse: 1 });

/**
 * Polls up to 200 times, 5 ms apart, so about a second. It returns quietly when the time is up,
 * and the query or expectation after it then fails.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
}

beforeEach(async () => {
  resetNavigation();
  api.reset();
  api.onGet('/users/me').reply(200, { id: 3, firstName: 'Sam', lastName: 'Lee' });
  // Catches every other GET with an empty page. It is registered after `/users/me` because the
  // first matching handler answers.
  api.onGet().reply(200, { content: [], totalPages: 0 });
  await jest.requireMock('@react-native-async-storage/async-storage').clear();
});

describe("the app's toast", () => {
  it('stands once in the page with two tabs mounted, above the tab bar', async () => {
    const { store } = startApp(
      { [LOGIN_SCREEN]: () => <Text>login screen</Text> },
      appStoreParts,
      async () => signedInApp,
    );
    render(<AppRoot store={store} />);
    await until(() => screen.queryByText('login screen') !== null);
    act(() => {
      store.dispatch(
        authEntity.actions.authenticated(tokenAnswer(['qorv_fo_substitute_access_job'])),
      );
      store.dispatch(loginRoutineComplete());
    });
    await until(() => screen.queryByRole('tab', { name: 'Jobs' }) !== null);
    // My Schedule is open; the Jobs tab mounts its screen beside it.
    fireEvent.press(screen.getByRole('tab', { name: 'Jobs' }));
    await until(() => screen.queryByRole('button', { name: /^Filters/ }) !== null);
    // My Schedule's segments are a tab list too.
    const tabBar = screen
      .UNSAFE_getAllByProps({ accessibilityRole: 'tablist' })
      .find((list) => within(list).queryByRole('tab', { name: 'Settings' }));
    // The test renderer does no layout, so the bar's height is reported by hand.
    fireEvent(tabBar!, 'layout', { nativeEvent: { layout: { height: 60 } } });

    act(() => {
      store.dispatch(toastEntity.actions.show({ body: 'Saved for later' }));
    });
    expect(screen.getAllByText('Saved for later')).toHaveLength(1);
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    // 62 is the reported height of 60 plus 2, so the margin must follow the measured bar.
    expect(screen.getByTestId('toast')).toHaveStyle({ marginBottom: 62 });
    act(() => {
      store.dispatch(toastEntity.actions.hide());
    });
  });
});
