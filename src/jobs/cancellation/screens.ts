// The cancellation screens, for the job feature's screen table.
export { JobCancellationScreenContainer } from './JobCancellationScreenContainer';
export { JobCancellationDatesScreenContainer } from './dates/JobCancellationDatesScreenContainer';
