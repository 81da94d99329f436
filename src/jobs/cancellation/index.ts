export { JobCancellationScreenContainer } from './JobCancellationScreenContainer';
export { JobCancellationDatesScreenContainer } from './dates/JobCancellationDatesScreenContainer';
export {
  cancellationReasonsEntity,
  cancellationReasonsSelectors,
} from './cancellationReasonsEntity';
export { CommentBlock, type CommentBlockProps } from './CommentBlock';
