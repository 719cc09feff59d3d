// For tests only: the package's inner parts, reached without widening its entry.
export * from '../index';
export { CommentInput } from '../comments/CommentInput';
export { CommentAndLike } from '../comments/CommentAndLike';
export {
  commentInputVariable,
  commentInputPlaceHolder,
  commentInputRef,
} from '../comments/commentInputState';
export { CommentAction } from '../comments/commentActions';
export { convertCommentableEnumToLikeableTargetEnum } from '../lib/commentTarget';
export { LikeButton } from '../likes/LikeButton';
export { LikeList } from '../likes/LikeList';
