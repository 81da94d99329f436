/*
 * Loads the external jobs of the coming week as calendar days and keeps them as one item in the
 * store. A request picks one of two request builders, works out its dates and passes the answer to
 * the shared item handlers through `actions`; the selectors read the result back under the same
 * key.
 */
import { callApi } from '../../core/api/callApi';
import { getExternalJobs, getPermanentExternalJobs } from '../../core/api/requests';
import { createEntity } from '../../core/store/createEntity';
import {
  makeCommonFetchItemEntitySpec,
  makeCommonItemSelectors,
  type ItemEntityState,
} from '../../core/store/itemEntity';
import { dateShortHyphen, getTodayDate } from '../../ui/formatters';
import { dayjs } from '../../ui/formatters/dayjs';
import { chooseBuilder } from '../chooseBuilder';
import type { TimesheetCalendarDay } from '../types';

export const ENTITY_KEY = 'externalJobs';

const DAYS_AHEAD = 7;

export type ExternalJobsState = ItemEntityState<TimesheetCalendarDay[]>;

const item = makeCommonFetchItemEntitySpec<TimesheetCalendarDay[]>();

export const externalJobsEntity = createEntity({
  key: ENTITY_KEY,
  state: item.state,
  handlers: item.handlers,
  effects: {
    // The coming week, from the day the request runs.
    *request({ actions }) {
      const builder = yield* chooseBuilder(getExternalJobs, getPermanentExternalJobs);
      const start = getTodayDate();
      // Counted from `start`, not from the clock again: 10 March gives 17 March.
      const end = dateShortHyphen(dayjs(start).add(DAYS_AHEAD, 'day'));
      yield* callApi({ request: builder(start, end), actions });
    },
  },
});

export const externalJobsItemSelectors =
  makeCommonItemSelectors<TimesheetCalendarDay[]>(ENTITY_KEY);
