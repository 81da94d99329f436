/*
 * Defines the store entity that loads a job's working days for a date range. State, handlers and
 * selectors come from the common item helpers; what is added here is the request effect, which
 * hands the API request and the entity's actions to callApi.
 */
import { callApi } from '../../core/api/callApi';
import { getJobSchedulesByDateRange } from '../../core/api/requests';
import type { Building, Id } from '../../core/model';
import { createEntity } from '../../core/store/createEntity';
import {
  makeCommonFetchItemEntitySpec,
  makeCommonItemSelectors,
  type ItemEntityState,
} from '../../core/store/itemEntity';

export const ENTITY_KEY = 'jobSchedule';

/** One working day of a job, as the schedule path answers. */
export interface JobScheduleEntry {
  date: string;
  start: string;
  end: string;
  building?: Building | null;
}

export interface JobScheduleRequest {
  jobId: Id;
  startDate: string;
  endDate: string;
}

export type JobScheduleState = ItemEntityState<JobScheduleEntry[]>;

const item = makeCommonFetchItemEntitySpec<JobScheduleEntry[], JobScheduleRequest>();

export const jobScheduleEntity = createEntity({
  key: ENTITY_KEY,
  state: item.state,
  handlers: item.handlers,
  effects: {
    *request({ actions, payload }) {
      // Without a payload there is no job or range to ask for, so the effect ends before any call.
      if (!payload) return;
      const { jobId, startDate, endDate } = payload;
      yield* callApi({ request: getJobSchedulesByDateRange(jobId, startDate, endDate), actions });
    },
  },
});

/**
 * Uses the same ENTITY_KEY as the entity above; the two have to match for the selectors to find
 * its slice.
 */
export const jobScheduleItemSelectors = makeCommonItemSelectors<
  JobScheduleEntry[],
  typeof ENTITY_KEY
>(ENTITY_KEY);
