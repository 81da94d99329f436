import type { Reducer } from 'redux';

import { appConsole } from '../../platform/console';
import { LOGIN_ROUTINE_COMPLETE, LOGOUT_ROUTINE_COMPLETE } from '../session/routineActions';
import { makeClearableReducer } from './clearableReducer';
import type { AnyAction } from './createEntity';
import type { RootState } from './storeSlices';

/**
 * The switch of the root layout at sign-in and sign-out, given by start-up. Each runs inside
 * the reducer, before the slices see the action, with the state before it: it must neither
 * dispatch nor read the store.
 */
export interface RootSwitch {
  /** Builds the signed-in root from the roles and permissions of `stateBefore`. */
  onLoginRoutineComplete?: (stateBefore: RootState) => void;
  /** Shows the signed-out root. */
  onLogoutRoutineComplete?: (stateBefore: RootState) => void;
}

function switchRoot(run: ((state: RootState) => void) | undefined, state: RootState) {
  try {
    run?.(state);
  } catch (error) {
    // The store must go on whatever the navigation layer does.
    appConsole.error('Switching the root failed', error instanceof Error ? error.message : '');
  }
}

/** The slices combined, with the rules of the session's routine actions. */
export function createRootReducer(
  reducers: Record<string, Reducer>,
  rootSwitch: RootSwitch = {},
): Reducer<RootState, AnyAction> {
  const slices = makeClearableReducer(reducers);
  return (state, action) => {
    if (state && action.type === LOGIN_ROUTINE_COMPLETE) {
      switchRoot(rootSwitch.onLoginRoutineComplete, state);
    } else if (state && action.type === LOGOUT_ROUTINE_COMPLETE) {
      switchRoot(rootSwitch.onLogoutRoutineComplete, state);
    }
    return slices(state, action);
  };
}
