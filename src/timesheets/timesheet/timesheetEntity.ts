/*
 * Defines the slice that holds one time sheet and tracks a running sign-in or sign-out. The common
 * item handlers manage the sheet itself, while two more raise and lower the action flag.
 * Dispatching signInOut raises it at once and starts the saga of the same name, which puts
 * actionComplete when it is done.
 */
import { callApi } from '../../core/api/callApi';
import { getPermanentTimesheet, getTimesheet } from '../../core/api/requests';
import { createEntity, type PayloadAction } from '../../core/store/createEntity';
import { makeCommonFetchItemEntitySpec, type ItemEntityState } from '../../core/store/itemEntity';
import type { Id } from '../../core/model';
import { chooseBuilder } from '../chooseBuilder';
import type { Timesheet } from '../types';
import { signInOut, type SignInOutPayload } from './signInOut';

export const ENTITY_KEY = 'timesheet';

export interface TimesheetState extends ItemEntityState<Timesheet> {
  /**
   * Stays true through the reloads after a successful punch, not just until the punch is answered.
   */
  isActionInProgress: boolean;
}

export interface TimesheetRequestPayload {
  timesheetId: Id;
  userInteraction?: boolean;
}

const item = makeCommonFetchItemEntitySpec<Timesheet, TimesheetRequestPayload>();

const initialState: TimesheetState = { ...item.state, isActionInProgress: false };

export const timesheetEntity = createEntity({
  key: ENTITY_KEY,
  state: initialState,
  handlers: {
    // The item handlers spread the state, so the action flag survives them.
    ...item.handlers,
    signInOut: (
      state: TimesheetState,
      _action: PayloadAction<SignInOutPayload>,
    ): TimesheetState => ({
      ...state,
      isActionInProgress: true,
    }),
    /** Without payload after success; with the failure's status or text otherwise. */
    actionComplete: (
      state: TimesheetState,
      _action: PayloadAction<string | undefined>,
    ): TimesheetState => ({
      ...state,
      isActionInProgress: false,
    }),
  },
  effects: {
    *request({ actions, payload }) {
      const { timesheetId } = payload as TimesheetRequestPayload;
      // The permanent builder comes second, as in signInOut; swapping the two would send each kind
      // of user to the other's path.
      const builder = yield* chooseBuilder(getTimesheet, getPermanentTimesheet);
      yield* callApi({ request: builder(timesheetId), actions });
    },
    signInOut,
  },
});

export const timesheetActions = timesheetEntity.actions;
