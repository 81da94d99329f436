export { JobDetailsScreenContainer, type JobDetailsScreenProps } from './JobDetailsScreenContainer';
