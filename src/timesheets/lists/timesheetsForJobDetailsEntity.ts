import { createSelector } from 'reselect';

import { callApi } from '../../core/api/callApi';
import type { PageResponse } from '../../core/api/requestTypes';
import { getSubstituteTimesheetByJobId } from '../../core/api/requests';
import { createEntity, type PayloadAction } from '../../core/store/createEntity';
import {
  makeCommonFetchItemEntitySpec,
  makeCommonItemSelectors,
  type ItemEntityState,
} from '../../core/store/itemEntity';
import type { Id } from '../../core/model';
import type { Timesheet } from '../types';

export const ENTITY_KEY = 'timesheetsForJobDetails';

export interface TimesheetsForJobDetailsState extends ItemEntityState<PageResponse<Timesheet>> {
  /** The job whose sheets were asked for last; `data` belongs to it alone. */
  jobExtId?: Id | null;
}

interface RequestPayload {
  jobExtId: Id;
}

const item = makeCommonFetchItemEntitySpec<PageResponse<Timesheet>, RequestPayload>();
const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a != null && b != null && String(a) === String(b);

const initialState: TimesheetsForJobDetailsState = { ...item.state, jobExtId: null };

export const timesheetsForJobDetailsEntity = createEntity({
  key: ENTITY_KEY,
  state: initialState,
  handlers: {
    ...item.handlers,
    // Another job's sheets are dropped at once, so they can never pass for this job's.
    request: (
      state: TimesheetsForJobDetailsState,
      action: PayloadAction<RequestPayload>,
    ): TimesheetsForJobDetailsState => ({
      ...item.handlers.request(state, action),
      jobExtId: action.payload.jobExtId,
      data: sameId(state.jobExtId, action.payload.jobExtId) ? state.data : null,
    }),
  },
  effects: {
    // Asked under the permanent staff's path for every user.
    *request({ actions, payload }) {
      const { jobExtId } = payload as RequestPayload;
      yield* callApi({ request: getSubstituteTimesheetByJobId(jobExtId), actions });
    },
  },
});

const NO_SHEETS: Timesheet[] = [];
const common = makeCommonItemSelectors<PageResponse<Timesheet>>(ENTITY_KEY);
const getJobExtId = createSelector(
  [common.getReducerState],
  (slice) => (slice as TimesheetsForJobDetailsState).jobExtId ?? null,
);

export const TimesheetsForJobDetailsSelectors = {
  ...common,
  getJobExtId,
  /**
   * The sheets of job `jobId` once they have come: none while they load, after a failure, or
   * when the held ones belong to another job.
   */
  getSheetsOfJob: createSelector(
    [
      common.getData,
      common.getIsLoading,
      common.getError,
      getJobExtId,
      (_state: object, jobId: Id | null | undefined) => jobId,
    ],
    (page, isLoading, error, heldFor, jobId): Timesheet[] => {
      if (isLoading || error || !sameId(heldFor, jobId)) return NO_SHEETS;
      return Array.isArray(page?.content) ? page.content : NO_SHEETS;
    },
  ),
};
