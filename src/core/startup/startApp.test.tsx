/*
 * Runs startApp with in-memory storage and a mocked API client, and checks which root the user
 * sees and which actions and requests follow. A signed-in start needs a stored session, so one
 * helper runs an earlier store, writes its state out and pauses it before startApp builds the next
 * store over the same storage. The restore, the frames and the replies come later than the calls
 * that cause them, so the tests poll for a visible result before asserting. Where order matters,
 * they hold back animation frames or spy on the store's dispatch.
 */
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Profiler } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { NavigationRoot, resetNavigation } from '../../platform/navigation';
import { appStoreParts, configureAppStore } from '../../test/appStore';
import { tokenAnswer } from '../../test/tokens';
import { apiClient } from '../api/clients';
import { NavigationActionType, navigationSelectors } from '../navigation/navigationEntity';
import { LOGIN_SCREEN } from '../navigation/screenNames';
import { principalEntity } from '../principal/principalEntity';
import { authEntity } from '../session/authEntity';
import { loginRoutineComplete, logoutRoutineComplete } from '../session/routineActions';
import { startApp } from './startApp';

// Jest hoists this call above the imports, so the factory loads its fixture through requireActual
// instead of an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../platform/secureStorage/__fixtures__/memorySecureStore'),
);

const api = new MockAdapter(apiClient, { delayResponse: 1 });

function Login() {
  return <Text>login screen</Text>;
}

/**
 * Polls at most 200 times with 5 ms waits, so for about a second. It returns quietly when the
 * check never holds, which leaves the failure to the assertion after it. Waiting inside act lets
 * React apply the updates that arrive meanwhile.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
}

/** Leaves a signed-in session in the device's storage, as a previous run would. */
async function persistSignedInSession(names: string[]) {
  const previous = configureAppStore();
  // The restore has to finish first, or the stored record could still be merged over what is
  // dispatched next.
  await until(() => Boolean(previous.persistor.getState().bootstrapped));
  previous.store.dispatch(authEntity.actions.authenticated(tokenAnswer(names)));
  previous.store.dispatch(authEntity.actions.loginSuccess());
  // Flush waits until the pending state is written, and the pause then stops this store from
  // writing over the storage that the next one reads.
  await previous.persistor.flush();
  previous.persistor.pause();
}

beforeEach(async () => {
  resetNavigation();
  api.reset();
  api.resetHistory();
  api.onGet('/users/me').reply(200, { id: 3, firstName: 'Sam', lastName: 'Lee' });
  const storage = jest.requireMock('@react-native-async-storage/async-storage');
  // Without this, a session persisted by one test would be restored in the next, which may expect
  // a signed-out start.
  await storage.clear();
});

