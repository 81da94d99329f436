import { callApi } from '../../core/api/callApi';
import type { PageResponse } from '../../core/api/requestTypes';
import { getSubstituteTimesheetByJobId } from '../../core/api/requests';
import { createEntity, type Action } from '../../core/store/createEntity';
import {
  makeCommonFetchItemEntitySpec,
  makeCommonItemSelectors,
  type ItemEntityState,
} from '../../core/store/itemEntity';
import type { Id } from '../../jobs/types';
import type { Timesheet } from '../types';

export const ENTITY_KEY = 'timesheetsForJobDetails';

export type TimesheetsForJobDetailsState = ItemEntityState<PageResponse<Timesheet>>;

const item = makeCommonFetchItemEntitySpec();

export const timesheetsForJobDetailsEntity = createEntity({
  key: ENTITY_KEY,
  state: item.state as TimesheetsForJobDetailsState,
  handlers: {
    request: (state: TimesheetsForJobDetailsState, action: Action<{ jobExtId?: Id }>) =>
      item.handlers.request(state, action) as TimesheetsForJobDetailsState,
    success: (state: TimesheetsForJobDetailsState, action: Action<PageResponse<Timesheet>>) =>
      item.handlers.success(state, action) as TimesheetsForJobDetailsState,
    failure: (state: TimesheetsForJobDetailsState, action: Action<string>) =>
      item.handlers.failure(state, action) as TimesheetsForJobDetailsState,
  },
  effects: {
    // Asked under the permanent staff's path for every user.
    *request({ actions, payload }: { actions: any; payload: { jobExtId: Id } }) {
      yield* callApi({ request: getSubstituteTimesheetByJobId(payload.jobExtId), actions });
    },
  },
});

export const TimesheetsForJobDetailsSelectors =
  makeCommonItemSelectors<PageResponse<Timesheet>>(ENTITY_KEY);
