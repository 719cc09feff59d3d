import { useEffect } from 'react';
import type { CommentableEnum } from '@velk/core';

import { commentInputVariable } from './commentInputState';
import { CommentAndLike } from './CommentAndLike';
import { CommentInput } from './CommentInput';

export interface CommentAndLikeTarget {
  targetId: string;
  type: CommentableEnum;
}

/** Points the shared comment target at this screen's content and hands out the two components. */
export function useCommentAndLike({ targetId, type }: CommentAndLikeTarget) {
  useEffect(() => {
    commentInputVariable({ commentableType: type, commentableId: targetId });
  }, [targetId, type]);
  return { CommentInput, CommentAndLike };
}
