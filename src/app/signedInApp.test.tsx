/*
 * Checks when the signed-in part of the app is loaded and that the tabs wait for it. Each test
 * starts the app with the start parts and a loader held back by a gate, looks at the state while
 * the load is pending, then opens the gate and waits for the tabs. Where a stored session is
 * needed, an earlier store writes it first and is flushed and paused before `startApp` reads the
 * same storage.
 */
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { appStoreParts as startParts } from './appStoreParts';
import { signedInApp } from './signedInApp';
import { acceptedJobsEntity } from '../jobs/lists/acceptedJobsEntity';
import { completedJobsEntity } from '../jobs/lists/completedJobsEntity';
import { NavigationRoot, resetNavigation } from '../platform/navigation';
import { configureAppStore } from '../test/appStore';
import { tokenAnswer } from '../test/tokens';
import { apiClient } from '../core/api/clients';
import { LOGIN_SCREEN } from '../core/navigation/screenNames';
import { authEntity } from '../core/session/authEntity';
import { loginRoutineComplete } from '../core/session/routineActions';
import { startApp, type SignedInApp } from '../core/startup/startApp';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../platform/secureStorage/__fixtures__/memorySecureStore'),
);

const api = new MockAdapter(apiClient, { delayResponse: 1 });
const JOB_ACCESS = ['qorv_fo_substitute_access_job'];

function Login() {
  return <Text>login screen</Text>;
}

/**
 * Gives up silently after about a second (200 rounds of 5 ms), so a wait that matters needs an
 * expectation after it.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
}

/** A loader whose answer the test releases. */
function heldLoader() {
  // A placeholder until the promise is built. The executor runs at once, so the object returned
  // below already carries the real resolver.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Every call waits on the same gate, and calls made after the release resolve without waiting.
  // The mock also counts the calls, which the tests use to rule out a second load.
  const load = jest.fn(async (): Promise<SignedInApp> => {
    await gate;
    return signedInApp;
  });
  return { load, release };
}

beforeEach(async () => {
  resetNavigation();
  api.reset();
  // The first test searches the request history, so requests of an earlier test must not be found
  // there.
  api.resetHistory();
  api.onGet('/users/me').reply(200, { id: 3, firstName: 'Sam', lastName: 'Lee' });
  api.onGet().reply(200, { content: [], totalPages: 0 });
  const storage = jest.requireMock('@react-native-async-storage/async-storage');
  await storage.clear();
});

// The bottom tabs only: My Schedule's segments are tabs too.
const SEGMENTS = ['Accepted Jobs', 'Pending Applications'];
/**
 * Filters by label because the segments share the tab role; counting all tabs would give more than
 * the four at the bottom.
 */
const bottomTabs = () =>
  screen.getAllByRole('tab').filter((tab) => !SEGMENTS.includes(tab.props.accessibilityLabel));

