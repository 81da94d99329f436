import { actionType, createActionCreator } from '../../core/store/createEntity';

// By type name, so the filters and the job actions never import the list modules (which read
// the stored filters).
const listActions = (key: string) => ({
  initialPageRequest: createActionCreator(actionType(key, 'initialPageRequest')),
  initialPageSuccess: createActionCreator(actionType(key, 'initialPageSuccess')),
  initialPageFailure: createActionCreator(actionType(key, 'initialPageFailure')),
  removeItem: createActionCreator<{ jobId: unknown }>(actionType(key, 'removeItem')),
});

export const availableDailyJobsActions = listActions('availableDailyJobs');
export const availableDailyJobsRecommendedActions = listActions('availableDailyJobsRecommended');
export const availableLongTermJobsActions = listActions('availableLongTermJobs');
export const availableLongTermJobsRecommendedActions = listActions(
  'availableLongTermJobsRecommended',
);
