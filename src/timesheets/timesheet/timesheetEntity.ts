import { callApi } from '../../core/api/callApi';
import { getPermanentTimesheet, getTimesheet } from '../../core/api/requests';
import { createEntity, type Action } from '../../core/store/createEntity';
import { makeCommonFetchItemEntitySpec, type ItemEntityState } from '../../core/store/itemEntity';
import type { Id } from '../../jobs/types';
import { chooseBuilder } from '../chooseBuilder';
import type { Timesheet } from '../types';
import { signInOut, type SignInOutPayload } from './signInOut';

export const ENTITY_KEY = 'timesheet';

export interface TimesheetState extends ItemEntityState<Timesheet> {
  isActionInProgress: boolean;
}

export interface TimesheetRequestPayload {
  timesheetId: Id;
  userInteraction?: boolean;
}

const item = makeCommonFetchItemEntitySpec();

const initialState: TimesheetState = {
  ...(item.state as ItemEntityState<Timesheet>),
  isActionInProgress: false,
};

export const timesheetEntity = createEntity({
  key: ENTITY_KEY,
  state: initialState,
  handlers: {
    // The item handlers spread the state, so the action flag survives them.
    request: (state: TimesheetState, action: Action<TimesheetRequestPayload>) =>
      item.handlers.request(state, action) as TimesheetState,
    success: (state: TimesheetState, action: Action<Timesheet>) =>
      item.handlers.success(state, action) as TimesheetState,
    failure: (state: TimesheetState, action: Action<string>) =>
      item.handlers.failure(state, action) as TimesheetState,
    signInOut: (state: TimesheetState, _action: Action<SignInOutPayload>): TimesheetState => ({
      ...state,
      isActionInProgress: true,
    }),
    /** Without payload after success; with the failure's status or text otherwise. */
    actionComplete: (state: TimesheetState, _action: Action<string>): TimesheetState => ({
      ...state,
      isActionInProgress: false,
    }),
  },
  effects: {
    *request({ actions, payload }: { actions: any; payload: TimesheetRequestPayload }) {
      const builder = yield* chooseBuilder(getTimesheet, getPermanentTimesheet);
      yield* callApi({ request: builder(payload.timesheetId), actions });
    },
    signInOut,
  },
});

export const timesheetActions = timesheetEntity.actions;