describe('the signed-in app, loaded after start', () => {
  it('is not loaded for the login, and arrives with a sign-in before the tabs show', async () => {
    const { load, release } = heldLoader();
    const { store } = startApp({ [LOGIN_SCREEN]: Login }, startParts, load);
    render(<NavigationRoot />);
    await until(() => screen.queryByText('login screen') !== null);
    expect(load).not.toHaveBeenCalled();
    // The jobs slice belongs to the loaded part, so its absence shows that the start store was
    // built without it.
    expect({ ...store.getState() }).not.toHaveProperty('job');

    act(() => {
      store.dispatch(authEntity.actions.authenticated(tokenAnswer(JOB_ACCESS)));
      store.dispatch(loginRoutineComplete());
    });
    expect(load).toHaveBeenCalledTimes(1);
    // The load has been asked for but the gate is still closed, so no tab may be drawn yet.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    release();
    await until(() => screen.queryAllByRole('tab').length > 0);
    expect(bottomTabs().map((tab) => tab.props.accessibilityLabel)).toEqual([
      'My Schedule',
      'Jobs',
      'Notifications',
      'Settings',
    ]);
    // Its slices and watchers run: a list asks the platform for its first page.
    expect(store.getState().job).toBeDefined();
    act(() => {
      store.dispatch(acceptedJobsEntity.actions.initialPageRequest());
    });
    await until(() => api.history.get.some((r) => r.url?.includes('/substitute-jobs/')));
    // Repeats the condition because `until` does not fail on its own when the request never comes.
    expect(api.history.get.some((r) => r.url?.includes('/substitute-jobs/'))).toBe(true);
  });

  it('restores the stored lists of its slices and goes straight to the tabs', async () => {
    // This store plays the previous run of the app: it leaves a session and a list in the storage
    // for `startApp` to find.
    const previous = configureAppStore();
    await until(() => Boolean(previous.persistor.getState().bootstrapped));
    previous.store.dispatch(authEntity.actions.authenticated(tokenAnswer(JOB_ACCESS)));
    previous.store.dispatch(authEntity.actions.loginSuccess());
    previous.store.dispatch(
      // A list the first tab does not reload when it shows (My Schedule asks for its own).
      completedJobsEntity.actions.initialPageSuccess({ data: [{ id: 7 }], totalPages: 3 }),
    );
    const stored = previous.store.getState().completedJobs;
    await previous.persistor.flush();
    // Two stores now share one storage; pausing the old one leaves the record to the new one.
    previous.persistor.pause();

    const { load, release } = heldLoader();
    const { store, persistor } = startApp({ [LOGIN_SCREEN]: Login }, startParts, load);
    render(<NavigationRoot />);
    await until(() => load.mock.calls.length > 0);
    // Held as stored until its slice arrives, and written back untouched meanwhile.
    await persistor.flush();
    // With a stored session the user must not see the login while the load is pending.
    expect(screen.queryByText('login screen')).toBeNull();
    release();
    await until(() => screen.queryAllByRole('tab').length > 0);
    // Equal to the whole slice, not just its items, so paging data such as the 3 total pages has
    // to survive the late mounting too.
    expect(store.getState().completedJobs).toEqual(stored);
    expect(bottomTabs()).toHaveLength(4);
  });

  it('starts loading as soon as the stored record shows a session, before its tokens are read', async () => {
    const previous = configureAppStore();
    await until(() => Boolean(previous.persistor.getState().bootstrapped));
    previous.store.dispatch(authEntity.actions.authenticated(tokenAnswer(JOB_ACCESS)));
    previous.store.dispatch(authEntity.actions.loginSuccess());
    await previous.persistor.flush();
    previous.persistor.pause();

    const keychain = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    // Taken before the mock is replaced; read afterwards, it would be the blocking version, which
    // would then call itself.
    const read = keychain.getItemAsync.getMockImplementation()!;
    let unlock: () => void = () => {};
    const unlocked = new Promise<void>((resolve) => {
      unlock = resolve;
    });
    // Holds every read from the secure store until `unlock`, which keeps the restore unfinished
    // for as long as the test needs.
    keychain.getItemAsync.mockImplementation(async (key: string) => {
      await unlocked;
      return read(key);
    });
    try {
      const { load, release } = heldLoader();
      const { persistor } = startApp({ [LOGIN_SCREEN]: Login }, startParts, load);
      render(<NavigationRoot />);
      await until(() => load.mock.calls.length > 0);
      expect(load).toHaveBeenCalledTimes(1);
      // The loader has run although the restore is still waiting for the tokens: the two overlap
      // instead of following one another.
      expect(persistor.getState().bootstrapped).toBe(false);

      unlock();
      release();
      await until(() => screen.queryAllByRole('tab').length > 0);
      expect(bottomTabs()).toHaveLength(4);
      // The load under way is the one the tabs waited for.
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // The secure store mock is shared, so the original reader goes back even when an expectation
      // fails.
      keychain.getItemAsync.mockImplementation(read);
    }
  });
});
