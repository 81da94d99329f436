/*
 * Loads the timesheets of one job, given its `jobExtId`. The answer is kept whole, as a page
 * response in a single item, so readers take the sheets from the page and there is no paging here.
 */
import { callApi } from '../../core/api/callApi';
import type { PageResponse } from '../../core/api/requestTypes';
import { getSubstituteTimesheetByJobId } from '../../core/api/requests';
import { createEntity } from '../../core/store/createEntity';
import {
  makeCommonFetchItemEntitySpec,
  makeCommonItemSelectors,
  type ItemEntityState,
} from '../../core/store/itemEntity';
import type { Id } from '../../core/model';
import type { Timesheet } from '../types';

export const ENTITY_KEY = 'timesheetsForJobDetails';

export type TimesheetsForJobDetailsState = ItemEntityState<PageResponse<Timesheet>>;

const item = makeCommonFetchItemEntitySpec<PageResponse<Timesheet>, { jobExtId: Id }>();

export const timesheetsForJobDetailsEntity = createEntity({
  key: ENTITY_KEY,
  state: item.state,
  handlers: item.handlers,
  effects: {
    // Asked under the permanent staff's path for every user.
    *request({ actions, payload }) {
      // The payload must carry `jobExtId`: destructuring an absent payload would throw before any
      // request is made.
      const { jobExtId } = payload as { jobExtId: Id };
      yield* callApi({ request: getSubstituteTimesheetByJobId(jobExtId), actions });
    },
  },
});

export const TimesheetsForJobDetailsSelectors =
  makeCommonItemSelectors<PageResponse<Timesheet>>(ENTITY_KEY);
