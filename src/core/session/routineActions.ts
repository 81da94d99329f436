/*
 * Creates the payload-free actions that mark the ends of the session routines. On sign-out,
 * logoutRoutineComplete comes before the features' afterComplete steps and clearState after them.
 */
import { createActionCreator } from '../store/createEntity';

export const CLEAR_STATE = 'CLEAR_STATE';
export const LOGIN_ROUTINE_COMPLETE = 'LOGIN_ROUTINE_COMPLETE';
export const LOGOUT_ROUTINE_COMPLETE = 'LOGOUT_ROUTINE_COMPLETE';

export const clearState = createActionCreator<void>(CLEAR_STATE);
export const loginRoutineComplete = createActionCreator<void>(LOGIN_ROUTINE_COMPLETE);
export const logoutRoutineComplete = createActionCreator<void>(LOGOUT_ROUTINE_COMPLETE);
