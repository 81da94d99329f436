/*
 * Keeps the chosen job type in a store entity under its own key, starting at 'all'. The setter's
 * action replaces the value and a memoized selector reads it back, while the option list pairs
 * each stored value with a label and an upper-case type.
 */
import { createSelector } from 'reselect';

import { createEntity, type PayloadAction } from '../../core/store/createEntity';

export const ENTITY_KEY = 'jobType';

export type JobTypeValue = 'all' | 'permanent' | 'substitute';

export interface JobTypeOption {
  name: string;
  value: JobTypeValue;
  type: 'ALL' | 'PERMANENT' | 'SUBSTITUTE';
}

export const jobTypes: readonly JobTypeOption[] = [
  { name: 'All', value: 'all', type: 'ALL' },
  { name: 'Permanent', value: 'permanent', type: 'PERMANENT' },
  { name: 'Substitute', value: 'substitute', type: 'SUBSTITUTE' },
];

export interface JobTypeState {
  jobType: JobTypeValue;
}

const initialState: JobTypeState = { jobType: 'all' };

export const jobTypeEntity = createEntity({
  key: ENTITY_KEY,
  state: initialState,
  handlers: {
    // Copies the state instead of mutating it, so the selector sees a new slice: a payload of
    // 'permanent' turns 'all' into 'permanent'.
    setJobType: (state: JobTypeState, { payload }: PayloadAction<JobTypeValue>): JobTypeState => ({
      ...state,
      jobType: payload,
    }),
  },
});

export const jobTypeSelectors = {
  getJobType: createSelector([jobTypeEntity.select], (slice) => slice.jobType),
};
