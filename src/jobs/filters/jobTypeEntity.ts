import { createSelector } from 'reselect';

import { createEntity, type AnyAction } from '../../core/store/createEntity';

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
    setJobType: (state: JobTypeState, { payload }: AnyAction): JobTypeState => ({
      ...state,
      jobType: payload as JobTypeValue,
    }),
  },
});

const getSlice = (state: object): JobTypeState =>
  (state as Record<string, JobTypeState | undefined>)[ENTITY_KEY] ?? initialState;

export const jobTypeSelectors = {
  getJobType: createSelector([getSlice], (slice) => slice.jobType),
};
