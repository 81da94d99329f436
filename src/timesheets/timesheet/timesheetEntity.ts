/*
 * Holds the single sheet being viewed, together with a flag for a submit or punch in progress.
 * Dispatching either action raises the flag in the reducer and starts the saga of the same name,
 * which lowers it again through `actionComplete`. Both sagas reload the sheet with this entity's
 * own `request`, so the loaded data and the flag change independently.
 */
import { callApi } from '../../core/api/callApi';
import { getPermanentTimesheet, getTimesheet } from '../../core/api/requests';
import { createEntity, type PayloadAction } from '../../core/store/createEntity';
import { makeCommonFetchItemEntitySpec, type ItemEntityState } from '../../core/store/itemEntity';
import type { Id } from '../../core/model';
import { chooseBuilder } from '../chooseBuilder';
import type { Timesheet } from '../types';
import {
  submitTimesheet,
  type SubmitDto,
  type SubmitTimesheetPayload,
} from '../submit/submitTimesheet';
import { signInOut, type SignInOutPayload } from './signInOut';

export const ENTITY_KEY = 'timesheet';

export interface TimesheetState extends ItemEntityState<Timesheet> {
  /**
   * Kept apart from the item's loading state, as an action also spans the post and the reload of
   * other lists.
   */
  isActionInProgress: boolean;
}

export interface TimesheetRequestPayload {
  timesheetId: Id;
  userInteraction?: boolean;
}

const item = makeCommonFetchItemEntitySpec<Timesheet, TimesheetRequestPayload>();

/**
 * Builds the sheet as the submit left it, from what the user entered. `timeIn` 08:00 becomes
 * `actualStart` 08:00; a no-show takes the reason and leaves the actual times as they were.
 * `markSubmitted` uses it only when the ids match as strings, so 7001 and '7001' are the same
 * sheet.
 */
const submittedSheet = (sheet: Timesheet, dto: SubmitDto): Timesheet =>
  dto.noShow
    ? { ...sheet, status: 'SUBMITTED', noShow: true, reason: dto.reason }
    : {
        ...sheet,
        status: 'SUBMITTED',
        noShow: false,
        actualStart: dto.timeIn,
        actualEnd: dto.timeOut,
      };

const initialState: TimesheetState = { ...item.state, isActionInProgress: false };

export const timesheetEntity = createEntity({
  key: ENTITY_KEY,
  state: initialState,
  handlers: {
    // The item handlers spread the state, so the action flag survives them.
    ...item.handlers,
    // Only raises the flag; the payload is for the effect of the same name.
    signInOut: (
      state: TimesheetState,
      _action: PayloadAction<SignInOutPayload>,
    ): TimesheetState => ({
      ...state,
      isActionInProgress: true,
    }),
    submitTimesheet: (
      state: TimesheetState,
      _action: PayloadAction<SubmitTimesheetPayload>,
    ): TimesheetState => ({
      ...state,
      isActionInProgress: true,
    }),
    /** A submit the platform took while the sheet could not be read again afterwards. */
    markSubmitted: (
      state: TimesheetState,
      { payload }: PayloadAction<SubmitDto>,
    ): TimesheetState =>
      state.data && String(state.data.id) === String(payload.timesheetId)
        ? { ...state, error: null, data: submittedSheet(state.data, payload) }
        : state,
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
    // The result is not used here: `callApi` gets the entity's actions, and the reloading sagas
    // wait on those same actions with `awaitResult`.
    *request({ actions, payload }) {
      const { timesheetId } = payload as TimesheetRequestPayload;
      const builder = yield* chooseBuilder(getTimesheet, getPermanentTimesheet);
      yield* callApi({ request: builder(timesheetId), actions });
    },
    signInOut,
    submitTimesheet,
  },
});

export const timesheetActions = timesheetEntity.actions;
