export {
  cancellationReasonsEntity,
  cancellationReasonsSelectors,
} from './cancellationReasonsEntity';
export { CommentBlock, type CommentBlockProps } from './CommentBlock';
