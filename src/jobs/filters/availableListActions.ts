import { actionType, createActionCreator } from '../../core/store/createEntity';

// By type name, so the filters never import the list modules (which read the stored filters).
const listActions = (key: string) => ({
  initialPageRequest: createActionCreator(actionType(key, 'initialPageRequest')),
  initialPageSuccess: createActionCreator(actionType(key, 'initialPageSuccess')),
  initialPageFailure: createActionCreator(actionType(key, 'initialPageFailure')),
});

export const availableDailyJobsActions = listActions('availableDailyJobs');
export const availableLongTermJobsActions = listActions('availableLongTermJobs');
