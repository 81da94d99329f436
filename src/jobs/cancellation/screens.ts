// The cancellation screens, fetched together when the first of them opens.
export { JobCancellationScreenContainer } from './JobCancellationScreenContainer';
export { JobCancellationDatesScreenContainer } from './dates/JobCancellationDatesScreenContainer';