describe('start-up', () => {
  it('shows the login stack to a signed-out user and switches at sign-in and sign-out', async () => {
    const { store } = startApp({ [LOGIN_SCREEN]: Login }, appStoreParts);
    render(<NavigationRoot />);
    await until(() => screen.queryByText('login screen') !== null);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    // The tokens go in before the routine completes because the tabs are chosen from the roles in
    // the state at that moment. startApp gets no loader here, so everything is ready from the
    // start and the tabs replace the login without a wait.
    act(() => {
      store.dispatch(
        authEntity.actions.authenticated(tokenAnswer(['qorv_fo_substitute_access_job'])),
      );
      store.dispatch(loginRoutineComplete());
    });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'My Schedule',
      'Jobs',
      'Notifications',
      'Settings',
    ]);
    expect(screen.queryByText('login screen')).toBeNull();

    act(() => {
      store.dispatch(logoutRoutineComplete());
    });
    expect(screen.getByText('login screen')).toBeTruthy();
  });

  it('draws a signed-out start’s login in the root view’s first render, with no second pass', async () => {
    const { persistor } = startApp({ [LOGIN_SCREEN]: Login }, appStoreParts);
    // On the web the record is back before the root view first renders (microtasks).
    await until(() => Boolean(persistor.getState().bootstrapped));
    // Holds one phase per React commit. A login put in after the mount would add an "update"
    // behind "mount", so the exact list proves a single pass.
    const commits: string[] = [];
    render(
      <Profiler id="root" onRender={(_id, phase) => commits.push(phase)}>
        <NavigationRoot />
      </Profiler>,
    );
    expect(screen.getByText('login screen')).toBeTruthy();
    expect(commits).toEqual(['mount']);
  });

  it('waits for the restore, then builds the restored user’s tabs and asks for the principal', async () => {
    await persistSignedInSession(['qorv_fo_permanent_access_timesheet']);
    const { store } = startApp({ [LOGIN_SCREEN]: Login }, appStoreParts);
    render(<NavigationRoot />);
    // Reading the storage is asynchronous, so straight after startApp the state still holds its
    // signed-out start, even though a session is stored.
    expect(store.getState().auth.isLoggedIn).toBe(false);
    await until(() => screen.queryAllByRole('tab').length > 0);
    expect(screen.getByText('Timesheets')).toBeTruthy();
    expect(screen.getAllByText('Settings').length).toBeGreaterThan(0);
    expect(screen.queryByText('login screen')).toBeNull();
    // The principal is requested only after the tabs' first frame, so seeing the tabs does not yet
    // mean the request was sent.
    await until(() => api.history.get.length > 0);
    expect(api.history.get.map((r) => r.url)).toEqual(['/users/me']);
  });

  describe('what the restored tabs do not show waits for their first frame', () => {
    // Listed in the order startApp dispatches them, because the test that draws the frame compares
    // order as well as presence.
    const LATER = [
      NavigationActionType.INIT_LOGGED_IN_USER_SCREEN,
      principalEntity.actions.request().type,
    ];

    /** Starts on a stored session with the frames held back; `frame()` draws the next one. */
    async function restoredWithFramesHeld() {
      const frames: FrameRequestCallback[] = [];
      // Replaced before startApp runs, so that the work put off until after the first frame lands
      // in this queue and stays there until `frame()` is called.
      jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
        frames.push(callback);
        return frames.length;
      });
      await persistSignedInSession(['qorv_fo_substitute_access_job']);
      const app = startApp({ [LOGIN_SCREEN]: Login }, appStoreParts);
      const seen: string[] = [];
      // The original is kept because the spy replaces the property: calling `app.store.dispatch`
      // inside it would recurse. startApp looks up `store.dispatch` on this same object at each
      // call, and the restore cannot finish before this synchronous code does, so its later
      // dispatches are recorded.
      const dispatch = app.store.dispatch;
      jest.spyOn(app.store, 'dispatch').mockImplementation((action) => {
        seen.push(action.type);
        return dispatch(action);
      });
      render(<NavigationRoot />);
      await until(() => screen.queryAllByRole('tab').length > 0);
      const frame = async () => {
        // The splice empties the queue before any callback runs, so a frame requested by a
        // callback waits for the next `frame()` call.
        for (const callback of frames.splice(0)) callback(performance.now());
        await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
      };
      return { ...app, seen, frame };
    }

    afterEach(() => jest.restoreAllMocks());

    it('asks for the principal and starts chat once the tabs are drawn', async () => {
      const { seen, frame } = await restoredWithFramesHeld();
      expect(seen.filter((type) => LATER.includes(type))).toEqual([]);
      expect(api.history.get).toEqual([]);
      await frame();
      expect(seen.filter((type) => LATER.includes(type))).toEqual(LATER);
      await until(() => api.history.get.length > 0);
      expect(api.history.get.map((r) => r.url)).toEqual(['/users/me']);
    });

    it('drops them when the user signs out before that frame', async () => {
      const { store, seen, frame } = await restoredWithFramesHeld();
      // Signing out shows the login, which raises the switch counter in startApp. The tabs noted 1
      // when they were shown and the counter is now 2, so the held callback returns without
      // dispatching.
      act(() => {
        store.dispatch(logoutRoutineComplete());
      });
      await frame();
      expect(screen.getByText('login screen')).toBeTruthy();
      expect(seen.filter((type) => LATER.includes(type))).toEqual([]);
    });
  });

  it('follows the app into the background and back, and ignores "inactive"', async () => {
    const heard: ((status: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') heard.push(listener as (status: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    const { store, persistor } = startApp({ [LOGIN_SCREEN]: Login }, appStoreParts);
    const moves: string[] = [];
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      moves.push(action.type);
      return dispatch(action);
    });
    // Checked before the loop, which calls `heard[0]` as the one listener that startApp
    // registered.
    expect(heard).toHaveLength(1);
    const foreground = () => navigationSelectors.isAppInForeground(store.getState());

    // Each pair is a status and the foreground flag expected after it. "inactive" keeps whatever
    // was there: true at first, false once the app is in the background.
    const steps: [AppStateStatus, boolean][] = [
      ['inactive', true],
      ['background', false],
      ['inactive', false],
      ['background', false],
      ['active', true],
      ['active', true],
    ];
    for (const [status, expected] of steps) {
      act(() => heard[0](status));
      expect([status, foreground()]).toEqual([status, expected]);
    }
    // Six statuses give only two actions, since a repeated "background" or "active" finds the flag
    // already set. Nothing has been awaited yet, so what start-up dispatches after the restore is
    // not in the list.
    expect(moves).toEqual(['NAVIGATION/GO_TO_BACKGROUND', 'NAVIGATION/GO_TO_FOREGROUND']);
    jest.restoreAllMocks();
    // The start goes on after the restore: the login, then the effects after its first frame.
    await until(() => Boolean(persistor.getState().bootstrapped));
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  });
});
