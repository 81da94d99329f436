/*
 * Checks when the root switch runs relative to the slices, and that its failure stays contained.
 * The first test goes through the full persisted store, with callbacks that record the state they
 * are given; the second calls a bare reducer directly, with a callback that throws.
 */
import { appConsole } from '../../platform/console';
import { configureAppStore } from '../../test/appStore';
import { tokenAnswer } from '../../test/tokens';
import { authEntity } from '../session/authEntity';
import { loginRoutineComplete, logoutRoutineComplete } from '../session/routineActions';
import { createRootReducer } from './rootReducer';
import type { RootState } from './storeSlices';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../platform/secureStorage/__fixtures__/memorySecureStore'),
);

describe('the root reducer', () => {
  it.each([
    ['LOGIN_ROUTINE_COMPLETE', loginRoutineComplete(), 'signed in'],
    ['LOGOUT_ROUTINE_COMPLETE', logoutRoutineComplete(), 'signed out'],
  ])('on %s switches the root with the state before it', (_, action, root) => {
    const shown: [string, RootState][] = [];
    const { store, persistor } = configureAppStore({
      rootSwitch: {
        onLoginRoutineComplete: (state) => shown.push(['signed in', state]),
        onLogoutRoutineComplete: (state) => shown.push(['signed out', state]),
      },
    });
    // Paused, so the state changes below are not written to storage during the test.
    persistor.pause();
    store.dispatch(authEntity.actions.authenticated(tokenAnswer(['ACCESS_JOB'])));
    // redux-persist takes `_persist` off before calling the wrapped reducer, so the state the
    // callback receives lacks it too.
    const { _persist, ...before } = store.getState();
    store.dispatch(action);
    expect(shown).toEqual([[root, before]]);
    expect(shown[0][1].auth.permissions).toEqual({ SUBSTITUTE: ['ACCESS_JOB'] });
    // Neither routine action changes a slice by itself, not even the sign-out one.
    expect(store.getState()).toEqual({ ...before, _persist });
  });

  it('goes on when the switch fails', () => {
    const error = jest.spyOn(appConsole, 'error').mockImplementation(() => {});
    const reducer = createRootReducer(
      { auth: authEntity.reducer },
      {
        onLogoutRoutineComplete: () => {
          throw new Error('no root');
        },
      },
    );
    const state = reducer(undefined, { type: '@@test/INIT' });
    // Identity, not equality: the error is caught, the slices still run, and an action they ignore
    // returns the same state object.
    expect(reducer(state, logoutRoutineComplete())).toBe(state);
    expect(error).toHaveBeenCalledWith('Switching the root failed', 'no root');
    error.mockRestore();
  });
});
